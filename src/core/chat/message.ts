export type ChatId = number | string;

/** One element of the `msg` list of the chat sync's answer. */
export interface ChatMessageRecord {
  id: ChatId;
  idconversacion: ChatId;
  asunto?: string;
  mensaje?: string | null;
  hora?: string;
  file?: ChatId[] | null;
  tipo?: string;
  persona?: unknown;
  fechalectura?: string;
  mensajepaciente?: unknown;
}

/** One chat message, stored inside its thread under `threads`. */
export class Message {
  constructor(
    public id: ChatId,
    public text: string | null,
    public hour: string,
    public files: ChatId[] | null,
    public type: string,
    public unread: boolean,
    public mensajepaciente?: unknown,
    public persona?: unknown,
  ) {}

  /** Cleans the backend text and marks an adviser message without a read date as unread. */
  static toMessage(record: ChatMessageRecord): Message {
    const text =
      record.mensaje === undefined || record.mensaje === null
        ? null
        : record.mensaje.replaceAll('&nbsp;', ' ').replace(/[\u201C\u201D]/g, ' ');
    const unread = isSet(record.persona) && record.fechalectura === '';
    return new Message(
      record.id,
      text,
      record.hora ?? '',
      record.file ?? null,
      record.tipo ?? '',
      unread,
      record.mensajepaciente,
      record.persona,
    );
  }

  static fromStored(stored: Message): Message {
    return new Message(
      stored.id,
      stored.text,
      stored.hour,
      stored.files,
      stored.type,
      stored.unread,
      stored.mensajepaciente,
      stored.persona,
    );
  }
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
