// The two appointment sources of the agenda and the cancellation of an appointment.
import { requireClient, text } from '../lib/answers.mjs';
import { compactDay, dayFromToday, parseCompactDay } from '../lib/dates.mjs';
import { clientById } from '../data/state.mjs';

function answer(ctx, idCliente, source, fromDay) {
  const client = clientById(ctx.state, idCliente);
  const tarea = ctx.state.appointments
    .filter((a) => a.idCliente === client.idCliente && a.source === source && a.data >= fromDay)
    .map(({ id, data, hour, title, desc, medico, direcCentro, type, telefonoCentro }) => ({
      id,
      data,
      hour,
      title,
      desc,
      medico,
      direcCentro,
      telefonoCentro,
      ...(type ? { type } : {}),
    }));
  return { internalCode: '1000', internalMsg: 'OK', idCliente: client.idCliente, dni: client.dni, tarea };
}

/** Appointments booked in the insurer's network, from today on. */
function networkAppointments({ body, allowed, ctx }) {
  requireClient(allowed, body.idCliente);
  return answer(ctx, text(body, 'idCliente'), 'network', compactDay(dayFromToday(0, ctx.now())));
}

/** Appointments of the selectable calendar, from the day the request gives (today when it gives none). */
function selectableAppointments({ body, allowed, ctx }) {
  requireClient(allowed, body.user);
  const from = parseCompactDay(body.data) ? body.data : compactDay(dayFromToday(0, ctx.now()));
  return answer(ctx, text(body, 'user'), 'selectable', from);
}

/** `/appointments/delete/<id>` */
function cancel({ rest, allowed, ctx }) {
  const index = ctx.state.appointments.findIndex((a) => String(a.id) === rest);
  if (index < 0) return { internalCode: '1002', exito: false, internalMsg: 'Cita no encontrada' };
  const appointment = ctx.state.appointments[index];
  requireClient(allowed, appointment.idCliente);
  if (appointment.type === 'I') return { internalCode: '1002', exito: false, internalMsg: 'Esta cita debe anularse en el propio centro' };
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
