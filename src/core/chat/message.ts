export type ChatId = number | string;

/** One element of the `msg` list of the chat sync's answer. */
export interface ChatMessageRecord {
  id: ChatId;
  idconversacion: ChatId;
  asunto?: string;
  /** Text or null as documented; anything else is read by `messageText`. */
  mensaje?: unknown;
  hora?: string;
  file?: ChatId[] | null;
  tipo?: string;
  persona?: unknown;
  fechalectura?: string | null;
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
    const raw = messageText(record.mensaje);
    const text = raw === null ? null : raw.replaceAll('&nbsp;', ' ').replace(/[\u201C\u201D]/g, ' ');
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

/** A text as it is, a number or boolean as its text; null, an object or a list as no text. */
function messageText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
