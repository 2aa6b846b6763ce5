import { Policy } from '../../../core/policy/policy';

/** One downloadable document: its id, translated name, resource and body fields. */
export interface DocumentationEntry {
  id: string;
  name: string;
  url: string;
  params: string[];
}

/** The six documents, in the order the documentation page lists them. */
export const DOCUMENTATION_TABLE: ReadonlyArray<{ id: string; nameKey: string; url: string; params: string[] }> = [
  { id: 'generalConditions', nameKey: 'policies.detail.documents.generalConditions', url: 'getCondicionadoPdf', params: ['idPoliza'] },
  { id: 'copayment', nameKey: 'policies.detail.documents.copayment', url: 'getCopagoPdf', params: ['idPoliza'] },
  { id: 'anualTaxReturn', nameKey: 'policies.detail.documents.anualTaxReturn', url: 'getIrpfPdf', params: ['idPoliza', 'anio'] },
  {
    id: 'travelAbroadCertificate',
    nameKey: 'policies.detail.documents.travelAbroadCertificate',
    url: 'getAsistenciaViajePdf',
    params: ['idPoliza', 'codAsegurado', 'tipo'],
  },
  {
    id: 'travelAbroadCertificateSpain',
    nameKey: 'policies.detail.documents.travelAbroadCertificateSpain',
    url: 'getCartaAsistencialPdf',
    params: ['idPoliza'],
  },
  {
    id: 'membershipCertificate',
    nameKey: 'policies.detail.documents.membershipCertificate',
    url: 'getPertenenciaPolizaAseguradosPdf',
    params: ['idPoliza', 'idProducto'],
  },
];

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The request body: exactly the entry's fields, in order, all as texts. */
export function documentParams(
  params: readonly string[],
  policy: Pick<Policy, 'policyId' | 'numAsegurado'>,
  selectedYear: string,
  clientId: unknown,
): Record<string, string> {
  const values: Record<string, () => string> = {
    idPoliza: () => String(policy.policyId),
    anio: () => selectedYear,
    codAsegurado: () => (isBlank(policy.numAsegurado) ? '' : String(policy.numAsegurado)),
    tipo: () => '1',
    idProducto: () => 'AS',
    idPersona: () => String(clientId ?? ''),
  };
  const body: Record<string, string> = {};
  for (const name of params) if (values[name]) body[name] = values[name]();
  return body;
}

/** The year picker's bounds and default for a year Y: Y − 5 to Y − 1, Y − 1 chosen. */
export function taxYears(currentYear: number): { min: string; max: string; selected: string } {
  return { min: String(currentYear - 5), max: String(currentYear - 1), selected: String(currentYear - 1) };
}
