/*
 * Lists the member's threads and turns taps into events for the page that holds it. Choosing a
 * thread emits it directly, while creating or deleting one first opens a modal and emits only when
 * that modal returns a conversation. The component changes no stored threads itself, so the page
 * has to act on the events. The unread total is a copy read from storage at start, and it changes
 * only when it is loaded again.
 */
import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../../app/navigation/nav.service';
import { listedConversations } from '../../../core/chat/chat-rules';
import { Conversation } from '../../../core/chat/conversation';
import { ConversationLocalStorageRepository } from '../../../core/chat/conversation.local-storage.repository';
import { TapGuard } from '../../../core/lib/tap-guard';
import { ChatHost } from '../chat-host';

/** The thread list: a card to start a thread and one card per thread, marked while it holds unread messages. */
@Component({
  selector: 'select-conversation',
  standalone: false,
  templateUrl: 'select-conversation.component.html',
  styleUrl: 'select-conversation.component.scss',
})
export class SelectConversationComponent implements OnInit {
  private readonly nav = inject(NavService);
  private readonly repository = inject(ConversationLocalStorageRepository);
  private readonly translate = inject(TranslateService);

  @Input() allConversations: Conversation[] = [];
  @Input() selectedConversation?: Conversation;
  @Input() parent?: ChatHost;

  @Output() readonly changedConversation = new EventEmitter<Conversation>();
  @Output() readonly onNewConversation = new EventEmitter<Conversation>();
  @Output() readonly onDeleteConversation = new EventEmitter<Conversation>();

  totalNumberOfUnreadMessages = 0;
  isDropdownOpen = false;
  /**
   * Shared by the create and delete modals, so a tap on either is ignored while the other is still
   * open.
   */
  protected readonly guard = new TapGuard();

  ngOnInit(): void {
    this.loadTotalUnreadMessages();
  }

  getAllConversations(): Conversation[] {
    return listedConversations(this.allConversations);
  }

  hasUnreadMessages(conversation: Conversation): boolean {
    // Looks at the messages themselves and not at the thread's unreadMessages flag; a thread
    // without a message list counts as read.
    return (conversation.messages ?? []).some((message) => message.unread === true);
  }

  changeSelectedConversationTo(conversation: Conversation): void {
    // Set locally as well as emitted, so the list shows the choice without waiting for the page to
    // pass it back.
    this.selectedConversation = conversation;
    this.isDropdownOpen = false;
    this.changedConversation.emit(conversation);
  }

  createConversationModal(): Promise<void | undefined> {
    return this.guard.run(async () => {
      const created = await this.nav.presentModal<Conversation>(
        'CreateConversationPage',
        {},
        this.modalOptions('chat.conversation.new.title'),
      );
      // A modal closed without a result, for example by a tap on the backdrop, emits nothing.
      if (created) this.onNewConversation.emit(created);
    });
  }

  deleteConversationModal(conversation: Conversation): Promise<void | undefined> {
    // Stands outside the guard, so the dropdown closes even when the tap itself is ignored.
    this.isDropdownOpen = false;
    return this.guard.run(async () => {
      const confirmed = await this.nav.presentModal<Conversation>(
        'DeleteConversationPage',
        { conversation },
        this.modalOptions('chat.conversation.delete.title'),
      );
      // What is emitted is the conversation the modal handed back, not the one passed in; no
      // result means that nothing is deleted.
      if (confirmed) this.onDeleteConversation.emit(confirmed);
    });
  }

  /**
   * Copies the stored total into the field that the getters below read. A later change in storage
   * shows only after another call.
   */
  loadTotalUnreadMessages(): number {
    this.totalNumberOfUnreadMessages = this.repository.getNumberOfUnreadMessages();
    return this.totalNumberOfUnreadMessages;
  }

  getTotalUnreadMessages(): number {
    return this.totalNumberOfUnreadMessages;
  }

  showTotalUnreadMessages(): boolean {
    return this.totalNumberOfUnreadMessages > 0;
  }

  getSelectedConversation(): Conversation | undefined {
    return this.selectedConversation;
  }

  /** Shown over a backdrop that closes it, named for screen readers. */
  private modalOptions(titleKey: string) {
    // The label is translated at the moment of opening, so it follows the language in use then.
    return { showBackdrop: true, backdropDismiss: true, htmlAttributes: { 'aria-label': this.translate.instant(titleKey) } };
  }

  cancel(): void {
    this.isDropdownOpen = false;
  }
}
