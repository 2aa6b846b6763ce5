/*
 * Declares the deletion dialog and maps it to the empty child path, bringing in Ionic and the
 * shared modules for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { HelpPartsModule } from '../../../components/help-parts/help-parts.module';
import { ToolingModule } from '../../../app/tooling.module';
import { DeleteConversationPage } from './delete-conversation.page';

@NgModule({
  imports: [IonicModule, HelpPartsModule, ToolingModule, RouterModule.forChild([{ path: '', component: DeleteConversationPage }])],
  declarations: [DeleteConversationPage],
})
export class DeleteConversationPageModule {
  /**
   * Exposes the page through its module class.
   */
  static readonly page = DeleteConversationPage;
}
