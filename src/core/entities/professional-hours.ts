/** One professional at one place, as the free-hours resources ask for it. */
export interface ProfessionalHourEntity {
  idEspecialidad?: string;
  idCentro?: string;
  nifFacultativo?: string;
}

/** One free day of an agenda. */
export interface FreeDay {
  fecha: string;
  horas: string[];
}

/** One agenda of one professional at one centre, with its free days. */
export interface ProfessionalHoursResult {
  nifFacultativo?: string;
  idAgenda?: string;
  idCentro?: string;
  horarios?: FreeDay[];
}

/** Body of the one-professional range request. */
export interface ProfessionalRangeRequest extends ProfessionalHourEntity {
  fechaInicio: string;
  fechaFin: string;
}
