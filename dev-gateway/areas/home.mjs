// The logged home's own resources and the member cards: banner, push token, minors invitation,
// cards, the one-time identification code and the QR validation.
import { randomInt } from 'node:crypto';
import { requireMember, text } from '../lib/answers.mjs';
import { CARDS_WITHOUT_CODE, QR_ANSWERS } from '../data/home.mjs';

const OK = { internalCode: '1000', internalMsg: 'OK' };
const NONE = { internalCode: '1002', internalMsg: 'Sin datos' };

function forbidden() {
  return Object.assign(new Error('forbidden'), { forbidden: true });
}

function banner({ body, session, ctx }) {
  requireMember(session, body.idCliente);
  const found = ctx.state.home.banners.get(session.clientId);
  return found ? { ...OK, ...found } : NONE;
}

/** A device's push registration token (a few hundred characters at most). */
const MAX_PUSH_TOKEN = 512;
/** Push tokens kept per member: the devices he signed in with last. */
export const KEPT_PUSH_TOKENS = 10;

/** Keeps the member's last push tokens in the order they came; a null token is recorded as such. */
function pushToken({ body, session, ctx }) {
  requireMember(session, body.idCliente);
  const token = body.token;
  if (token !== null && (typeof token !== 'string' || token.length > MAX_PUSH_TOKEN)) {
    return { internalCode: '1001', internalMsg: 'Token no válido' };
  }
  const list = ctx.state.home.pushTokens.get(session.clientId) ?? [];
  list.push(token);
  if (list.length > KEPT_PUSH_TOKENS) list.shift();
  ctx.state.home.pushTokens.set(session.clientId, list);
  return OK;
}

function minorsFlag({ body, session, ctx }) {
  requireMember(session, body.idCliente);
  return { ...OK, hasMinors: ctx.state.home.invitedToLinkMinors.has(session.clientId) };
}

function updateMinorsFlag({ body, session, ctx }) {
  requireMember(session, body.idCliente);
  ctx.state.home.invitedToLinkMinors.delete(session.clientId);
  return OK;
}

/** The member's own cards: one per policy on which he is insured with a card number. */
function cardsOf(state, clientId) {
  const holder = state.policies[clientId];
  const cards = [];
  for (const policy of holder?.policies ?? []) {
    for (const person of policy.insuredList ?? []) {
      if (person.clientId !== clientId || !person.cardId) continue;
      const { prefix, zeroFilledPolicyNumber, control } = policy.numberDetails;
      cards.push({
        insured: {
          cardId: person.cardId,
          numBanda: person.numBanda,
          name: person.name,
          firstSurname: person.firstSurname,
          secondSurname: person.secondSurname,
        },
        numberDetails: {
          prefix: String(prefix).padStart(2, '0'),
          zeroFilledPolicyNumber,
          control: String(control).padStart(2, '0'),
        },
      });
    }
  }
  return cards;
}

function getCards({ body, session, ctx }) {
  requireMember(session, body.clientId);
  return { ...OK, cards: cardsOf(ctx.state, session.clientId) };
}

/** A code only for one of the member's own cards, its stripe number matching; six digits, leading zeros kept. */
function otpCode({ body, session, ctx }) {
  const cardId = text(body, 'cardId');
  const card = cardsOf(ctx.state, session.clientId).find((c) => c.insured.cardId === cardId);
  if (!card || card.insured.numBanda !== text(body, 'numBanda')) throw forbidden();
  if (CARDS_WITHOUT_CODE.has(cardId)) return { ...OK, codigo: '' };
  return { ...OK, codigo: `00${randomInt(0, 10_000).toString().padStart(4, '0')}` };
}

/** The validation answers by QR text; `numPoliza` must be the stripe number of one of the member's cards. */
function validateQR({ body, session, ctx }) {
  const stripe = text(body, 'numPoliza');
  if (!cardsOf(ctx.state, session.clientId).some((c) => c.insured.numBanda === stripe)) throw forbidden();
  const content = text(body, 'contenidoQR');
  const code = QR_ANSWERS.has(content) ? QR_ANSWERS.get(content) : '0047';
  return code === null ? NONE : { ...OK, codRetorno: code };
}

export default {
  private: {
    '/banner/current': banner,
    '/pushToken/update': pushToken,
    '/profile/getMinorsFlag': minorsFlag,
    '/profile/updateMinorsFlag': updateMinorsFlag,
    '/policy/getCards': getCards,
    '/otp/getCode': otpCode,
    '/tvs/validateQR': validateQR,
  },
};
