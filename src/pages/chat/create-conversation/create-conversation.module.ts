import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { HelpPartsModule } from '../../../components/help-parts/help-parts.module';
import { ToolingModule } from '../../../app/tooling.module';
import { CreateConversationPage } from './create-conversation.page';

@NgModule({
  imports: [IonicModule, HelpPartsModule, ToolingModule, RouterModule.forChild([{ path: '', component: CreateConversationPage }])],
  declarations: [CreateConversationPage],
})
export class CreateConversationPageModule {
  static readonly page = CreateConversationPage;
}
