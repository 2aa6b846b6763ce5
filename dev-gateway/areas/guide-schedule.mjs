// Professionals' favourites and the family doctor (the free hours of one professional are in the guide area).
import { clientOf, requireMember, text } from '../lib/answers.mjs';
import { clientById } from '../data/state.mjs';
import { familyDoctorOf } from '../data/guide-network.mjs';
import { favoriteGroups, isInNetwork, markFavorite, unmarkFavorite } from '../data/guide-favorites.mjs';

const OK = { internalCode: '1000', internalMsg: 'OK' };
const NOT_FOUND = { internalCode: '1002', internalMsg: 'Profesional no encontrado en el cuadro médico' };

/** The body's chart and producer as texts; the favourites act only for the session's own member. */
function favoriteOf({ body, session }) {
  requireMember(session, body.clientId);
  return { idCliente: session.clientId, chart: text(body, 'medicalChartId'), producer: text(body, 'producerId') };
}

function getAll(request) {
  const { idCliente, chart, producer } = favoriteOf(request);
  const listProfessional = favoriteGroups(request.ctx.state.guide, idCliente, chart || '0', producer || '0');
  return { ...OK, listProfessional, sizeListProfessional: listProfessional.length };
}

function bind(request) {
  const { idCliente, chart, producer } = favoriteOf(request);
  if (!isInNetwork(chart, producer)) return NOT_FOUND;
  if (!markFavorite(request.ctx.state.guide, idCliente, chart, producer)) {
    return { internalCode: '1002', internalMsg: 'Se ha alcanzado el número máximo de favoritos' };
  }
  return OK;
}

function unbind(request) {
  const { idCliente, chart, producer } = favoriteOf(request);
  if (!unmarkFavorite(request.ctx.state.guide, idCliente, chart, producer)) return NOT_FOUND;
  return OK;
}

/** The family doctor of the member or one of his minors: his `idProducer`, empty when he has none. */
function familyDoctor({ body, allowed, ctx }) {
  const client = clientOf(body, 'idCliente', allowed);
  return { ...OK, idRealizadorActual: familyDoctorOf(clientById(ctx.state, client)) ?? '' };
}

export default {
  private: {
    '/professionalFavorite/getAll': getAll,
    '/professionalFavorite/bind': bind,
    '/professionalFavorite/unbind': unbind,
    '/doctors/getDoctorAssigned': familyDoctor,
  },
};
