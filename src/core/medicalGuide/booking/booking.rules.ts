import { AbstractControl, ValidationErrors } from '@angular/forms';

/** NIF (eight digits and a letter) or NIE (X, Y or Z, seven digits and a letter), found anywhere in the value. */
export const DOCUMENT_PATTERN = /(([X-Zx-z]{1})([-]?)(\d{7})([-]?)([A-Za-z]{1}))|((\d{8})([-]?)([A-Za-z]{1}))/;
/** The field takes no more than this many characters. */
export const DOCUMENT_MAX_LENGTH = 9;
export const PHONE_MIN_LENGTH = 9;

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Document rule of the booking form: at most 9 characters holding a NIF or NIE; the control letter is not checked. */
export function isBookingDocument(value: unknown): boolean {
  const text = asText(value);
  return text.length > 0 && text.length <= DOCUMENT_MAX_LENGTH && DOCUMENT_PATTERN.test(text);
}

/** The whole value is an e-mail address (an empty value fits; the required rule refuses it). */
export function isBookingEmail(value: unknown): boolean {
  const text = asText(value);
  return text === '' || EMAIL_PATTERN.test(text);
}

/** At least 9 characters, digits only. */
export function isBookingPhone(value: unknown): boolean {
  const text = asText(value);
  return text.length >= PHONE_MIN_LENGTH && /^[0-9]*$/.test(text);
}

const rule =
  (name: string, test: (value: unknown) => boolean) =>
  (control: AbstractControl): ValidationErrors | null => {
    const value = control.value;
    if (value === null || value === undefined || value === '') return null;
    return test(value) ? null : { [name]: true };
  };

/** Form validators; an empty value is left to `Validators.required`. */
export const BookingValidators = {
  document: rule('document', isBookingDocument),
  email: rule('email', isBookingEmail),
  phone: rule('phone', isBookingPhone),
};

/** An appointment's start as the backend takes it: "YYYYMMDD" followed by "HHmm". */
export function fechaCita(date: string, hour: string): string {
  return `${date}${hour}`;
}

/** "YYYYMMDD" as "DD/MM/YYYY", by position. */
export function slashedDay(date: string): string {
  return `${date.slice(6, 8)}/${date.slice(4, 6)}/${date.slice(0, 4)}`;
}

/** "HHmm" as "HH:mm", by position. */
export function colonHour(hour: string): string {
  return `${hour.slice(0, 2)}:${hour.slice(2, 4)}`;
}

export interface ConfirmTexts {
  message1: string;
  toTime: string;
  message3: string;
  message4: string;
}

/** The confirmation alert's message. */
export function confirmMessage(texts: ConfirmTexts, date: string, hour: string, speciality: string, name: string): string {
  return `${texts.message1}${slashedDay(date)}${texts.toTime}${colonHour(hour)}${texts.message3}${speciality ?? ''}${texts.message4}${name ?? ''}`;
}

/** The local time of the day "YYYYMMDD" at the hour "HHmm"; null when either cannot be read. */
export function appointmentStart(date: string, hour: string): Date | null {
  const day = /^(\d{4})(\d{2})(\d{2})$/.exec(date ?? '');
  const time = /^(\d{2})(\d{2})$/.exec(hour ?? '');
  if (!day || !time) return null;
  const start = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]), Number(time[1]), Number(time[2]));
  return Number.isNaN(start.getTime()) ? null : start;
}
