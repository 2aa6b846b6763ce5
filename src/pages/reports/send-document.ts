import { Injectable, inject } from '@angular/core';
import { SendMessageRequest } from '../../core/chat/chat-requests';
import { MessageZuvoApiService } from '../../core/chat/message-zuvo-api.service';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { isExpiredAnswer } from '../../core/health/expired-answer';

/** What a send modal closes with: accepted or not; nothing when the session ended meanwhile. */
export interface SendResult {
  result?: boolean;
}

/** Sends a document to the adviser as a new thread; the stored chat threads are left as they are. */
@Injectable({ providedIn: 'root' })
export class SendDocumentService {
  private readonly messages = inject(MessageZuvoApiService);
  private readonly firebase = inject(FirebaseService);

  async send(request: SendMessageRequest, event: string): Promise<SendResult | undefined> {
    this.firebase.track(event);
    const answer = await this.messages.sendMessage(request);
    if (isExpiredAnswer(answer)) return undefined;
    return { result: String(answer?.internalCode ?? '') === '1000' };
  }
}
