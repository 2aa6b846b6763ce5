import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { HealthDataEditPage } from './health-data-edit.page';

/** The allergy form, presented as a modal by the health-data page. */
@NgModule({
  imports: [IonicModule, ComponentsModule],
  declarations: [HealthDataEditPage],
})
export class HealthDataEditPageModule {
  static readonly page = HealthDataEditPage;
}
