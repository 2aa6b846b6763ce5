/*
 * Declares the chat components together and exports them, so that a module importing this one can
 * use their tags in its templates; the image loader is passed on as well and needs no import of
 * its own there.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '../../ionic/ion-button';
import { IonIcon } from '../../ionic/ion-icon';
import { ToolingModule } from '../../app/tooling.module';
import { BackendMarkupDirective } from '../backend-markup/backend-markup.directive';
import { ImageLoaderModule } from '../image-loader/image-loader.component';
import { AttachedComponent } from './attached/attached.component';
import { MessageComponent } from './chat-message/chat-message.component';
import { ConversationComponent } from './conversation/conversation.component';
import { SelectConversationComponent } from './select-conversation/select-conversation.component';
import { SendMessageComponent } from './send-message/send-message.component';

/**
 * One list feeds both declarations and exports, so a component added here is declared and visible
 * outside at once. Components that are not standalone need such a declaring module.
 */
const PARTS = [SendMessageComponent, SelectConversationComponent, ConversationComponent, MessageComponent, AttachedComponent];

/** The chat page's parts: the list, the composer, the thread, one message and one attachment link. */
@NgModule({
  imports: [IonButton, IonIcon, ToolingModule, ImageLoaderModule, BackendMarkupDirective],
  declarations: PARTS,
  exports: [...PARTS, ImageLoaderModule],
})
export class ChatComponentsModule {}
