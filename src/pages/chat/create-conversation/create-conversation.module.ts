/*
 * Makes the new-thread form available both as a declared component and as the view at the empty
 * child path, with the frame, button and shared modules its template draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../../ionic/page-frame';
import { IonButton } from '../../../ionic/ion-button';
import { HelpPartsModule } from '../../../components/help-parts/help-parts.module';
import { ToolingModule } from '../../../app/tooling.module';
import { CreateConversationPage } from './create-conversation.page';

@NgModule({
  imports: [
    ION_PAGE_FRAME,
    IonButton,
    HelpPartsModule,
    ToolingModule,
    RouterModule.forChild([{ path: '', component: CreateConversationPage }]),
  ],
  declarations: [CreateConversationPage],
})
export class CreateConversationPageModule {
  /**
   * Gives holders of the module class the page class too.
   */
  static readonly page = CreateConversationPage;
}
