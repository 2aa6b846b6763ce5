import dayjs from 'dayjs/esm';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';
import { AppConstants } from '../constants/app.constants';
import { ZuvoApiConstants } from '../constants/zuvo-api.constants';
import { Conversation } from './conversation';
import { Message } from './message';

dayjs.extend(customParseFormat);

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The bubble's side: the adviser's "left", the member's "right", or none without a type. */
export function messageSideClass(message: Partial<Message> | null | undefined): string {
  if (!message) return '';
  if (isSet(message.persona)) return ZuvoApiConstants.chat_toClientClass;
  if (isSet(message.mensajepaciente)) return ZuvoApiConstants.chat_toDoctorClass;
  if (message.type === ZuvoApiConstants.chatType_Doctor) return ZuvoApiConstants.chat_toDoctorClass;
  if (message.type) return ZuvoApiConstants.chat_toClientClass;
  return '';
}

/** "YYYYMMDDHHmmss" written as "DD/MM/YYYY HH:mm"; empty for no or an unreadable time. */
export function formatChatHour(hour: string | null | undefined): string {
  if (!hour) return '';
  const time = dayjs(hour, AppConstants.noSeparatorDateMask, true);
  return time.isValid() ? time.format(AppConstants.beautyfiedDateMask) : '';
}

/** The threads a list shows: an id other than 0 once (its first thread); every unsent thread. */
export function listedConversations(conversations: Conversation[] | null | undefined): Conversation[] {
  const seen = new Set<string>();
  return (conversations ?? []).filter((conversation) => {
    const key = String(conversation.id);
    if (key === String(ZuvoApiConstants.new_conversation_identifier)) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
