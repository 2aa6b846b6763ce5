/*
 * Shows one thread and reports its unread messages as read. Setting the conversation input starts
 * everything: one request goes out per unread message, and each answer updates the stored threads,
 * then the stored unread total, and then publishes an event so that others can reload. The thread
 * object on screen is left as it is by this path. Two guards span the wait for an answer: a set of
 * ids keeps a message from being marked twice, and a session scope keeps late answers out of
 * storage.
 */
import { Component, Input, inject } from '@angular/core';
import { MessageReadRequest } from '../../../core/chat/chat-requests';
import { formatChatHour, messageSideClass } from '../../../core/chat/chat-rules';
import { Conversation } from '../../../core/chat/conversation';
import { ConversationLocalStorageRepository } from '../../../core/chat/conversation.local-storage.repository';
import { ConversationService } from '../../../core/chat/conversation.service';
import { ChatId, Message } from '../../../core/chat/message';
import { MessageReadResponse, MessageZuvoApiService } from '../../../core/chat/message-zuvo-api.service';
import { ZuvoEventsConstants } from '../../../core/constants/zuvo-events.constants';
import { ProfileInfo } from '../../../core/entities/profile-info';
import { isSessionExpiredAnswer } from '../../../core/http/zuvo-api-base.response';
import { looselyEqual } from '../../../core/lib/by-functions';
import { EventsService } from '../../../core/lib/events.service';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { SessionScopeService } from '../../../core/session/session-scope.service';
import { ToastService } from '../../../core/toast/toast.service';

/** The messages of one thread; a thread given with unread adviser messages sends their read marks. */
@Component({
  selector: 'conversation',
  standalone: false,
  templateUrl: 'conversation.component.html',
  styleUrl: 'conversation.component.scss',
})
export class ConversationComponent {
  private readonly api = inject(MessageZuvoApiService);
  private readonly repository = inject(ConversationLocalStorageRepository);
  private readonly conversations = inject(ConversationService);
  private readonly toasts = inject(ToastService);
  private readonly events = inject(EventsService);
  private readonly session = inject(SessionScopeService);
  /**
   * Read once at construction; without a profile no read mark is sent.
   */
  private readonly userProfile: ProfileInfo | null = inject(UserProfileLocalStorageRepository).getUserProfile();

  private current: Conversation = {} as Conversation;
  /** Ids whose read mark awaits its answer: a new copy of the thread does not send them again. */
  private readonly marking = new Set<string>();

  @Input()
  set conversation(conversation: Conversation) {
    // Compares by identity: the same object set again does nothing, while a fresh copy of the same
    // thread is examined anew.
    if (conversation === this.current) return;
    // Null or undefined becomes an empty object, so the getter gives the template an object in
    // either case.
    this.current = conversation ?? ({} as Conversation);
    this.markUnreadMessages(this.current);
  }
  get conversation(): Conversation {
    return this.current;
  }

  getMessageClass(message: Message): string {
    return messageSideClass(message);
  }

  getFormattedDate(message: Message | undefined): string {
    return message ? formatChatHour(message.hour) : '';
  }

  /** One read mark per unread message, all at once; each answer is recorded on its own. */
  private markUnreadMessages(conversation: Conversation): void {
    const profile = this.userProfile;
    if (!profile || !conversation.messages?.length || conversation.unreadMessages !== true) return;
    // Taken before the requests leave, so that each answer can be compared with the session that
    // asked.
    const scope = this.session.current();
    for (const message of conversation.messages) {
      // Ids are compared as text, so 4 and '4' count as the same message.
      const key = String(message.id);
      if (message.unread !== true || this.marking.has(key)) continue;
      this.marking.add(key);
      const request = new MessageReadRequest(profile.user ?? '', profile.token, message.id);
      void this.api.markMessageAsRead(request).then((answer) => {
        // Released first, whatever the answer: a mark that failed can then be sent again with the
        // next copy of the thread.
        this.marking.delete(key);
        // A session that ended meanwhile gets nothing written back.
        if (!this.session.isCurrent(scope) || isSessionExpiredAnswer(answer)) return;
        this.markConversationAsRead(answer);
      });
    }
  }

  /**
   * A failed call also arrives here, as an answer without idmsg: no message is cleared, yet the
   * total is stored and the event published again. Errors thrown while recording end in a toast.
   */
  markConversationAsRead(answer: MessageReadResponse): void {
    try {
      const threads = this.conversations.recordReadMark(answer?.idmsg);
      this.updateTotalNumberOfUnreadMessages(threads);
    } catch (failure) {
      this.showToastError(failure);
    }
  }

  /**
   * The total is stored before the event goes out, so a listener that reads it gets the new
   * number. With 4 unread over two threads and one mark recorded, it stores 3.
   */
  updateTotalNumberOfUnreadMessages(threads: Conversation[]): void {
    this.repository.updateNumberOfUnreadMessages(this.conversations.totalUnread(threads));
    this.updateAllConversations();
  }

  messageWasRead(id: ChatId, message: Message): void {
    // Loose comparison, because the id may come as text in one place and as a number in the other.
    if (looselyEqual(message.id, id)) message.unread = false;
  }

  checkIfMustMarkConversationAsRead(conversation: Conversation): void {
    // Derives the flag from the messages and writes it into the given object; an empty list gives
    // false.
    conversation.unreadMessages = conversation.messages.some((message) => message.unread === true);
  }

  updateAllConversations(): void {
    this.events.publish(ZuvoEventsConstants.updateAllConversations);
  }

  showToastError(failure: unknown): void {
    void this.toasts.showDefaultErrorMessage(failure);
  }
}
