import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { CreateMeasurementPage } from './create-measurement.page';

/** The create form, presented as a modal by the measurements page. */
@NgModule({
  imports: [IonicModule, ComponentsModule],
  declarations: [CreateMeasurementPage],
})
export class CreateMeasurementPageModule {
  static readonly page = CreateMeasurementPage;
}
