// What a payment's `merchantData` may name. Other areas add their own kinds with `registerPayable`.

const resolvers = [];

/**
 * Adds a resolver `(state, allowed, reference) => ({ reference, description, amount, settle? } | null)`;
 * it must answer only for things that belong to the session's clients (`allowed`). `settle()` marks
 * the thing paid when the test payment page's "Pagar" is pressed.
 */
export function registerPayable(resolver) {
  resolvers.push(resolver);
}

/** A pending receipt of one of the session's clients, by its receipt number. */
function receiptPayable(state, allowed, reference) {
  const receipt = (state.receipts ?? []).find((r) => r.nRecibo === reference && r.pagoRecibo === 'S' && allowed.has(r.owner));
  if (!receipt) return null;
  const settle = () => {
    receipt.pagoRecibo = 'N';
    receipt.situacion = 'COBRADO';
  };
  return { reference, description: receipt.producto, amount: receipt.importe, settle };
}

registerPayable(receiptPayable);

export function payableOf(state, allowed, reference) {
  if (!reference) return null;
  for (const resolve of resolvers) {
    const payable = resolve(state, allowed, reference);
    if (payable) return payable;
  }
  return null;
}
