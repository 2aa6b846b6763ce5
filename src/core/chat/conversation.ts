import { ChatId, Message } from './message';

/** One chat thread; id 0 is a thread made on the device and not sent yet. */
export class Conversation {
  id: ChatId;
  name: string;
  messages: Message[] = [];
  unreadMessages: boolean;

  constructor(id: ChatId, name: string, unreadMessages: boolean) {
    this.id = id;
    this.name = name;
    this.unreadMessages = unreadMessages;
  }

  hasMessages(): boolean {
    return Array.isArray(this.messages) && this.messages.length > 0;
  }

  static fromStored(stored: Conversation): Conversation {
    const conversation = new Conversation(stored.id, stored.name, stored.unreadMessages);
    conversation.messages = (stored.messages ?? []).map(Message.fromStored);
    return conversation;
  }
}
