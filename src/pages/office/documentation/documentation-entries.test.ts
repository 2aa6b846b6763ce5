/*
 * Pins the exact JSON bodies built for document requests, the order of the document table and the
 * bounds of the year picker. Bodies are compared as serialized strings, so the order of the fields
 * and the text form of each value count, not just which fields are present.
 */
import { DOCUMENTATION_TABLE, documentParams, taxYears } from './documentation-entries';

describe('document request bodies', () => {
  const policy = { policyId: 40001, numAsegurado: 3 };
  // A numAsegurado that is missing or null still sends codAsegurado, as an empty text, so the
  // field is never dropped from the body.
  it.each([
    ['generalConditions', policy, '{"idPoliza":"40001"}'],
    ['copayment', policy, '{"idPoliza":"40001"}'],
    ['anualTaxReturn', policy, '{"idPoliza":"40001","anio":"2025"}'],
    ['travelAbroadCertificate', policy, '{"idPoliza":"40001","codAsegurado":"3","tipo":"1"}'],
    ['travelAbroadCertificate', { policyId: 40001 }, '{"idPoliza":"40001","codAsegurado":"","tipo":"1"}'],
    ['travelAbroadCertificate', { policyId: 40001, numAsegurado: null }, '{"idPoliza":"40001","codAsegurado":"","tipo":"1"}'],
    ['travelAbroadCertificateSpain', policy, '{"idPoliza":"40001"}'],
    ['membershipCertificate', policy, '{"idPoliza":"40001","idProducto":"AS"}'],
  ])('%s', (id, chosen, json) => {
    const entry = DOCUMENTATION_TABLE.find((e) => e.id === id)!;
    // The client id is passed in every case although no table entry asks for idPersona; its
    // absence from the JSON shows that unlisted fields stay out.
    expect(JSON.stringify(documentParams(entry.params, chosen, '2025', '1002345'))).toBe(json);
  });

  it('lists the six documents in order', () => {
    expect(DOCUMENTATION_TABLE.map((e) => e.id)).toEqual([
      'generalConditions',
      'copayment',
      'anualTaxReturn',
      'travelAbroadCertificate',
      'travelAbroadCertificateSpain',
      'membershipCertificate',
    ]);
  });

  it.each([
    [2026, '2021', '2025'],
    [2000, '1995', '1999'],
  ])('year %i offers %s to %s', (year, min, max) => {
    expect(taxYears(year)).toEqual({ min, max, selected: max });
  });
});
