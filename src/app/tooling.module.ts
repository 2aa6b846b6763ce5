import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

/** What templates need everywhere: common directives, forms and the translation pipe. */
@NgModule({
  imports: [CommonModule, TranslatePipe],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, TranslatePipe],
})
export class ToolingModule {}
