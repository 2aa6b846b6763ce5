import { ProfileInfo } from '../../../../core/entities/profile-info';

/** The call-back slots, in the order the list shows them: start and end hour, two digits each. */
export const CALL_BACK_SLOTS: readonly { value: string; label: string }[] = [
  { value: '0910', label: '09:00 - 10:00' },
  { value: '1011', label: '10:00 - 11:00' },
  { value: '1112', label: '11:00 - 12:00' },
  { value: '1213', label: '12:00 - 13:00' },
  { value: '1314', label: '13:00 - 14:00' },
  { value: '1617', label: '16:00 - 17:00' },
  { value: '1718', label: '17:00 - 18:00' },
];

/** Body of `/contact/sendEmail`. */
export interface WeCallYouRequest {
  scheduleStart: string;
  scheduleEnd: string;
  phoneNumber: string;
  body: string;
  dni: string;
  name: string;
}

export interface CallBackForm {
  schedule: string;
  phoneNumber: string;
  body: string;
}

/** The request from the form and the stored profile: the slot cut in its two hours. */
export function callBackRequest(form: CallBackForm, profile: Pick<ProfileInfo, 'idUsuario' | 'name' | 'surname'> | null): WeCallYouRequest {
  return {
    scheduleStart: form.schedule.slice(0, 2),
    scheduleEnd: form.schedule.slice(2, 4),
    phoneNumber: form.phoneNumber,
    body: form.body,
    dni: profile?.idUsuario ?? '',
    name: `${profile?.name ?? ''} ${profile?.surname ?? ''}`,
  };
}

/** Accepted when `result` is present and neither false, 0 nor empty. */
export function isAcceptedCallBack(answer: unknown): boolean {
  const result = (answer as { result?: unknown } | null | undefined)?.result;
  return result !== undefined && result !== null && result !== false && result !== 0 && result !== '';
}
