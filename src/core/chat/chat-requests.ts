import { ZuvoApiConstants } from '../constants/zuvo-api.constants';
import { ZuvoApiBaseResponse } from '../http/zuvo-api-base.response';
import { ZuvoApiUserBaseRequest } from '../http/zuvo-api-user-base.request';
import { ChatId } from './message';

/** The one file a chat message may carry: extension without dot and Base64 content. */
export class AttachmentRequest {
  constructor(
    public ext: string,
    public byte: string,
  ) {}
}

/** Body of `/chat/messages/send`; `file` only when both extension and data are given. */
export class SendMessageRequest {
  user: string;
  Token: string;
  pregunta: string;
  asunto: string;
  idconversacion: ChatId;
  tipo = ZuvoApiConstants.chatType_Client;
  target = ZuvoApiConstants.chatType_Doctor;
  file?: AttachmentRequest;

  constructor(
    user: string,
    token: string | null | undefined,
    subject: string,
    message: string,
    conversationId: ChatId,
    fileExt?: string | null,
    fileData?: string | null,
  ) {
    this.user = user;
    this.Token = token ?? '';
    this.pregunta = message;
    this.asunto = subject;
    this.idconversacion = conversationId;
    if (fileExt && fileData) this.file = new AttachmentRequest(fileExt, fileData);
  }
}

/** Answer of `/chat/messages/send`. */
export interface SendMessageResponse extends ZuvoApiBaseResponse {
  idconversacion?: ChatId | null;
  idmsg?: ChatId;
  message?: string;
  hora?: string;
}

/** Body of `/chat/messages/send/read`. */
export class MessageReadRequest {
  user: string;
  Token: string;
  idmsg: ChatId;

  constructor(user: string, token: string | null | undefined, messageId: ChatId) {
    this.user = user;
    this.Token = token ?? '';
    this.idmsg = messageId;
  }
}

/** Body of `/chat/messages/attachment/get`; the attachment id travels as text. */
export class MessageAttachmentRequest extends ZuvoApiUserBaseRequest {
  file: string;

  constructor(user: string, token: string | null | undefined, version: string | null | undefined, file: ChatId) {
    super(user, token, version);
    this.file = String(file);
  }
}

/** Whether a send was accepted: a thread id that is present and neither 0 nor empty. */
export function isAcceptedSend(answer: SendMessageResponse | null | undefined): answer is SendMessageResponse & { idconversacion: ChatId } {
  const id = answer?.idconversacion;
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}
