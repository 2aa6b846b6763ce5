/*
 * Wires the chat page to the empty child path, so it becomes the view of whatever route loads this
 * module, and supplies the document viewer and file chooser that its parts can inject.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../ionic/page-frame';
import { IonButton } from '../../ionic/ion-button';
import { IonSpinner } from '../../ionic/ion-spinner';
import { HelpPartsModule } from '../../components/help-parts/help-parts.module';
import { ChatComponentsModule } from '../../components/chat/chat-components.module';
import { ToolingModule } from '../../app/tooling.module';
import { CustomDocumentViewer } from '../../core/files/custom-document-viewer.service';
import { CustomFileChooser } from '../../core/files/custom-file-chooser.service';
import { ChatPage } from './chat.page';

@NgModule({
  imports: [
    ION_PAGE_FRAME,
    IonButton,
    IonSpinner,
    HelpPartsModule,
    ToolingModule,
    ChatComponentsModule,
    RouterModule.forChild([{ path: '', component: ChatPage }]),
  ],
  declarations: [ChatPage],
  providers: [CustomDocumentViewer, CustomFileChooser],
})
export class ChatPageModule {
  /**
   * Lets code that holds the module class reach the page class without importing it separately.
   */
  static readonly page = ChatPage;
}
