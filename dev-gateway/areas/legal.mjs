// The medical-chat and loyalty-survey consents of each client.
import { requireMember } from '../lib/answers.mjs';
import { clientById } from '../data/state.mjs';

/** Reads a consent, or sets it when the request carries `accept` 1. */
function consent(field) {
  return ({ body, session, ctx }) => {
    requireMember(session, body.clientId);
    const client = clientById(ctx.state, session.clientId);
    if (body.accept !== undefined) {
      if (body.accept !== 1) return { internalCode: '1002', internalMsg: 'Valor de aceptación no válido' };
      client[field] = true;
    }
    return { internalCode: '1000', internalMsg: 'OK', result: Boolean(client[field]) };
  };
}

export default {
  private: {
    '/legalConditions/medicalChat': consent('acceptMedicalChat'),
    '/legalConditions/acceptMedicalChat': consent('acceptMedicalChat'),
    '/legalConditions/survey': consent('acceptSurvey'),
    '/legalConditions/acceptSurvey': consent('acceptSurvey'),
    // Declared by the app and called nowhere: the development build never shows the guide's development entry.
    '/legalConditions/showGmDev': () => ({ internalCode: '1000', internalMsg: 'OK', result: false }),
  },
};
