import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { formatChatHour } from '../../../core/chat/chat-rules';
import { Message } from '../../../core/chat/message';
import { ZuvoApiConstants } from '../../../core/constants/zuvo-api.constants';

/** One message bubble: its text as sanitised HTML and, for the adviser's messages, one link per attachment. */
@Component({
  selector: 'chat-message',
  standalone: false,
  templateUrl: 'chat-message.component.html',
  styleUrl: 'chat-message.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageComponent {
  @Input() message: Message = {} as Message;
  /** The side the conversation puts the bubble on, for the screen reader's "who wrote it". */
  @Input() side = '';

  getMessage(): Message {
    return this.message;
  }

  hasAttachments(): boolean {
    return Array.isArray(this.message?.files) && this.message.files.length > 0;
  }

  isMessageFromDoctor(): boolean {
    return !!this.message?.type && this.message.type === ZuvoApiConstants.chatType_Doctor;
  }

  getFormattedDate(): string {
    return formatChatHour(this.message?.hour);
  }
}
