import { PolicyDocumentsAnswer } from '../../../core/policy/policy-record';

const DIVISORS: Record<string, number> = { M: 12, T: 4, S: 2, A: 1 };

/** The premium of one payment period, in cents; null when there is no annual premium. */
export function premiumPerPeriod(annualPremium: number | null | undefined, paymentFrequency: string | null | undefined): number | null {
  if (annualPremium === null || annualPremium === undefined || annualPremium === 0) return null;
  const divisor = Object.hasOwn(DIVISORS, paymentFrequency ?? '') ? DIVISORS[paymentFrequency!] : 1;
  // To cents in plain double precision, halves up: the backend's own figures come out the same way.
  return Math.round((annualPremium / divisor) * 100) / 100;
}

/** Label key of the premium row: "…freq" followed by the code; a missing code gives the plain "Prima". */
export function premiumLabelKey(paymentFrequency: string | null | undefined): string {
  return `policies.detail.data.paymentFrequencyPrice.freq${paymentFrequency ?? 'null'}`;
}

/** Key of the payment frequency's text: "…freq" followed by the code, also for a code the language files lack. */
export function frequencyKey(paymentFrequency: string): string {
  return `policies.detail.data.paymentFrequency.freq${paymentFrequency}`;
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
