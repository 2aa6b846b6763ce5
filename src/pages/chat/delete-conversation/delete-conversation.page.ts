import { Component, Input, inject } from '@angular/core';
import { ModalController } from '../../../ionic/modal-controller';
import { Conversation } from '../../../core/chat/conversation';

/** Shows a thread's subject and closes with the thread when the member confirms its deletion. */
@Component({
  selector: 'page-delete-conversation',
  standalone: false,
  templateUrl: 'delete-conversation.page.html',
  styleUrl: '../create-conversation/create-conversation.page.scss',
})
export class DeleteConversationPage {
  private readonly modals = inject(ModalController);

  @Input() conversation?: Conversation;

  deleteConversation(): Promise<boolean> {
    return this.modals.dismiss(this.conversation);
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
