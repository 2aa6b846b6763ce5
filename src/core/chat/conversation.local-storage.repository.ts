/*
 * Keeps two separate entries in local storage, the thread list and the unread total. Writing one
 * leaves the other as it was, so a caller that changes threads has to store a new total too. The
 * update methods write first and then read back, so callers get what storage now holds.
 */
import { Injectable, inject } from '@angular/core';
import { LocalStorageService } from '../local-storage/local-storage.service';
import { Conversation } from './conversation';

export const THREADS_KEY = 'threads';
export const TOTAL_UNREAD_MESSAGES_KEY = 'totalUnreadMessages';

/** The stored chat threads and the unread total. Every read is a fresh copy. */
@Injectable({ providedIn: 'root' })
export class ConversationLocalStorageRepository {
  private readonly storage = inject(LocalStorageService);

  addConversation(conversation: Conversation): void {
    // Appends without looking for the same id, so adding one thread twice stores it twice.
    this.storage.store(THREADS_KEY, [...this.getAllConversations(), conversation]);
  }

  setAllConversations(conversations: Conversation[]): void {
    this.storage.store(THREADS_KEY, conversations);
  }

  getAllConversations(): Conversation[] {
    return (this.storage.retrieve<Conversation[]>(THREADS_KEY) ?? []).map(Conversation.fromStored);
  }

  updateAllConversations(conversations: Conversation[]): Conversation[] {
    this.setAllConversations(conversations);
    return this.getAllConversations();
  }

  deleteAllConversations(): void {
    this.storage.remove(THREADS_KEY);
  }

  setNumberOfUnreadMessages(total: number): void {
    this.storage.store(TOTAL_UNREAD_MESSAGES_KEY, total);
  }

  getNumberOfUnreadMessages(): number {
    // A missing total and a stored 0 both read as 0.
    return this.storage.retrieve<number>(TOTAL_UNREAD_MESSAGES_KEY) ?? 0;
  }

  updateNumberOfUnreadMessages(total: number): number {
    this.setNumberOfUnreadMessages(total);
    return this.getNumberOfUnreadMessages();
  }
}
