// The prescribed medication of one relation.
import { clientOf } from '../lib/answers.mjs';
import { PRESCRIPTIONS, REFUSAL } from '../data/medication.mjs';

let transaction = 0;

/** `/medication/get`: the medication of `user`, the session's member or one of his linked minors. */
function medication({ body, allowed, ctx }) {
  const user = clientOf(body, 'user', allowed);
  const prescriptions = PRESCRIPTIONS.get(user) ?? [];
  if (prescriptions === 'refused') return { ...REFUSAL, errorCode: '', errorMsg: '' };
  transaction += 1;
  return {
    hora: ctx.now().toISOString().slice(11, 19),
    transaccion: `MED-${String(transaction).padStart(6, '0')}`,
    errorCode: '',
    errorMsg: '',
    internalCode: '1000',
    internalMsg: 'OK',
    medicacion: structuredClone(prescriptions),
  };
}

export default {
  private: {
    '/medication/get': medication,
  },
};
