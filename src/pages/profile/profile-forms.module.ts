import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { PasswordFieldsComponent } from './password-fields/password-fields.component';

/** Form parts that the own-data page and its modals share. */
@NgModule({
  imports: [IonicModule, ComponentsModule],
  declarations: [PasswordFieldsComponent],
  exports: [PasswordFieldsComponent],
})
export class ProfileFormsModule {}
