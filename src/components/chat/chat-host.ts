import { Conversation } from '../../core/chat/conversation';

/** What the chat components ask of the page that holds them. */
export interface ChatHost {
  scrollToBottom(): void;
  /** An accepted send wrote into the thread: list and selection follow the stored threads. */
  showSentThread(thread: Conversation): void;
}
