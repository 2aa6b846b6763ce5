import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { HelpPartsModule } from '../../../../components/help-parts/help-parts.module';
import { ComponentsModule } from '../../../../components/components.module';
import { ChatsHelpPage } from './chats-help.page';

@NgModule({
  imports: [IonicModule, HelpPartsModule, ComponentsModule, RouterModule.forChild([{ path: '', component: ChatsHelpPage }])],
  declarations: [ChatsHelpPage],
})
export class ChatsHelpPageModule {
  static readonly page = ChatsHelpPage;
}
