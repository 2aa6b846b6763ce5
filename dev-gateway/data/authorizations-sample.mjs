// Sample authorizations of the members and minors, dated relative to today, and the referral notes
// whose document numbers (DU) the request wizard validates.
import { randomBytes } from 'node:crypto';
import { dayFromToday } from '../lib/dates.mjs';

const DOCUMENTS_HOST = 'https://documentos.zuvonavo.example/autorizaciones/';

export const slashed = (date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

/** A long random token that alone names one document. */
export function documentAddress() {
  return `${DOCUMENTS_HOST}${randomBytes(24).toString('base64url')}.pdf`;
}

// [client, days ago, status code, status text, description, du, specialty, performer, with a PDF, amount to pay]
const SAMPLES = [
  ['1002345', 0, 92, 'En trámite', 'Consulta de Traumatología', '2026000871', 'Traumatología', 'Dr. Andoni Garmendia Iraola', false],
  [
    '1002345',
    1,
    91,
    'Autorizado',
    'Resonancia magnética de columna lumbar',
    '2026000845',
    'Radiodiagnóstico',
    'Clínica Zorrotzaurre',
    true,
  ],
  ['1002345', 2, 5, 'Recibida', 'Densitometría ósea', '', 'Reumatología', 'Policlínica Gipuzkoa', false],
  [
    '1002345',
    3,
    95,
    'Pendiente de pago',
    'Fisioterapia, 10 sesiones',
    '2026000812',
    'Rehabilitación',
    'Fisioterapia Deusto',
    true,
    '45,00',
  ],
  [
    '1002345',
    5,
    93,
    'Pendiente de informe médico',
    'Artroscopia de rodilla derecha',
    '2026000790',
    'Traumatología',
    'Hospital Quirón Donostia',
    false,
  ],
  ['1002345', 8, 96, 'Pendiente de presupuesto', 'Implante dental unitario', '', 'Odontología', 'Clínica Dental Amara', false],
  [
    '1002345',
    12,
    614,
    'Pendiente de completar presupuesto',
    'Ortodoncia fija superior',
    '2026000702',
    'Odontología',
    'Clínica Dental Amara',
    false,
  ],
  [
    '1002345',
    15,
    617,
    'Pendiente de validar informe médico',
    'Polisomnografía nocturna',
    '2026000688',
    'Neumología',
    'Unidad del Sueño Bidasoa',
    false,
  ],
  [
    '1002345',
    20,
    695,
    'Pendiente de aceptación de presupuesto',
    'Cirugía de hallux valgus',
    '2026000650',
    'Traumatología',
    'Hospital Quirón Donostia',
    false,
  ],
  [
    '1002345',
    25,
    728,
    'Valorada por área médica',
    'Tratamiento con láser de varices',
    '2026000621',
    'Angiología',
    'Clínica Zorrotzaurre',
    false,
  ],
  [
    '1002345',
    30,
    745,
    'Pendiente de informar al asegurado',
    'TAC torácico con contraste',
    '2026000598',
    'Radiodiagnóstico',
    'Osatek Donostia',
    false,
  ],
  [
    '1002345',
    35,
    10073,
    'Pendiente de información adicional del asegurado',
    'Rehabilitación de hombro',
    '2026000560',
    'Rehabilitación',
    'Fisioterapia Deusto',
    false,
  ],
  ['1002345', 40, 613, 'Rechazado', 'Cirugía refractiva ocular', '2026000531', 'Oftalmología', 'Instituto Oftalmológico Begitek', true],
  ['1002345', 50, 98, 'Anulada', 'Colonoscopia diagnóstica', '2026000477', 'Aparato digestivo', 'Policlínica Gipuzkoa', false],
  ['1002345', 60, 6, 'Autorizado', 'Análisis clínicos completos', '', 'Análisis clínicos', 'Laboratorio Echevarne', true],
  ['1002345', 90, 97, 'Liquidada', 'Ecografía abdominal', '2026000310', 'Radiodiagnóstico', 'Osatek Donostia', true],
  ['1002345', 120, 99, 'Archivada', 'Prueba de esfuerzo', '2026000255', 'Cardiología', 'Policlínica Gipuzkoa', false],
  ['1002346', 2, 92, 'En trámite', 'Ortodoncia infantil', '2026000880', 'Odontología', 'Clínica Dental Amara', false],
  [
    '1002346',
    10,
    91,
    'Autorizado',
    'Consulta de Oftalmología pediátrica',
    '2026000766',
    'Oftalmología',
    'Instituto Oftalmológico Begitek',
    true,
  ],
  ['1005521', 6, 613, 'Rechazado', 'Tratamiento de ortodoncia invisible', '2026000779', 'Odontología', 'Clínica Dental Gros', false],
  ['1005521', 45, 97, 'Liquidada', 'Mamografía bilateral', '2026000501', 'Radiodiagnóstico', 'Osatek Donostia', true],
];

/** Authorizations as the backend keeps them: each with its owner and, when it has one, its document. */
export function sampleAuthorizations(now = new Date()) {
  return SAMPLES.map(([idCliente, daysAgo, statusCode, status, description, du, specialty, realizator, pdf, amount], i) => {
    const urlFile = pdf ? documentAddress() : '';
    return {
      idCliente,
      authorizationId: 880100 + i,
      date: slashed(dayFromToday(-daysAgo, now)),
      status,
      statusCode,
      description,
      urlFile,
      file: urlFile ? encodeURIComponent(urlFile) : '',
      du,
      prescriptor: 'Dra. Maite Urrutia Elorza',
      specialty,
      realizator,
      realizationDate: statusCode === 97 || statusCode === 6 ? slashed(dayFromToday(-daysAgo + 7, now)) : '',
      repetitions: description.includes('sesiones') ? 10 : 1,
      importeabonar: amount ?? '',
    };
  });
}

/** Referral notes by document number; `refuse` makes the request that names it fail. */
export const REFERRAL_NOTES = {
  1234567890: {
    idRealizador: 40211,
    codRealizador: 'R40211',
    nifProveedor: 'B20123456',
    nombreProveedor: 'Clínica Zorrotzaurre',
    tipoProveedor: 'CENTRO',
    idProvincia: 20,
    idEspecialidad: 31,
    especialidad: 'Traumatología',
    email: 'citas@zorrotzaurre.example',
    phoneNumber: '943000111',
  },
  123456: {
    idRealizador: 40388,
    codRealizador: 'R40388',
    nifProveedor: 'B20987654',
    nombreProveedor: 'Policlínica Gipuzkoa',
    tipoProveedor: 'CENTRO',
    idProvincia: 20,
    idEspecialidad: 12,
    especialidad: 'Cardiología',
  },
  777777: {
    idRealizador: 40402,
    codRealizador: 'R40402',
    nifProveedor: 'B48111222',
    nombreProveedor: 'Fisioterapia Deusto',
    tipoProveedor: 'CENTRO',
    idProvincia: 48,
    idEspecialidad: 55,
    especialidad: 'Rehabilitación',
    refuse: true,
  },
  '000000': { idRealizador: 0 },
};

/** The professionals' register by document number. */
export const REGISTER = {
  1234567890: {
    name: 'Andoni',
    surname: 'Garmendia Iraola',
    companyId: 1,
    companyDesc: 'ZuvoNavo Salud',
    provinceId: 20,
    provinceDesc: 'Gipuzkoa',
    professionalId: 'P-20-4812',
    dateOfWithdrawal: null,
    reasonOfWithdrawal: null,
    collegiateNumber: '204812',
    nomenclatureType: 'MED',
    email: 'andoni.garmendia@example.com',
    phoneNumber: '943000222',
  },
};
