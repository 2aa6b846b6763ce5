/** Body of `/doctors/getDoctorAssigned`: whose family doctor is asked for. */
export class FamilyDoctorRequest {
  constructor(public idCliente: string) {}
}

/** Answer of `/doctors/getDoctorAssigned`. */
export interface FamilyDoctorResponse {
  internalCode?: string;
  /** Producer id of the member's family doctor. */
  idRealizadorActual?: string;
}
