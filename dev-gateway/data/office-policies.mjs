// Sample policies of the online office: each holder's view (permission flags and policies) by client id.
// `owners` (not sent) lists the clients on whose behalf a policy may be asked for.

const insured = (clientId, name, firstSurname, secondSurname, cardId, numBanda, dni, annualPremium, profile) => ({
  clientId,
  name,
  firstSurname,
  secondSurname,
  cardId,
  numBanda,
  dni,
  annualPremium,
  profile,
});

const number = (prefix, policyNumber, control, propertyId = 'AS') => ({
  policyNumber,
  zeroFilledPolicyNumber: String(policyNumber).padStart(8, '0'),
  prefix,
  control,
  territoryId: 20,
  propertyId,
  enterpriseId: 1,
});

function policiesOf(year) {
  const thisYear = `01/01/${year} - 31/12/${year}`;
  return {
    // Iñaki: holder of the family plan (with his two minors), insured on a dental plan, holder of a refund plan.
    1002345: {
      permissionMatrix: { canRequestAuthorization: true, canRetrieveAuthorization: true },
      policies: [
        {
          policyId: 40001,
          number: '010000123405',
          denomination: 'Plan Salud Familiar',
          profile: 'TOMADOR Y ASEGURADO',
          validityPeriod: thisYear,
          contractDate: '15/03/2015',
          paymentFrequency: 'M',
          annualPremium: 1000,
          permissionMatrix: { canRequestAuthorization: true, canRetrieveAuthorization: true },
          numberDetails: number(1, 1234, 5),
          insuredList: [
            insured('1002345', 'Iñaki', 'Etxeberria', 'Goikoetxea', '6036010010023451', '60360100100234510', '45671239R', 520.4, 0),
            insured('1002346', 'Unai', 'Etxeberria', 'Larrañaga', '6036010010023469', '60360100100234690', '72345678Y', 239.8, 2),
            insured('1002347', 'Ane', 'Etxeberria', 'Larrañaga', '6036010010023477', '60360100100234770', '30986512S', 239.8, 2),
          ],
          cuadroMedico: 'S',
          numAsegurado: 1,
          owners: ['1002345', '1002346', '1002347'],
        },
        {
          policyId: 40002,
          number: '120005678934',
          denomination: 'Dental Familiar',
          profile: 'ASEGURADO',
          validityPeriod: thisYear,
          contractDate: '01/06/2019',
          paymentFrequency: 'T',
          annualPremium: 180,
          permissionMatrix: { canRequestAuthorization: false, canRetrieveAuthorization: true },
          numberDetails: number(12, 56789, 34, 'DE'),
          insuredList: [
            insured('1002345', 'Iñaki', 'Etxeberria', 'Goikoetxea', '6036010010023452', '60360100100234520', '45671239R', 180, 4),
          ],
          cuadroMedico: 'N',
          numAsegurado: 3,
          owners: ['1002345'],
        },
        {
          policyId: 40003,
          number: '050009876501',
          denomination: 'Reembolso Internacional',
          profile: 'TOMADOR',
          validityPeriod: thisYear,
          contractDate: '10/01/2022',
          paymentFrequency: 'A',
          annualPremium: 2400,
          permissionMatrix: { canRequestAuthorization: true, canRetrieveAuthorization: true },
          numberDetails: number(5, 98765, 1, 'RE'),
          insuredList: [insured('1002345', 'Iñaki', 'Etxeberria', 'Goikoetxea', null, '', '45671239R', 2400, 1)],
          cuadroMedico: 'R',
          numAsegurado: 7,
          owners: ['1002345'],
        },
      ],
    },
    // Nerea: may request authorizations but not consult them; half-yearly payment.
    1005521: {
      permissionMatrix: { canRequestAuthorization: true, canRetrieveAuthorization: false },
      policies: [
        {
          policyId: 40010,
          number: '020004455667',
          denomination: 'Plan Salud Individual',
          profile: 'TOMADOR Y ASEGURADO',
          validityPeriod: thisYear,
          contractDate: '20/09/2010',
          paymentFrequency: 'S',
          annualPremium: 1001,
          permissionMatrix: { canRequestAuthorization: true, canRetrieveAuthorization: false },
          numberDetails: number(2, 44556, 67),
          insuredList: [insured('1005521', 'Nerea', 'Aguirre', 'Olaizola', '6036010055215521', '60360100552155210', '44556677L', 1001, 3)],
          cuadroMedico: 'S',
          numAsegurado: 1,
          owners: ['1005521'],
        },
      ],
    },
    // Javier: no policy in force.
    1004410: { permissionMatrix: { canRequestAuthorization: false, canRetrieveAuthorization: false }, policies: [] },
    // Camila: an answer without permission matrix, which the app reads as a failed one.
    1007743: {
      policies: [
        {
          policyId: 40020,
          number: '030007788990',
          denomination: 'Plan Salud Joven',
          profile: 'TOMADOR Y ASEGURADO',
          validityPeriod: thisYear,
          contractDate: '02/02/2024',
          paymentFrequency: 'M',
          annualPremium: 540,
          permissionMatrix: { canRequestAuthorization: true, canRetrieveAuthorization: true },
          numberDetails: number(3, 77889, 90),
          insuredList: [insured('1007743', 'Camila', 'Rodríguez', 'Pérez', '6036010077437743', '60360100774377430', 'Y2345678Z', 540, 3)],
          cuadroMedico: 'S',
          numAsegurado: 1,
          owners: ['1007743'],
        },
      ],
    },
  };
}

/** Holder views by client id, built fresh for each state. */
export function samplePolicies(now = new Date()) {
  return policiesOf(now.getFullYear());
}

/** A policy record as the backend sends it (without the gateway's own `owners`). */
export function wirePolicy({ owners, ...policy }) {
  return structuredClone(policy);
}
