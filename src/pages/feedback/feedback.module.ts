/*
 * Declares the survey page on the empty child path and provides the feedback service it injects,
 * next to the Ionic and shared components available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../ionic/ion-button';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { FeedbackZuvoapiService } from '../../core/feedback/feedback.zuvoapi.service';
import { FeedbackPage } from './feedback.page';

@NgModule({
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: FeedbackPage }]),
  ],
  declarations: [FeedbackPage],
  providers: [FeedbackZuvoapiService],
})
export class FeedbackPageModule {
  /**
   * Gives access to the page component from the module class alone, for callers that present it
   * themselves.
   */
  static readonly page = FeedbackPage;
}
