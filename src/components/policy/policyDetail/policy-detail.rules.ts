import { PolicyDocumentsAnswer } from '../../../core/policy/policy-record';

const DIVISORS: Record<string, number> = { M: 12, T: 4, S: 2, A: 1 };
const FREQUENCIES = ['M', 'T', 'A', 'S'];

/** The premium of one payment period, in cents; null when there is no annual premium. */
export function premiumPerPeriod(annualPremium: number | null | undefined, paymentFrequency: string | null | undefined): number | null {
  if (annualPremium === null || annualPremium === undefined || annualPremium === 0) return null;
  const divisor = DIVISORS[paymentFrequency ?? ''] ?? 1;
  // Twelve significant digits drop the binary noise, so that a half cent (85.405) rounds up.
  return Math.round(Number(((annualPremium / divisor) * 100).toPrecision(12))) / 100;
}

/** Label key of the premium row; an unknown or missing frequency gives the plain "Prima". */
export function premiumLabelKey(paymentFrequency: string | null | undefined): string {
  return FREQUENCIES.includes(paymentFrequency ?? '')
    ? `policies.detail.data.paymentFrequencyPrice.freq${paymentFrequency}`
    : 'policies.detail.data.paymentFrequencyPrice.freqnull';
}

export function isKnownFrequency(paymentFrequency: string | null | undefined): boolean {
  return FREQUENCIES.includes(paymentFrequency ?? '');
}

/** The four document fields, in the order the modal lists them. */
export const DOCUMENT_FIELDS = [
  { field: 'copayment', nameKey: 'policies.detail.documents.copayment' },
  { field: 'generalConditions', nameKey: 'policies.detail.documents.generalConditions' },
  { field: 'travelAbroadCertificate', nameKey: 'policies.detail.documents.travelAbroadCertificate' },
  { field: 'annualTaxReturn', nameKey: 'policies.detail.documents.anualTaxReturn' },
] as const;

const failed = (value: unknown) => typeof value === 'string' && value.includes('ERROR');

/** Drops the documents the backend failed to produce, and the tax certificate for a non-holder. */
export function filterDocuments(answer: PolicyDocumentsAnswer | null | undefined, isTomador: boolean): PolicyDocumentsAnswer {
  const documents: PolicyDocumentsAnswer = { ...(answer && typeof answer === 'object' ? answer : {}) };
  for (const { field } of DOCUMENT_FIELDS) if (failed(documents[field])) delete documents[field];
  if (!isTomador) delete documents.annualTaxReturn;
  return documents;
}

/** The documents left to offer, in list order. */
export function offeredDocuments(documents: PolicyDocumentsAnswer | undefined): { field: string; nameKey: string; data: string }[] {
  if (!documents) return [];
  return DOCUMENT_FIELDS.filter(({ field }) => typeof documents[field] === 'string' && documents[field] !== '').map(
    ({ field, nameKey }) => ({
      field,
      nameKey,
      data: documents[field] as string,
    }),
  );
}
