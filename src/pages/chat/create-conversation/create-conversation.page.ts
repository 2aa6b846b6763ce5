/*
 * Keeps the create action disabled until a subject has been typed, then closes the modal with a
 * new thread built from it. Nothing is stored or sent here: the caller receives the thread as the
 * modal's result, and cancelling closes without one.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '../../../ionic/modal-controller';
import { Conversation } from '../../../core/chat/conversation';
import { ZuvoApiConstants } from '../../../core/constants/zuvo-api.constants';

export const SUBJECT_MAX_LENGTH = 100;

/** Asks the subject of a new thread and closes with the new, still unsent thread. */
@Component({
  selector: 'page-create-conversation',
  standalone: false,
  templateUrl: 'create-conversation.page.html',
  styleUrl: 'create-conversation.page.scss',
})
export class CreateConversationPage {
  private readonly modals = inject(ModalController);

  protected readonly maxLength = SUBJECT_MAX_LENGTH;
  subjectOfNewThread?: string;
  isDisabled = true;

  ionViewWillEnter(): void {
    // Each entry starts disabled, even if a subject is left from before, until the text is checked
    // again.
    this.isDisabled = true;
  }

  checkTextConversationEmpty(): void {
    // Length alone decides, so one blank is a valid subject.
    this.isDisabled = !(typeof this.subjectOfNewThread === 'string' && this.subjectOfNewThread.length >= 1);
  }

  createNewConversation(): Promise<boolean> | undefined {
    // Guards calls that bypass the disabled button; undefined means nothing was closed.
    if (this.isDisabled || !this.subjectOfNewThread) return undefined;
    const conversation = new Conversation(ZuvoApiConstants.new_conversation_identifier, this.subjectOfNewThread, false);
    return this.modals.dismiss(conversation);
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
