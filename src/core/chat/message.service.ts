import { Injectable, inject } from '@angular/core';
import { ZuvoApiConstants } from '../constants/zuvo-api.constants';
import { looselyEqual } from '../lib/by-functions';
import { SendMessageResponse } from './chat-requests';
import { Conversation } from './conversation';
import { ConversationLocalStorageRepository } from './conversation.local-storage.repository';
import { ConversationService } from './conversation.service';
import { ChatId, Message } from './message';

/** Marks a message that the member sent from this device with an attachment. */
export const SENT_ATTACHMENT_MARK = -99;

/** Operations on the messages of one thread. */
@Injectable({ providedIn: 'root' })
export class MessageService {
  private readonly repository = inject(ConversationLocalStorageRepository);
  private readonly conversations = inject(ConversationService);

  /** Exact id match: a number never equals a text here. */
  existsMessage(messages: Message[] | null | undefined, id: ChatId): boolean {
    return (messages ?? []).some((message) => message.id === id);
  }

  /**
   * Puts the member's accepted message into the thread the screen holds (its id becomes the
   * backend's) and into the stored copy of that thread, which moves to the end of the list.
   * The stored copy keeps what was stored meanwhile (read marks); the total is recomputed.
   */
  addUserMessageToConversation(answer: SendMessageResponse, sentAttachment: boolean, conversation: Conversation): void {
    const previousId = conversation.id;
    const message = sentMessage(answer, sentAttachment);
    conversation.id = answer.idconversacion ?? previousId;
    conversation.messages = [...(conversation.messages ?? []), message];

    const stored = this.repository.getAllConversations();
    const unsent = looselyEqual(previousId, ZuvoApiConstants.new_conversation_identifier);
    const copy = unsent
      ? stored.find((thread) => looselyEqual(thread.id, previousId) && thread.name === conversation.name)
      : stored.find((thread) => looselyEqual(thread.id, previousId));
    let rest = copy ? stored.filter((thread) => thread !== copy) : stored;
    // A sync may already have brought the thread under its new id.
    const known = rest.find((thread) => looselyEqual(thread.id, conversation.id));
    rest = known ? rest.filter((thread) => thread !== known) : rest;

    const written = Conversation.fromStored(copy ?? known ?? conversation);
    written.id = conversation.id;
    for (const extra of [...(copy && known ? known.messages : []), message]) {
      if (!this.existsMessage(written.messages, extra.id)) written.messages.push(extra);
    }
    written.unreadMessages = this.conversations.checkCurrentConversationUnreadMessagesNumber(written) > 0;
    const list = this.repository.updateAllConversations([...rest, written]);
    this.conversations.updateTotalUnreadMessagesInConversation(list);
  }
}

function sentMessage(answer: SendMessageResponse, sentAttachment: boolean): Message {
  return new Message(
    answer.idmsg ?? '',
    answer.message ?? null,
    answer.hora ?? '',
    sentAttachment ? [SENT_ATTACHMENT_MARK] : null,
    ZuvoApiConstants.chatType_Client,
    false,
    '1',
  );
}
