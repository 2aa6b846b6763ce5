import { Injectable } from '@angular/core';
import { Conversation } from './conversation';
import { ChatId } from './message';

/** Unread counting and ordering of chat threads. */
@Injectable({ providedIn: 'root' })
export class ConversationService {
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
