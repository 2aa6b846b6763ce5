import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ToolingModule } from '../../../app/tooling.module';
import { GuideFiltersComponent } from './guide-filters.page';

@NgModule({
  imports: [IonicModule, ToolingModule, RouterModule.forChild([{ path: '', component: GuideFiltersComponent }])],
  declarations: [GuideFiltersComponent],
})
export class FiltersPageModule {
  static readonly page = GuideFiltersComponent;
}
