// Sample data, built fresh at every start (and on /__gateway/reset) so that tests start from a known state.
import { dayFromToday, isoDay } from '../lib/dates.mjs';
import { ACCOUNTS, CLIENTS, LINKS, MAX_ATTEMPTS, SAMPLE_PASSWORD } from './people.mjs';
import { sampleAppointments } from './agenda.mjs';
import { sampleChat, sampleChatFiles, sampleNotifications } from './messages.mjs';
import { createGuideState } from './guide-network.mjs';
import { sampleAuthorizations } from './authorizations-sample.mjs';
import { familyClients } from './family.mjs';
import { samplePolicies } from './office-policies.mjs';
import { sampleGroupedDetails, sampleReceipts } from './office-receipts.mjs';
import { MEMBERS_INVITED_TO_LINK_MINORS, sampleBanners } from './home.mjs';
import { createUploadTally } from '../lib/uploads.mjs';

export function createState(now = new Date()) {
  const clients = [...CLIENTS, ...familyClients(now)].map((client) => ({ ...client }));
  const accounts = ACCOUNTS.map(({ firstLoginDaysAgo, ...account }) => {
    const client = clients.find((c) => c.idCliente === account.idCliente);
    return {
      password: SAMPLE_PASSWORD,
      attempts: account.blocked ? 0 : MAX_ATTEMPTS,
      blocked: false,
      appReady: true,
      showSurvey: true,
      email: client.email,
      movil: client.movil,
      language: 'es',
      ...account,
      firstLogin: firstLoginDaysAgo == null ? null : isoDay(dayFromToday(-firstLoginDaysAgo, now)),
    };
  });
  return {
    clients,
    accounts,
    links: LINKS.map((link) => ({ ...link, fechaSolicitud: null, files: [] })),
    cardLookups: new WeakMap(), // session -> the client ids whose card it looked up for a link, oldest first
    appointments: sampleAppointments(now),
    chat: sampleChat(now),
    chatFiles: sampleChatFiles(), // attachment id -> { idCliente, file, ext, byte (Base64) or content (bytes sent) }
    heldUploads: createUploadTally(), // what the files members sent hold in memory, per member and in all
    nextChatThread: 520,
    nextChatMessage: 62000,
    nextChatFile: 7400,
    callBackRequests: [], // call-back requests as received
    notifications: sampleNotifications(now),
    devices: {}, // idCliente -> the device data of the last profile read
    feedback: [], // survey answers as received
    reminders: [], // password reminder e-mails "sent"
    phoneChecks: new Map(), // verificationId -> { phone, expiresAt }
    phoneTokens: new Map(), // idToken -> { phone, expiresAt }
    phoneLocks: new Map(), // phone -> { failures, expiresAt }: wrong SMS codes in the last window
    guide: createGuideState(), // the guide network's hours taken by bookings and favourites marked
    policies: samplePolicies(now), // idCliente -> holder view { permissionMatrix, policies }
    home: { banners: sampleBanners(), pushTokens: new Map(), invitedToLinkMinors: new Set(MEMBERS_INVITED_TO_LINK_MINORS) },
    receipts: sampleReceipts(now), // office receipts, each with the `owner` client id
    groupedReceipts: sampleGroupedDetails(now), // idDetalle -> { owner, recibos }
    payments: new Map(), // transaction id -> what is paid, its `settle()` and whether it was paid
    webOfficeTokens: new Map(), // sign-on token -> { clientId, apiKey, expiresAt }
    nextRelation: 7100,
    nextCase: 5000,
    authorizations: sampleAuthorizations(now),
    authorizationRequests: [], // authorization requests as received, without their attachments
    nextAuthorization: 881000,
  };
}

export function clientById(state, idCliente) {
  return state.clients.find((c) => c.idCliente === String(idCliente ?? '')) ?? null;
}

export function accountByUserId(state, idUsuario) {
  return state.accounts.find((a) => a.idUsuario === idUsuario) ?? null;
}

export function accountByClient(state, idCliente) {
  return state.accounts.find((a) => a.idCliente === String(idCliente ?? '')) ?? null;
}

/** The client ids whose data a member may see: his own and those of the minors linked to him in state "Alta". */
export function visibleClients(state, idCliente) {
  const minors = state.links.filter((l) => l.idSolicitante === idCliente && l.estado === 'Alta').map((l) => l.idMenor);
  return new Set([idCliente, ...minors]);
}

/** Card lookups a session keeps for its link requests; older ones are forgotten. */
export const KEPT_CARD_LOOKUPS = 10;

/** Notes that the session looked up the card of a client, so that it may ask to link him. */
export function noteCardLookup(state, session, idCliente) {
  const seen = state.cardLookups.get(session) ?? new Set();
  seen.delete(idCliente);
  seen.add(idCliente);
  for (const oldest of seen) {
    if (seen.size <= KEPT_CARD_LOOKUPS) break;
    seen.delete(oldest);
  }
  state.cardLookups.set(session, seen);
}

/** The client ids whose card the session looked up (and has not linked since). */
export function cardsLookedUp(state, session) {
  return state.cardLookups.get(session) ?? new Set();
}
