/** Reading of the health-data answers: the shown entries, the details of interest, illnesses and the allergy section. */

export interface AllergyEntry {
  alergiatxt?: string;
  idalerg?: string | number;
}

export interface IssueEntry {
  enfermedad?: string;
  detectada?: unknown;
}

/** One shown line of a habit or record list. */
export interface HealthDataEntry {
  normalidad: unknown;
  validado: number;
  text: string;
}

export interface MoreInfo {
  gruporh?: string;
  donaciones?: string;
  numtesvit?: string;
  oicerca?: string;
  oilejos?: string;
  odcerca?: string;
  odlejos?: string;
}

export interface HealthHistoryResponse {
  alergia?: AllergyEntry[] | null;
  masinf?: MoreInfo | null;
  [list: string]: unknown;
}

export class UnreadableAnswerError extends Error {
  constructor() {
    super('the answer cannot be read');
    this.name = 'UnreadableAnswerError';
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The entries of one list wrapper: items with a text and `validado` the number 0. Throws on a list member that is not a list. */
export function checkObjectPropAndSubProp(wrapper: unknown, list: string, textField: string): HealthDataEntry[] {
  if (wrapper === undefined || wrapper === null) return [];
  if (typeof wrapper !== 'object') throw new UnreadableAnswerError();
  const items = (wrapper as Record<string, unknown>)[list];
  if (items === undefined || items === null) return [];
  if (!Array.isArray(items)) throw new UnreadableAnswerError();
  const entries: HealthDataEntry[] = [];
  for (const item of items) {
    const text = (item as Record<string, unknown> | null)?.[textField];
    if (isText(text) && (item as { validado?: unknown }).validado === 0) {
      entries.push({ normalidad: (item as { normalidad?: unknown }).normalidad, validado: 0, text });
    }
  }
  return entries;
}

export interface HealthDataLists {
  allergies: AllergyEntry[];
  habits: HealthDataEntry[];
  recordsFamiliares: HealthDataEntry[];
  recordsPersonales: HealthDataEntry[];
}

/** The lists of a `/history2/get` answer; throws `UnreadableAnswerError` when a list member is not a list. */
export function healthDataLists(answer: HealthHistoryResponse): HealthDataLists {
  const alergia = answer.alergia;
  if (alergia !== undefined && alergia !== null && !Array.isArray(alergia)) throw new UnreadableAnswerError();
  const read = (wrapper: string, list: string, text: string) => checkObjectPropAndSubProp(answer[wrapper], list, text);
  return {
    allergies: (alergia ?? []).filter((entry) => !!entry && typeof entry === 'object'),
    habits: [
      ...read('listahabitosfisiologicos', 'habitosfisiologicos', 'habittxt'),
      ...read('listahabitostoxicos', 'habitostoxicos', 'toxictxt'),
    ],
    recordsFamiliares: read('listaantecedentesfamiliares', 'antecedentesfamiliares', 'anfamtxt'),
    recordsPersonales: [
      ...read('listaantecedentesmedicos', 'antecedentesmedicos', 'anmedtxt'),
      ...read('listaantquirurgicosyanestesia', 'antquirurgicosyanestesia', 'anquitxt'),
      ...read('listahistoriaobstetricoginecologica', 'historiaobstetricoginecologica', 'ginectxt'),
    ],
  };
}

export interface MoreInfoFlags {
  hasBloodType: boolean;
  hasAnyOpticalCorrections: boolean;
  hasVitalNumber: boolean;
  hasDonations: boolean;
  hasAnyMoreInfo: boolean;
}

export function moreInfoFlags(masinf: MoreInfo | null | undefined): MoreInfoFlags {
  const info = masinf && typeof masinf === 'object' ? masinf : {};
  const flags = {
    hasBloodType: isText(info.gruporh),
    hasAnyOpticalCorrections: [info.oicerca, info.oilejos, info.odcerca, info.odlejos].every(isText),
    hasVitalNumber: isText(info.numtesvit),
    hasDonations: isText(info.donaciones),
  };
  return { ...flags, hasAnyMoreInfo: Object.values(flags).some(Boolean) };
}

/** The illnesses of an `/issue/get` answer that name one; undefined when the answer brings none (the shown ones stay). */
export function issuesOf(answer: unknown): IssueEntry[] | undefined {
  if (!answer || typeof answer !== 'object') throw new UnreadableAnswerError();
  const issue = (answer as { issue?: unknown }).issue;
  if (issue === undefined || issue === null) return undefined;
  if (!Array.isArray(issue)) throw new UnreadableAnswerError();
  if (issue.length === 0) return undefined;
  return issue.filter((entry) => isText((entry as IssueEntry | null)?.enfermedad));
}

export type DetectionNote = { kind: 'none' } | { kind: 'year' | 'age' | 'plain'; value: string };

/** How an illness's `detectada` is shown: a year (4 characters), an age (1 or 2), or the text unchanged. */
export function detectionNote(detectada: unknown): DetectionNote {
  if (!isText(detectada)) return { kind: 'none' };
  if (detectada.length === 4) return { kind: 'year', value: detectada };
  if (detectada.length <= 2) return { kind: 'age', value: detectada };
  return { kind: 'plain', value: detectada };
}

/** The id of the last section that lists the block "ALERG", when the answer is valid. */
export function allergySectionId(answer: unknown): string | number | undefined {
  const code = (answer as { internalCode?: unknown } | null)?.internalCode;
  if (String(code ?? '') !== '1000') return undefined;
  const sections = (answer as { listaapartados?: { apartado?: unknown } }).listaapartados?.apartado;
  if (!Array.isArray(sections)) return undefined;
  let id: string | number | undefined;
  for (const section of sections) {
    const blocks = section?.listabloques?.bloque;
    if (Array.isArray(blocks) && blocks.includes('ALERG')) id = section.id;
  }
  return id;
}
