import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { HelpPartsModule } from '../../components/help-parts/help-parts.module';
import { ChatComponentsModule } from '../../components/chat/chat-components.module';
import { ToolingModule } from '../../app/tooling.module';
import { CustomDocumentViewer } from '../../core/files/custom-document-viewer.service';
import { CustomFileChooser } from '../../core/files/custom-file-chooser.service';
import { ChatPage } from './chat.page';

@NgModule({
  imports: [IonicModule, HelpPartsModule, ToolingModule, ChatComponentsModule, RouterModule.forChild([{ path: '', component: ChatPage }])],
  declarations: [ChatPage],
  providers: [CustomDocumentViewer, CustomFileChooser],
})
export class ChatPageModule {
  static readonly page = ChatPage;
}
