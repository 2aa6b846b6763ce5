import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomModalService } from '../core/modals/custom-modal.service';
import { CustomEnvironmentService } from '../core/platform/custom-environment.service';
import { CustomExternalAppLauncherService } from '../core/platform/custom-external-app-launcher.service';

/**
 * What templates need everywhere: common directives, forms and the translation pipe, with three
 * stateless services (a module loaded on demand gets instances of its own). The HTTP client stays
 * the root's, so that every request keeps the root's interceptors.
 */
@NgModule({
  imports: [CommonModule, TranslatePipe],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, TranslatePipe],
  providers: [CustomEnvironmentService, CustomExternalAppLauncherService, CustomModalService],
})
export class ToolingModule {}
