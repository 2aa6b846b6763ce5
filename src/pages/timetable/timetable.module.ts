import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { TimetablePage } from './timetable.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: TimetablePage }])],
  declarations: [TimetablePage],
})
export class TimetablePageModule {
  static readonly page = TimetablePage;
}
