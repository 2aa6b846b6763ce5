/** The current specialty criterion, and the payload of the specialty-chosen topic. */
export class SpecialtySuggestion {
  constructor(
    public name?: string,
    public idSpecialty?: string,
  ) {}
}

/** The current name criterion; the given name is held in upper case. */
export class NameSuggestion {
  nombre?: string;
  apellido1?: string;
  apellido2?: string;

  constructor(nombre?: string, apellido1?: string, apellido2?: string) {
    this.nombre = typeof nombre === 'string' ? nombre.toUpperCase() : nombre;
    this.apellido1 = apellido1;
    this.apellido2 = apellido2;
  }
}

/** The current place criterion; the town is held in upper case. */
export class LocationSuggestion {
  localidad = '';
  provincia = '';
  cp = '';

  constructor(localidad?: string, provincia?: string, cp?: string) {
    if (localidad !== undefined) this.localidad = typeof localidad === 'string' ? localidad.toUpperCase() : localidad;
    if (provincia !== undefined) this.provincia = provincia;
    if (cp !== undefined) this.cp = cp;
  }
}

/** Body of the name and place lookups. */
export class SuggestionsRequest {
  constructor(
    public name: string,
    public location: string,
  ) {}
}

/**
 * Body of the professional search. Members the caller leaves out are absent from the JSON;
 * `clientId` is always the last member.
 */
export class SearchProfessionalRequest {
  nombre?: string;
  apellido1?: string;
  apellido2?: string;
  especialidad?: string;
  localidad?: string;
  provincia?: string;
  cp?: string;
  clientId?: number;

  constructor(
    nombre?: string,
    apellido1?: string,
    apellido2?: string,
    especialidad?: string,
    localidad?: string,
    provincia?: string,
    cp?: string,
    clientId?: number,
  ) {
    const texts = { nombre, apellido1, apellido2, especialidad, localidad, provincia, cp };
    for (const [key, value] of Object.entries(texts)) {
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
    if (clientId !== undefined) this.clientId = clientId;
  }
}

/** The stored profile's client id as the number the search sends. */
export function clientIdNumber(clientId: string | number | undefined | null): number {
  return Number(clientId);
}

/** The search for every criterion held: name, specialty and place, for the member's client id. */
export function criteriaRequest(
  name: NameSuggestion,
  specialty: SpecialtySuggestion,
  place: LocationSuggestion,
  clientId: string | number | undefined | null,
): SearchProfessionalRequest {
  const { nombre, apellido1, apellido2 } = name;
  const { localidad, provincia, cp } = place;
  const request = new SearchProfessionalRequest(nombre, apellido1, apellido2, specialty.idSpecialty, localidad, provincia, cp);
  request.clientId = clientIdNumber(clientId);
  return request;
}

/** A place suggestion item as the lookup answers it. */
export interface LocationItem {
  localidad?: string | null;
  provincia?: string | null;
  cp?: string | null;
}

/** A name suggestion item as the lookup answers it: a person, or a centre without surnames. */
export interface NameItem {
  nombre?: string | null;
  apellido1?: string | null;
  apellido2?: string | null;
}

/** The marker that stands alone in a suggestion list when a search would give too many results. */
export interface TooManyResultsMarker {
  type: 'tooManyResults';
}

export type SuggestionItem = LocationItem | NameItem | TooManyResultsMarker;
