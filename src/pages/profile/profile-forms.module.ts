import { NgModule } from '@angular/core';
import { IonSelect } from '../../ionic/ion-select';
import { IonSelectOption } from '../../ionic/ion-select-option';
import { ComponentsModule } from '../../components/components.module';
import { PasswordFieldsComponent } from './password-fields/password-fields.component';

/** Form parts that the own-data page and its modals share. */
@NgModule({
  imports: [IonSelect, IonSelectOption, ComponentsModule],
  declarations: [PasswordFieldsComponent],
  exports: [PasswordFieldsComponent],
})
export class ProfileFormsModule {}
