import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ToolingModule } from '../../../app/tooling.module';
import { MedicationDetailPage } from './medication-detail.page';

/** The reminder modal; the reminder services it uses are the app's single instances. */
@NgModule({
  imports: [IonicModule, ToolingModule, RouterModule.forChild([{ path: '', component: MedicationDetailPage }])],
  declarations: [MedicationDetailPage],
})
export class MedicationDetailPageModule {
  static readonly page = MedicationDetailPage;
}
