/*
 * Puts ChatsHelpPage at the empty child path and brings in the Ionic parts one by one, without the
 * whole IonicModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../../../ionic/page-frame';
import { IonButton } from '../../../../ionic/ion-button';
import { HelpPartsModule } from '../../../../components/help-parts/help-parts.module';
import { ComponentsModule } from '../../../../components/components.module';
import { ChatsHelpPage } from './chats-help.page';

@NgModule({
  imports: [ION_PAGE_FRAME, IonButton, HelpPartsModule, ComponentsModule, RouterModule.forChild([{ path: '', component: ChatsHelpPage }])],
  declarations: [ChatsHelpPage],
})
export class ChatsHelpPageModule {
  /**
   * Hands the page class to code that has only the module.
   */
  static readonly page = ChatsHelpPage;
}
