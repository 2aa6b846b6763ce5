import { CapitalizeFirstPipe } from '../../../../pipes/capitalize-first.pipe';

export type ResumeGroup = 'user' | 'place' | 'specialty';
export type ResumeData = Partial<Record<ResumeGroup, Record<string, string>>>;

const GROUP_OF: Record<string, ResumeGroup> = {
  nombre: 'user',
  apellido1: 'user',
  apellido2: 'user',
  localidad: 'place',
  provincia: 'place',
  cp: 'place',
  especialidad: 'specialty',
  especialidadNombre: 'specialty',
};
const FIELDS_OF: Record<ResumeGroup, string[]> = {
  user: ['nombre', 'apellido1', 'apellido2'],
  place: ['localidad', 'provincia', 'cp'],
  specialty: ['especialidad', 'especialidadNombre'],
};

const capitalize = new CapitalizeFirstPipe();

/**
 * The summary's groups, created in the order of their first field with a value; each holds its fields
 * that have one, trimmed and capitalised word by word. Absent, empty and zero values are skipped.
 */
export function buildResumeData(record: object): ResumeData {
  const data: ResumeData = {};
  for (const [field, value] of Object.entries(record)) {
    const group = GROUP_OF[field];
    if (!group || value === undefined || value === null || value === '' || value === 0) continue;
    const stored = (data[group] ??= {});
    stored[field] = capitalize.transform(String(value).trim());
  }
  for (const group of Object.keys(data) as ResumeGroup[]) {
    const stored = data[group]!;
    data[group] = Object.fromEntries(FIELDS_OF[group].filter((field) => field in stored).map((field) => [field, stored[field]]));
  }
  return data;
}

/** What the chips show: a separate copy without the specialty's id. */
export function resumeDataToShow(data: ResumeData): ResumeData {
  const copy: ResumeData = JSON.parse(JSON.stringify(data));
  if (copy.specialty) delete copy.specialty['especialidad'];
  return copy;
}

/** Rows of chips: one per group in creation order, one chip per value in field order. */
export function resumeRows(data: ResumeData): { group: ResumeGroup; chips: string[] }[] {
  return (Object.keys(data) as ResumeGroup[]).map((group) => ({ group, chips: Object.values(data[group] ?? {}) }));
}

/** A summary group taken back as a criterion: its first value in capitals, every value, and the field text. */
export function criterionFromResume(group: Record<string, unknown> | undefined): { first: string; values: string[]; text: string } {
  const values = group ? Object.values(group).map((value) => String(value ?? '')) : [];
  return { first: (values[0] ?? '').toUpperCase(), values, text: values.join(' ').trim() };
}
