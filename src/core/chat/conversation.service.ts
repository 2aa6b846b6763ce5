import { Injectable, inject } from '@angular/core';
import { ZuvoApiConstants } from '../constants/zuvo-api.constants';
import { looselyEqual } from '../lib/by-functions';
import { Conversation } from './conversation';
import { ConversationLocalStorageRepository } from './conversation.local-storage.repository';
import { ChatId } from './message';

/** Unread counting, ordering and the removal of chat threads on the device. */
@Injectable({ providedIn: 'root' })
export class ConversationService {
  private readonly repository = inject(ConversationLocalStorageRepository);

  checkCurrentConversationUnreadMessagesNumber(conversation: Conversation): number {
    return (conversation.messages ?? []).filter((message) => message.unread === true).length;
  }

  /** A new list, highest id first; equal ids keep their order. */
  orderConversations(conversations: Conversation[]): Conversation[] {
    return [...conversations].sort((a, b) => compareIds(b.id, a.id));
  }

  /** Sorts every thread's messages by hour, oldest first; returns the same list. */
  orderMessagesInConversations(conversations: Conversation[]): Conversation[] {
    for (const conversation of conversations) {
      conversation.messages = [...(conversation.messages ?? [])].sort((a, b) => compareTexts(a.hour, b.hour));
    }
    return conversations;
  }

  /**
   * Deletes a thread on the device and stores the total of the rest; returns the rest.
   * A thread id other than 0 names one thread. Unsent threads all have id 0: given the subject,
   * only the first unsent thread with that subject goes; without it, every unsent thread.
   */
  removeConversation(id: ChatId, name?: string): Conversation[] {
    const stored = this.repository.getAllConversations();
    const remaining = dropConversation(stored, id, name);
    if (remaining.length) this.repository.updateAllConversations(remaining);
    else this.repository.deleteAllConversations();
    this.updateTotalUnreadMessagesInConversation(remaining);
    return remaining;
  }

  /** Stores the sum of the threads' unread counts (0 too) as the total. */
  updateTotalUnreadMessagesInConversation(conversations: Conversation[]): number {
    return this.repository.updateNumberOfUnreadMessages(this.totalUnread(conversations));
  }

  totalUnread(conversations: Conversation[]): number {
    return conversations.reduce((sum, conversation) => sum + this.checkCurrentConversationUnreadMessagesNumber(conversation), 0);
  }

  /**
   * Records a read-mark answer in the stored threads: the message it names loses its unread flag,
   * every thread's flag is recomputed, threads and total are stored again. An answer without
   * `idmsg` clears nothing but stores both again all the same. Returns the stored threads.
   */
  recordReadMark(messageId: ChatId | null | undefined): Conversation[] {
    const stored = this.repository.getAllConversations();
    if (messageId !== undefined && messageId !== null && messageId !== '') {
      for (const conversation of stored) {
        for (const message of conversation.messages) if (looselyEqual(message.id, messageId)) message.unread = false;
      }
    }
    for (const conversation of stored) conversation.unreadMessages = this.checkCurrentConversationUnreadMessagesNumber(conversation) > 0;
    const written = this.repository.updateAllConversations(stored);
    this.repository.updateNumberOfUnreadMessages(this.totalUnread(written));
    return written;
  }
}

/** The list without the thread that the id (and, for an unsent thread, the subject) names. */
export function dropConversation(conversations: Conversation[], id: ChatId, name?: string): Conversation[] {
  const unsent = looselyEqual(id, ZuvoApiConstants.new_conversation_identifier);
  if (!unsent || name === undefined) return conversations.filter((conversation) => !looselyEqual(conversation.id, id));
  const at = conversations.findIndex((conversation) => looselyEqual(conversation.id, id) && conversation.name === name);
  return at < 0 ? conversations : conversations.filter((_, index) => index !== at);
}

/** Numbers by value, anything else as text by code units. */
function compareIds(a: ChatId, b: ChatId): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return compareTexts(String(a), String(b));
}

function compareTexts(a: string | null | undefined, b: string | null | undefined): number {
  const x = a ?? '';
  const y = b ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}
