// The health record: clinical history, health data and allergies, measurements, reports and lab results.
import { clientOf, idText } from '../lib/answers.mjs';
import { compactDay } from '../lib/dates.mjs';
import { pdfBase64 } from '../lib/pdf.mjs';
import { clientById } from '../data/state.mjs';
import { HEALTH_SECTIONS, createHealthRecords } from '../data/health.mjs';

const OK = { internalCode: '1000', internalMsg: 'OK' };
const pad = (n) => String(n).padStart(2, '0');

/** The records of the session's member and minors, made at the first use after a start or a reset. */
function records(ctx) {
  if (!ctx.state.health) ctx.state.health = createHealthRecords(ctx.now());
  return ctx.state.health;
}

/**
 * The body's `user`, a client the session may see, and his record (an empty one for a client without
 * health data).
 */
function recordOf(ctx, allowed, body) {
  const user = clientOf(body, 'user', allowed);
  const all = records(ctx);
  if (!all.has(user)) all.set(user, { measurements: [], history: {}, issues: [], reports: [], analytics: {} });
  return { user, record: all.get(user) };
}

function fullName(ctx, user) {
  const client = clientById(ctx.state, user);
  return client ? `${client.nombre} ${client.apellido1} ${client.apellido2 ?? ''}`.trim() : String(user);
}

function medicalHistory({ body, allowed, ctx }) {
  const { user } = recordOf(ctx, allowed, body);
  const name = fullName(ctx, user);
  return {
    ...OK,
    pdfHc: {
      nombrefichero: `historial_${user}.pdf`,
      binary: pdfBase64('Historial médico', [
        name,
        `Emitido el ${compactDay(ctx.now())}`,
        'Documento de muestra de la pasarela de desarrollo.',
      ]),
    },
  };
}

const history = ({ body, allowed, ctx }) => ({ ...OK, ...structuredClone(recordOf(ctx, allowed, body).record.history) });

function sections({ body, allowed, ctx }) {
  recordOf(ctx, allowed, body);
  return structuredClone(HEALTH_SECTIONS);
}

const issues = ({ body, allowed, ctx }) => ({ ...OK, issue: structuredClone(recordOf(ctx, allowed, body).record.issues) });

const MAX_DESCRIPTION = 200;
/** The age an allergy started at, as typed ("12"). */
const MAX_AGE = 20;
/** Allergies one client's record holds. */
export const MAX_ALLERGIES = 50;

const isAllergyRow = (row) =>
  typeof row.descpaciente === 'string' &&
  !!row.descpaciente.trim() &&
  row.descpaciente.length <= MAX_DESCRIPTION &&
  (row.fechainicio == null || (typeof row.fechainicio === 'string' && row.fechainicio.length <= MAX_AGE));

/** Saves the allergy rows: a row with its id replaces that allergy, a row with id 0 adds one. */
function sendHistory({ body, allowed, ctx }) {
  const { record } = recordOf(ctx, allowed, body);
  const items = Array.isArray(body.listaitems?.item) ? body.listaitems.item : [];
  const rows = items.filter((item) => item && item.codbloque === 'ALERG');
  const allergies = (record.history.alergia ??= []);
  const isKnown = (row) => String(row.iditem) !== '0' && allergies.some((a) => String(a.idalerg) === String(row.iditem));
  const refused =
    rows.length === 0 || !rows.every(isAllergyRow) || allergies.length + rows.filter((row) => !isKnown(row)).length > MAX_ALLERGIES;
  if (refused) return { internalCode: '1002', internalMsg: 'Datos no válidos', listaresultados: { item: [{ resultadoitem: 'KO' }] } };
  for (const row of rows) {
    const age = typeof row.fechainicio === 'string' ? row.fechainicio.trim() : '';
    const alergiatxt = age ? `${row.descpaciente.trim()}|${age} Años` : row.descpaciente.trim();
    const known = allergies.find((a) => String(a.idalerg) === String(row.iditem));
    if (known && String(row.iditem) !== '0') known.alergiatxt = alergiatxt;
    else allergies.push({ alergiatxt, idalerg: (record.nextAllergyId = (record.nextAllergyId ?? 5200) + 1) });
  }
  return { ...OK, listaresultados: { item: rows.map(() => ({ resultadoitem: 'OK' })) } };
}

