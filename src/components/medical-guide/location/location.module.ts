import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../../pipes/pipes.module';
import { MedicalGuideComponentsModule } from '../medical-guide-components.module';
import { LocationPage } from './location.page';

@NgModule({
  imports: [IonicModule, PipesModule, MedicalGuideComponentsModule, RouterModule.forChild([{ path: '', component: LocationPage }])],
  declarations: [LocationPage],
})
export class LocationPageModule {
  static readonly page = LocationPage;
}
