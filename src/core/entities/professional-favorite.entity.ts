/** Body of the favourites resources. `clientId` travels as the profile holds it; "0" means all charts or producers. */
export class ProfessionalFavoriteEntity {
  constructor(
    public clientId: string | number | undefined,
    public medicalChartId: string,
    public producerId: string,
  ) {}
}

/** Body of `/doctors/getDoctorAssigned`. */
export class FamilyDoctorRequest {
  constructor(public idCliente: string | number | undefined) {}
}
