// Answers of the satisfaction survey.
import { requireMember, text } from '../lib/answers.mjs';
import { keepLast } from '../lib/rules.mjs';
import { accountByClient } from '../data/state.mjs';

const MAX_COMMENT = 255;
/** Survey answers kept per member (his last ones). */
export const KEPT_ANSWERS = 10;

function answered(ctx, session, entry) {
  accountByClient(ctx.state, session.clientId).showSurvey = false;
  keepLast(ctx.state.feedback, { clientId: session.clientId, at: ctx.now().toISOString(), ...entry }, KEPT_ANSWERS, 'clientId');
  return { internalCode: '1000', internalMsg: 'OK' };
}

function rate({ body, session, ctx }) {
  requireMember(session, body.clientId);
  if (body.rating !== 0 && body.rating !== 1) return { internalCode: '1002', internalMsg: 'Valoración no válida' };
  return answered(ctx, session, { rating: body.rating });
}

function comment({ body, session, ctx }) {
  requireMember(session, body.clientId);
  const value = text(body, 'comment');
  if (!value.trim() || value.length > MAX_COMMENT) return { internalCode: '1002', internalMsg: 'Comentario no válido' };
  return answered(ctx, session, { comment: value });
}

function dontShow({ body, session, ctx }) {
  requireMember(session, body.clientId);
  return answered(ctx, session, { dontShow: true });
}

export default {
  private: {
    '/survey/rate': rate,
    '/survey/comment': comment,
    '/survey/dontshow': dontShow,
  },
};
