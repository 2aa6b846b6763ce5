import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../../pipes/pipes.module';
import { MedicalGuideComponentsModule } from '../medical-guide-components.module';
import { GuideResultsComponent } from './guide-results.page';

@NgModule({
  imports: [
    IonicModule,
    PipesModule,
    MedicalGuideComponentsModule,
    RouterModule.forChild([{ path: '', component: GuideResultsComponent }]),
  ],
  declarations: [GuideResultsComponent],
})
export class GuideResultsPageModule {
  static readonly page = GuideResultsComponent;
}
