/*
 * Holds the state of the chat: the thread list, the selected thread and which of the two is shown.
 * Stored threads appear at once while a sync runs, and its result then replaces the list and may
 * replace the selection. Adding, deleting and sending go through the repository or conversation
 * service, after which the page refreshes its own list; an event topic lets other code ask for the
 * same refresh. Opening a thread and going back share one toggle, so the result of a swap depends
 * on the view shown before it.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '../../ionic/ion-content';
import { ChatHost } from '../../components/chat/chat-host';
import { Conversation } from '../../core/chat/conversation';
import { ConversationLocalStorageRepository } from '../../core/chat/conversation.local-storage.repository';
import { ConversationService } from '../../core/chat/conversation.service';
import { ChatId } from '../../core/chat/message';
import { MessageZuvoApiService } from '../../core/chat/message-zuvo-api.service';
import { ZuvoApiConstants } from '../../core/constants/zuvo-api.constants';
import { ZuvoEventsConstants } from '../../core/constants/zuvo-events.constants';
import { ProfileInfo } from '../../core/entities/profile-info';
import { looselyEqual } from '../../core/lib/by-functions';
import { EventsService } from '../../core/lib/events.service';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';

/** The chat with the medical adviser: the thread list, or one thread with its composer. */
@Component({
  selector: 'page-chat',
  standalone: false,
  templateUrl: 'chat.page.html',
  styleUrl: 'chat.page.scss',
})
export class ChatPage implements OnInit, OnDestroy, ChatHost {
  private readonly repository = inject(ConversationLocalStorageRepository);
  private readonly conversations = inject(ConversationService);
  private readonly api = inject(MessageZuvoApiService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly events = inject(EventsService);

  @ViewChild(IonContent) content?: IonContent;

  allConversations: Conversation[] = [];
  selectedConversation?: Conversation;
  /**
   * True shows the list, false the selected thread. A selection can exist while the list is shown.
   */
  show = true;
  showSpinner = true;
  profileInfo: ProfileInfo | null = null;
  readonly self: ChatHost = this;
  private destroyed = false;

  /**
   * Kept in a field because unsubscribe needs the same function reference that subscribe received.
   */
  private readonly reload = () => this.updateAllConversations();

  constructor() {
    this.events.subscribe(ZuvoEventsConstants.updateAllConversations, this.reload);
  }

  ngOnInit(): void {
    this.profileInfo = this.profiles.getUserProfile();
    this.allConversations = this.repository.getAllConversations();
    // The loading mark accompanies stored threads only; an empty list starts without it.
    this.showSpinner = this.allConversations.length > 0;
    // A missing profile becomes an empty object, so the sync is still attempted.
    void this.syncConversations(this.profileInfo ?? {})
      // A sync that broke down still ends, with what is stored.
      .catch(() => this.repository.getAllConversations())
      .then((synced) => {
        // An answer that arrives after the page is gone must not touch its state.
        if (this.destroyed) return;
        this.allConversations = synced;
        this.selectedConversation = this.selectionAfterSync(synced);
        this.showSpinner = false;
      });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.events.unsubscribe(ZuvoEventsConstants.updateAllConversations, this.reload);
  }

  updateAllConversations(): void {
    this.allConversations = this.repository.getAllConversations();
  }

  /**
   * Flips the view as well as setting the selection: from the list it opens the thread, from an
   * open thread it goes back to the list.
   */
  handleConversationSwap(conversation: Conversation | undefined): void {
    this.selectedConversation = conversation;
    this.toggle();
  }

  toggle(): void {
    this.show = !this.show;
  }

  onNewConversation(conversation: Conversation): void {
    // Stored before it is shown, so a later reload from the repository can find the new thread.
    this.repository.addConversation(conversation);
    this.handleConversationSwap(conversation);
    this.allConversations = [...this.allConversations, conversation];
  }

  onDeleteConversation(conversation: Conversation): void {
    this.removeThread(conversation.id, conversation.name);
  }

  /** Deletes the thread on the device; the last one gone returns to the list. */
  removeThread(id: ChatId, name: string): void {
    // The name goes along with the id because unsent threads share one identifier.
    const remaining = this.conversations.removeConversation(id, name);
    this.allConversations = remaining;
    if (!remaining.length) {
      this.selectedConversation = undefined;
      this.show = true;
      return;
    }
    const selected = this.selectedConversation;
    // With unsent threads "uno" and "dos" both at id 0, deleting "uno" leaves a selected "dos"
    // alone, since the names differ. For a sent thread the id is enough.
    if (selected && selected.id === id && (!isUnsent(id) || selected.name === name)) this.handleConversationSwap(remaining[0]);
  }

  isSelectedConversationEmpty(): boolean {
    return !this.selectedConversation;
  }

  hasConversations(): boolean {
    return this.allConversations.length > 0;
  }

  getSelectedConversation(list: Conversation[]): Conversation | undefined {
    return list[0];
  }

  syncConversations(profile: Pick<ProfileInfo, 'user' | 'token'>): Promise<Conversation[]> {
    return this.api.syncChatConversations(profile);
  }

  /**
   * The list is read again after a send, and the selection becomes the list's copy of the sent
   * thread: the one object that both show, so the reply stays when the thread is opened again.
   */
  showSentThread(thread: Conversation): void {
    this.allConversations = this.repository.getAllConversations();
    // If the stored list has no such thread, the one passed in stays selected, so the view isn't
    // left empty.
    this.selectedConversation = this.allConversations.find((stored) => looselyEqual(stored.id, thread.id)) ?? thread;
  }

  scrollToBottom(): void {
    // Deferred to a later task, so the current update can finish first; the content may be absent
    // by then.
    setTimeout(() => void this.content?.scrollToBottom(300));
  }

  /**
   * An open thread stays selected, as its synced copy when the sync brought it new messages;
   * with none open, the first thread.
   */
  private selectionAfterSync(synced: Conversation[]): Conversation | undefined {
    // A selection made earlier doesn't count as open while the list is shown.
    const open = this.show ? undefined : this.selectedConversation;
    if (!open) return this.getSelectedConversation(synced);
    const copy = synced.find((thread) => looselyEqual(thread.id, open.id) && (!isUnsent(open.id) || thread.name === open.name));
    // A thread the sync doesn't return, such as one not sent yet, stays open.
    if (!copy) return open;
    // Ids are compared as text, so 2 and "2" are the same message. With 2 known and 2 and 3 in the
    // copy, 3 is new and the copy wins; a copy that differs only in read marks does not.
    const known = new Set((open.messages ?? []).map((message) => String(message.id)));
    return copy.messages.some((message) => !known.has(String(message.id))) ? copy : open;
  }
}

/**
 * Such threads all carry the same placeholder id, so callers must compare names as well.
 */
function isUnsent(id: ChatId): boolean {
  return looselyEqual(id, ZuvoApiConstants.new_conversation_identifier);
}
