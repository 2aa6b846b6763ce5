// The two appointment sources of the agenda and the cancellation of an appointment.
import { badRequest, clientOf, forbidden, requireClient } from '../lib/answers.mjs';
import { compactDay, dayFromToday, parseCompactDay } from '../lib/dates.mjs';
import { clientById } from '../data/state.mjs';
import { answerItem } from '../data/agenda.mjs';

/** A national id as the body writes it: a text; absent or null reads as none (""); anything else as no id. */
const dniText = (dni) => (dni === undefined || dni === null ? '' : typeof dni === 'string' ? dni : null);

/** Throws a refusal unless the session may act for the client and the national id is that client's own. */
function requireRelation(allowed, ctx, idCliente, dni) {
  const client = clientById(ctx.state, requireClient(allowed, idCliente));
  if (!client || dniText(dni) !== (client.dni ?? '')) throw forbidden();
  return client;
}

/** The client an id-less request names by national id, among those the session may act for. */
function clientByDni(allowed, ctx, dni) {
  const wanted = dniText(dni);
  const client = ctx.state.clients.find((c) => c.dni && c.dni === wanted && allowed.has(c.idCliente));
  if (!client) throw forbidden();
  return client;
}

function answer(ctx, client, source, fromDay, idClienteAs = (id) => id) {
  const tarea = ctx.state.appointments
    .filter((a) => a.idCliente === client.idCliente && a.source === source && a.data >= fromDay)
    .map(answerItem);
  return { internalCode: '1000', internalMsg: 'OK', idCliente: idClienteAs(client.idCliente), dni: client.dni, tarea };
}

const today = (ctx) => compactDay(dayFromToday(0, ctx.now()));

/** Appointments booked in the insurer's network, from today on. Without `idCliente`, the member named by `aseguradoId`. */
function networkAppointments({ body, allowed, ctx }) {
  const client =
    body.idCliente === undefined
      ? clientByDni(allowed, ctx, body.aseguradoId)
      : requireRelation(allowed, ctx, body.idCliente, body.aseguradoId);
  return answer(ctx, client, 'network', today(ctx));
}

/**
 * Appointments of the selectable calendar, from the day the request gives (today when it gives none).
 * This source writes the client id as a number. The member's own request (`idPersona`) carries no national id.
 */
function selectableAppointments({ body, allowed, ctx }) {
  const client =
    body.idPersona === undefined
      ? requireRelation(allowed, ctx, body.user, body.dni)
      : clientById(ctx.state, clientOf(body, 'user', allowed));
  const from = parseCompactDay(body.data) ? body.data : today(ctx);
  return answer(ctx, client, 'selectable', from, Number);
}

/** `/appointments/delete/<id>`: the body names the appointment's insured person by national id. */
function cancel({ rest, body, allowed, ctx }) {
  let id;
  try {
    id = decodeURIComponent(rest);
  } catch {
    throw badRequest('the appointment id is not a valid path segment');
  }
  const index = ctx.state.appointments.findIndex((a) => String(a.id) === id);
  if (index < 0) return { internalCode: '1002', exito: false, internalMsg: 'Cita no encontrada' };
  const appointment = ctx.state.appointments[index];
  requireRelation(allowed, ctx, appointment.idCliente, body.aseguradoId);
  if (appointment.type === 'I') return { internalCode: '1002', exito: false, internalMsg: 'Esta cita debe anularse en el propio centro' };
  if (appointment.refusesCancellation)
    return { internalCode: '1002', exito: false, internalMsg: 'El centro no admite anular esta cita con tan poca antelación' };
  ctx.state.appointments.splice(index, 1);
  return { internalCode: '1000', exito: true, internalMsg: 'Cita anulada' };
}

export default {
  private: {
    '/appointments/get': networkAppointments,
    '/calendar/appointments/seleccionable/get': selectableAppointments,
  },
  privatePrefix: {
    '/appointments/delete/': cancel,
  },
};
