import { Injectable } from '@angular/core';
import { ChatId, Message } from './message';

/** Operations on the messages of one thread. */
@Injectable({ providedIn: 'root' })
export class MessageService {
  /** Exact id match: a number never equals a text here. */
  existsMessage(messages: Message[] | null | undefined, id: ChatId): boolean {
    return (messages ?? []).some((message) => message.id === id);
  }
}
