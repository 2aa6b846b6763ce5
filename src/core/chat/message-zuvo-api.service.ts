import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ZuvoApiConstants } from '../constants/zuvo-api.constants';
import { ScreenBuildGate } from '../lib/screen-build-gate';
import { ProfileInfo } from '../entities/profile-info';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { ZuvoApiBaseResponse, isSessionExpiredAnswer } from '../http/zuvo-api-base.response';
import { ExternalAttachmentFile } from '../files/external-attachment-file';
import { ZuvoApiUserBaseRequest } from '../http/zuvo-api-user-base.request';
import { byId } from '../lib/by-functions';
import { SessionScopeService } from '../session/session-scope.service';
import { ToastService } from '../toast/toast.service';
import { MessageAttachmentRequest, MessageReadRequest, SendMessageRequest, SendMessageResponse } from './chat-requests';
import { Conversation } from './conversation';
import { ConversationLocalStorageRepository } from './conversation.local-storage.repository';
import { ConversationService } from './conversation.service';
import { ChatId, ChatMessageRecord, Message } from './message';
import { MessageService } from './message.service';

export const UNREAD_MESSAGES_TEXT = 'chat.message.notification.unread-messages';

/** Answer of `/chat/messages2/getUnread`. */
export interface UnreadMessagesAnswer extends ZuvoApiBaseResponse {
  msg?: ChatMessageRecord[] | null;
}

/** Answer of `/chat/messages/send/read`. */
export interface MessageReadResponse extends ZuvoApiBaseResponse {
  idmsg?: ChatId | null;
}

/** Answer of `/chat/messages/attachment/get`. */
export interface MessageAttachmentResponse extends ZuvoApiBaseResponse {
  file?: unknown;
  ext?: unknown;
  byte?: unknown;
}

/** A download: the document, or none; `expired` when the answer ended the session. */
export interface AttachmentOutcome {
  document: ExternalAttachmentFile | null;
  expired: boolean;
}

/** The chat's road to the backend and the merge of its answers into the stored threads. */
@Injectable({ providedIn: 'root' })
export class MessageZuvoApiService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);
  private readonly toasts = inject(ToastService);
  private readonly messages = inject(MessageService);
  private readonly conversations = inject(ConversationService);
  private readonly repository = inject(ConversationLocalStorageRepository);
  private readonly translate = inject(TranslateService);
  private readonly session = inject(SessionScopeService);
  private readonly gate = inject(ScreenBuildGate);

  /** Resolves with the answer as it came; stores nothing. */
  sendMessage(request: SendMessageRequest): Promise<SendMessageResponse> {
    return this.http.post(this.httpService, '/chat/messages/send', request);
  }

  markMessageAsRead(request: MessageReadRequest): Promise<MessageReadResponse> {
    return this.http.post(this.httpService, '/chat/messages/send/read', request);
  }

  async getAttachment(request: MessageAttachmentRequest): Promise<AttachmentOutcome> {
    const answer = await this.http.post<MessageAttachmentResponse>(this.httpService, '/chat/messages/attachment/get', request);
    return { document: this.parseChatAttachment(answer), expired: isSessionExpiredAnswer(answer) };
  }

  /** The document of an attachment answer, or null when its name, extension or bytes are missing. */
  parseChatAttachment(answer: MessageAttachmentResponse | null | undefined): ExternalAttachmentFile | null {
    if (!answer || typeof answer !== 'object') return null;
    const { file, ext, byte } = answer;
    if (!isFilled(file) || !isFilled(ext) || !isFilled(byte)) return null;
    return new ExternalAttachmentFile(String(file), String(ext).replace('.', ''), String(byte));
  }

  getUnreadMessages(request: ZuvoApiUserBaseRequest): Promise<UnreadMessagesAnswer> {
    return this.http.post(this.httpService, '/chat/messages2/getUnread', request);
  }

  /** Pulls the member's messages, merges them into the stored threads and resolves with them. */
  async syncChatConversations(profile: Pick<ProfileInfo, 'user' | 'token'>): Promise<Conversation[]> {
    const request = new ZuvoApiUserBaseRequest(profile.user ?? '', profile.token, ZuvoApiConstants.messages_default_version_value);
    const scope = this.session.current();
    const answer = await this.getUnreadMessages(request);
    // A session that ended meanwhile gets nothing stored and no toast.
    if (!this.session.isCurrent(scope)) return [];
    // From here to the end nothing waits, so no other writer runs between the read and the write.
    const merged = this.updateConversations(this.parseMessages(answer));
    for (const conversation of merged) {
      conversation.unreadMessages = this.conversations.checkCurrentConversationUnreadMessagesNumber(conversation) > 0;
    }
    const ordered = this.conversations.orderMessagesInConversations(this.conversations.orderConversations(merged));
    const stored = this.repository.updateAllConversations(ordered);
    return this.storeTotalNumberOfUnreadMessagesFromLoadedNewThreadsAndShowInfoToast(stored);
  }

  /** One single-message thread per record, in answer order; an element that is no record is skipped. */
  parseMessages(answer: UnreadMessagesAnswer | null | undefined): Conversation[] {
    const records = answer?.msg;
    if (!Array.isArray(records)) return [];
    return records.filter(isRecord).map((record) => {
      const conversation = new Conversation(record.idconversacion, record.asunto ?? '', false);
      conversation.messages = [Message.toMessage(record)];
      return conversation;
    });
  }

  /** Merges threads just read into the stored ones; known messages are never changed. */
  updateConversations(threads: Conversation[]): Conversation[] {
    const stored = this.repository.getAllConversations();
    for (const thread of threads) {
      const known = stored.find(byId(thread.id));
      if (!known) {
        stored.push(thread);
        continue;
      }
      for (const message of thread.messages) {
        if (!this.messages.existsMessage(known.messages, message.id)) known.messages.push(message);
      }
    }
    return stored;
  }

  /** Stores the unread total when above 0, with the toast when it changed. */
  storeTotalNumberOfUnreadMessagesFromLoadedNewThreadsAndShowInfoToast(threads: Conversation[]): Conversation[] {
    const count = threads.reduce((total, thread) => total + this.conversations.checkCurrentConversationUnreadMessagesNumber(thread), 0);
    if (count > 0) {
      if (this.repository.getNumberOfUnreadMessages() !== count) this.handleNewMessagesToast(count);
      this.repository.setNumberOfUnreadMessages(count);
    }
    return threads;
  }

  handleNewMessagesToast(count: number): void {
    // After the screen being built, if any: the toast does not hold up its content.
    if (count > 0) void this.gate.settled().then(() => this.toasts.showDefaultInfoMessage(this.translate.instant(UNREAD_MESSAGES_TEXT)));
  }
}

function isRecord(value: unknown): value is ChatMessageRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Present and neither null, an empty text, 0 nor false. */
function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}
