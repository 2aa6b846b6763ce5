/** Body of the legal-conditions and survey resources; `accept` is left out when only asking. */
export class LegalConditionsRequest {
  clientId: string;
  accept?: number;

  constructor(clientId: string, accept?: number) {
    this.clientId = clientId;
    if (accept !== undefined && accept !== null) this.accept = accept;
  }
}

/**
 * Reads a yes/no `result` of these resources: yes unless absent, null, false, 0, the empty text,
 * or the texts "false" and "0".
 */
export function resultCountsAsYes(result: unknown): boolean {
  if (result === undefined || result === null || result === false || result === 0) return false;
  if (typeof result === 'string') {
    const text = result.trim().toLowerCase();
    return text !== '' && text !== 'false' && text !== '0';
  }
  return true;
}
