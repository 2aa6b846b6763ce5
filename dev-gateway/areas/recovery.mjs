// Password recovery by SMS code, the e-mail reminder, and the browser's stand-in for phone verification.
import { randomBytes } from 'node:crypto';
import { text } from '../lib/answers.mjs';
import { isLoopback } from '../lib/http.mjs';
import { forgetOldest, internationalMobile, isStrongPassword, keepLast, maskMobile, normalizeId } from '../lib/rules.mjs';
import { accountByUserId } from '../data/state.mjs';
import { MAX_ATTEMPTS } from '../data/people.mjs';

/** The code that every "SMS" of this gateway carries. */
export const SMS_CODE = '123456';
const VALID_MS = 10 * 60_000;
/** Wrong codes a phone may get in one ten-minute window before its checks are refused. */
export const MAX_CODE_FAILURES = 5;
const E164 = /^\+[1-9]\d{7,14}$/;
/** Open verification ids per phone: its last SMS "sent". */
export const KEPT_PHONE_CHECKS = 5;

function validateDni({ body, ctx }) {
  const account = accountByUserId(ctx.state, normalizeId(text(body, 'dni')));
  if (!account) return { internalCode: '1002', internalMsg: 'No existe ningún usuario con ese documento' };
  return {
    internalCode: '1000',
    internalMsg: 'OK',
    maskedPhone: maskMobile(account.movil),
    idUsuario: account.idUsuario,
    phone: internationalMobile(account.movil),
  };
}

/** Needs an identity token issued by the phone verification for the account's own mobile number. */
function changePassword({ body, ctx }) {
  const refuse = (internalMsg) => ({ internalCode: '1002', internalMsg });
  const account = accountByUserId(ctx.state, normalizeId(text(body, 'idUsuario')));
  const idToken = text(body, 'idToken');
  const proof = ctx.state.phoneTokens.get(idToken);
  if (!account) return refuse('Usuario no encontrado');
  if (!proof || proof.expiresAt < ctx.now().getTime() || proof.phone !== internationalMobile(account.movil)) {
    return refuse('No se ha podido verificar el teléfono');
  }
  if (!isStrongPassword(body.password)) return refuse('La contraseña no cumple los requisitos de seguridad');
  ctx.state.phoneTokens.delete(idToken);
  account.password = body.password;
  account.attempts = MAX_ATTEMPTS;
  account.blocked = false;
  ctx.closeSessionsOf(account.idCliente);
  return { internalCode: '1000', internalMsg: 'Contraseña cambiada' };
}

/** Reminders "sent" that are kept per account (anyone may ask for them: the oldest are forgotten). */
export const KEPT_REMINDERS = 5;

function remember({ body, ctx }) {
  const account = accountByUserId(ctx.state, normalizeId(text(body, 'user')));
  if (!account) return { internalCode: '1002', internalMsg: 'Usuario no registrado' };
  // A language code: "ES" as the app sends it.
  const idioma = text(body, 'idioma');
  if (!/^[A-Za-z]{2}$/.test(idioma)) return { internalCode: '1002', internalMsg: 'Idioma no soportado' };
  keepLast(ctx.state.reminders, { idUsuario: account.idUsuario, idioma, at: ctx.now().toISOString() }, KEPT_REMINDERS, 'idUsuario');
  return { internalCode: '1000', internalMsg: 'Email enviado' };
}

/** The SMS stand-in answers only a browser on this machine: its fixed code would let anyone reset a password. */
function refusedRemote(remote) {
  return isLoopback(remote) ? null : { status: 403, body: { error: 'forbidden', message: 'Solo disponible en este equipo' } };
}

function lockedPhone(ctx, phone) {
  const lock = ctx.state.phoneLocks.get(phone);
  return !!lock && lock.expiresAt > ctx.now().getTime() && lock.failures >= MAX_CODE_FAILURES;
}

const TOO_MANY = { status: 429, body: { error: 'too-many-requests', message: 'Demasiados intentos; inténtalo más tarde' } };

/** "Sends" the SMS: a new verification id for the phone, valid for ten minutes. */
function phoneSend({ body, ctx, remote }) {
  const refused = refusedRemote(remote);
  if (refused) return refused;
  const phone = text(body, 'phone');
  if (!E164.test(phone)) {
    return { status: 400, body: { error: 'invalid-phone-number', message: 'El número de teléfono no es válido' } };
  }
  if (lockedPhone(ctx, phone)) return TOO_MANY;
  const verificationId = randomBytes(16).toString('hex');
  ctx.state.phoneChecks.set(verificationId, { phone, expiresAt: ctx.now().getTime() + VALID_MS });
  forgetOldest(ctx.state.phoneChecks, (check) => check.phone === phone, KEPT_PHONE_CHECKS);
  return { verificationId };
}

/**
 * Checks the code; on success issues the identity token that the password change asks for. Wrong codes
 * count against the phone, whatever the verification id; a right code is used up.
 */
function phoneVerify({ body, ctx, remote }) {
  const refused = refusedRemote(remote);
  if (refused) return refused;
  const id = text(body, 'verificationId');
  const check = ctx.state.phoneChecks.get(id);
  const at = ctx.now().getTime();
  if (!check || check.expiresAt < at) return { ok: false };
  if (lockedPhone(ctx, check.phone)) return TOO_MANY;
  if (text(body, 'code') !== SMS_CODE) {
    const lock = ctx.state.phoneLocks.get(check.phone);
    const live = lock && lock.expiresAt > at;
    ctx.state.phoneLocks.set(check.phone, {
      failures: (live ? lock.failures : 0) + 1,
      expiresAt: live ? lock.expiresAt : at + VALID_MS,
    });
    return { ok: false };
  }
  ctx.state.phoneChecks.delete(id);
  ctx.state.phoneLocks.delete(check.phone);
  const idToken = randomBytes(24).toString('hex');
  ctx.state.phoneTokens.set(idToken, { phone: check.phone, expiresAt: at + VALID_MS });
  return { ok: true, idToken };
}

export default {
  public: {
    '/public/user/validateDni': validateDni,
    '/public/user/changePassword': changePassword,
    '/public/sendPassword/remember': remember,
    '/public/dev/phoneAuth/send': phoneSend,
    '/public/dev/phoneAuth/verify': phoneVerify,
  },
};