const measurements = ({ body, allowed, ctx }) => ({ ...OK, medicion: structuredClone(recordOf(ctx, allowed, body).record.measurements) });

/** Plausible ranges by type code; a value outside its range is refused as the backend does. */
const RANGES = new Map([
  ['PE', [1, 400]],
  ['TA', [30, 250]],
  ['TS', [50, 260]],
  ['TD', [30, 160]],
  ['CH', [10, 150]],
  ['CT', [50, 500]],
  ...['AD', 'DD', 'AA', 'DA', 'AC', 'DC', 'DO'].map((code) => [code, [20, 600]]),
]);

/** A measured value as text: digits with at most one decimal comma or point between them, ten characters at most. */
const DECIMAL = /^(?=.{1,10}$)\d+(?:[.,]\d+)?$/;
/** Measurements a member adds to one client's record (the samples do not count). */
export const MAX_ADDED_MEASUREMENTS = 500;

/** Stores one value under today's date and the current time; the client's `fecha` and `hora` are fixed texts. */
function createMeasurement({ body, allowed, ctx }) {
  const { record } = recordOf(ctx, allowed, body);
  const range = typeof body.tipo === 'string' ? RANGES.get(body.tipo) : undefined;
  if (!range) return { internalCode: '1002', internalMsg: 'Tipo de medición desconocido' };
  const written = typeof body.valor === 'string' && DECIMAL.test(body.valor) ? body.valor : null;
  const value = written === null ? NaN : Number(written.replace(',', '.'));
  if (!(value >= range[0] && value <= range[1])) return { internalCode: '1002', internalMsg: 'Valor fuera de rango' };
  if ((record.addedMeasurements ?? 0) >= MAX_ADDED_MEASUREMENTS) {
    return { internalCode: '1002', internalMsg: 'Se ha alcanzado el número máximo de mediciones' };
  }
  record.addedMeasurements = (record.addedMeasurements ?? 0) + 1;
  const now = ctx.now();
  const hora = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${String(now.getMilliseconds()).padStart(3, '0')}`;
  record.measurements.push({ termino: body.tipo, valor: written, validado: 0, data: compactDay(now), hora });
  return { ...OK };
}

const reports = ({ body, allowed, ctx }) => ({ ...OK, report: structuredClone(recordOf(ctx, allowed, body).record.reports) });

function reportPdf({ body, allowed, ctx }) {
  const { user, record } = recordOf(ctx, allowed, body);
  const wanted = idText(body.idfichero);
  const report = record.reports.find((r) => r.idfichero && String(r.idfichero) === wanted);
  if (!report || report.titulo === 'Informe dañado') return { internalCode: '1001', internalMsg: 'Documento no disponible' };
  const nombrefichero = `informe.${report.idfichero}.pdf`;
  return { ...OK, documento: { nombrefichero, binary: pdfBase64(report.titulo, [report.fecha, report.desc, fullName(ctx, user)]) } };
}

const analytics = ({ body, allowed, ctx }) => ({ ...OK, ...structuredClone(recordOf(ctx, allowed, body).record.analytics) });

function analyticsPdf({ body, allowed, ctx }) {
  const { user, record } = recordOf(ctx, allowed, body);
  const index = record.analytics.reports ?? {};
  const wanted = idText(body.idfichero);
  const date = Object.keys(index).find((key) => String(index[key].idinforme) === wanted);
  if (!date) return { internalCode: '1001', internalMsg: 'Documento no disponible' };
  return {
    ...OK,
    documento: {
      nombrefichero: `analitica_${wanted}.pdf`,
      binary: pdfBase64('Resultados de laboratorio', [date, fullName(ctx, user)]),
    },
  };
}

export default {
  private: {
    '/medicalHistory/get': medicalHistory,
    '/history2/get': history,
    '/sections/get': sections,
    '/issue/get': issues,
    '/sendHistory/send': sendHistory,
    '/measurement/get': measurements,
    '/measurement/create': createMeasurement,
    '/report/get': reports,
    '/report/getPdf': reportPdf,
    '/analyticsWithPdf/get': analytics,
    '/pdfFromReport/get': analyticsPdf,
  },
};
