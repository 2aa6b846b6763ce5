import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { FeedbackZuvoapiService } from '../../core/feedback/feedback.zuvoapi.service';
import { FeedbackPage } from './feedback.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: FeedbackPage }])],
  declarations: [FeedbackPage],
  providers: [FeedbackZuvoapiService],
})
export class FeedbackPageModule {
  static readonly page = FeedbackPage;
}
