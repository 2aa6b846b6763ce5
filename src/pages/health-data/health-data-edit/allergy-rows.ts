/** The allergy form's rows and the body of `/sendHistory/send`. */

export interface AllergyRow {
  text?: string;
  id?: string | number;
}

export interface AllergyFormRow {
  descpaciente: string;
  age: string;
  iditem?: string | number;
}

const AGE_WORD = 'Años';

/**
 * A stored allergy text read as description and age: "description|age Años". The age is the second
 * piece up to "Años" (not trimmed); further pieces are kept at the end of the description.
 */
export function allergyFormRow(row: AllergyRow): AllergyFormRow {
  const text = typeof row.text === 'string' ? row.text : '';
  const [first, second, ...rest] = text.split('|');
  const description = rest.length ? [first, ...rest].join(' ') : first;
  const age = second === undefined ? '' : second.split(AGE_WORD)[0];
  return { descpaciente: description, age, iditem: row.id };
}

/** Whether every row has a description, so that the form may be saved. */
export function canSaveAllergies(rows: readonly AllergyFormRow[]): boolean {
  return rows.length > 0 && rows.every((row) => row.descpaciente.trim() !== '');
}

/** Today on the device as "YYYYMMDD". */
export function deviceDate(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
}

export interface SendHistoryItem {
  iditem: string | number;
  codificado: 'N';
  descpaciente: string;
  idapartado: number;
  codbloque: string;
  tipofecha: '1';
  fechainicio: string;
  familiar1: '';
  familiar2: '';
  observaciones: '';
  listavaloresitem: { valorxitem: { valor: ''; idMaestroValores: '' }[] };
}

export interface SendHistoryRequest {
  user: string;
  fecha: string;
  listaitems: { item: SendHistoryItem[] };
}

/** The body of `/sendHistory/send`: no `Token`, no `version`; a new allergy goes with `iditem` 0. */
export function sendHistoryBody(
  user: string,
  section: number,
  block: string,
  rows: readonly AllergyFormRow[],
  now: Date,
): SendHistoryRequest {
  return {
    user,
    fecha: deviceDate(now),
    listaitems: {
      item: rows.map((row) => ({
        iditem: row.iditem === undefined || row.iditem === null || row.iditem === '' ? 0 : row.iditem,
        codificado: 'N',
        descpaciente: row.descpaciente,
        idapartado: section,
        codbloque: block,
        tipofecha: '1',
        fechainicio: row.age,
        familiar1: '',
        familiar2: '',
        observaciones: '',
        listavaloresitem: { valorxitem: [{ valor: '', idMaestroValores: '' }] },
      })),
    },
  };
}

/** The save succeeded when the code is "1000" and the first result is "OK". */
export function isHistorySaved(answer: unknown): boolean {
  const record = answer as { internalCode?: unknown; listaresultados?: { item?: unknown } } | null;
  if (String(record?.internalCode ?? '') !== '1000') return false;
  const items = record?.listaresultados?.item;
  return Array.isArray(items) && items.length > 0 && items[0]?.resultadoitem === 'OK';
}
