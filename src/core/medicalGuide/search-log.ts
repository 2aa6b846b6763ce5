/** The three parameters of the search analytics event. */
export interface SearchLogParams {
  nombre: string;
  ubicacion: string;
  especialidad: string;
}

/** The fields a search summary record gives to the analytics parameters. */
export interface SearchSummaryFields {
  nombre?: unknown;
  apellido1?: unknown;
  apellido2?: unknown;
  localidad?: unknown;
  provincia?: unknown;
  cp?: unknown;
  especialidadNombre?: unknown;
}

/**
 * Joins values trimmed and lower-cased: the first without a blank, each later one after one blank.
 * An absent or empty value adds nothing; emptiness is judged before trimming.
 */
export function joinLogParts(values: unknown[]): string {
  let joined = '';
  values.forEach((value, index) => {
    if (value === undefined || value === null || value === '') return;
    joined += (index === 0 ? '' : ' ') + String(value).trim().toLowerCase();
  });
  return joined;
}

/** The parameters of "UsarBuscar", built the same way by every search of the guide. */
export function createLogSearch(record: SearchSummaryFields): SearchLogParams {
  return {
    nombre: joinLogParts([record.nombre, record.apellido1, record.apellido2]),
    ubicacion: joinLogParts([record.localidad, record.provincia, record.cp]),
    especialidad: joinLogParts([record.especialidadNombre]),
  };
}
