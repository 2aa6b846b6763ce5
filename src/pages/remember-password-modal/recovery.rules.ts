import { hasCode } from '../../core/registration/result-code';

const KEYS = 'login.remember-password-modal';
export const RECOVERY_KEYS = {
  dniRefused: `${KEYS}.recover-dni.ko`,
  passwordChanged: `${KEYS}.recover-pass.ok`,
  invalidCode: `${KEYS}.recover-pass.invalid`,
  passwordFormat: `${KEYS}.recover-pass.passformat`,
  mismatched: `${KEYS}.recover-pass.mismatched`,
  couldNotContact: 'error.generic.could-not-contact-server',
};

export interface NewPasswordCheck {
  passwordFormat: boolean;
  passwordMatch: boolean;
  /** Key of the message of the last failing rule; null when the password is accepted. */
  failureKey: string | null;
}

const WELL_FORMED = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9]).{8,}$/;

/** The new password's rules, in order; the last failing rule names the message. */
export function checkNewPassword(pass: string, pass2: string): NewPasswordCheck {
  let passwordFormat = false;
  let passwordMatch = false;
  let failureKey: string | null = null;
  if (pass.trim() === '') failureKey = RECOVERY_KEYS.passwordFormat;
  if (failureKey === null && pass.length > 12) {
    passwordFormat = true;
    failureKey = RECOVERY_KEYS.passwordFormat;
  }
  if (!passwordFormat && !WELL_FORMED.test(pass)) {
    passwordFormat = true;
    failureKey = RECOVERY_KEYS.passwordFormat;
  }
  if (pass !== pass2) {
    passwordMatch = true;
    failureKey = RECOVERY_KEYS.mismatched;
  }
  return { passwordFormat, passwordMatch, failureKey };
}

export type IdentityOutcome = 'sms' | 'no-phone' | 'refused' | 'unreachable';

/** Where the identity answer leads: SMS only with "1000" and a phone number to send it to. */
export function identityOutcome(answer: unknown): IdentityOutcome {
  const record = answer as { internalCode?: unknown; phone?: unknown } | null | undefined;
  if (record?.internalCode === undefined || record.internalCode === null) return 'unreachable';
  if (!hasCode(record, '1000')) return 'refused';
  const phone = record.phone;
  return (typeof phone === 'string' && phone.trim() !== '') || typeof phone === 'number' ? 'sms' : 'no-phone';
}
