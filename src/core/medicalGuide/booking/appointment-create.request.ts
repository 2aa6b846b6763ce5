/** Body of `/appointments/create`. */
export class AppointmentCreateRequest {
  constructor(
    public aseguradoId: string,
    public aseguradoNombre: string,
    public aseguradoApellidos: string,
    public aseguradoEmail: string,
    public aseguradoTelefono: string,
    public fechaCita: string,
    public idAgenda: string,
  ) {}
}

/** Answer of `/appointments/getClient`: the patient as the booking system knows him (`dni` null when it does not). */
export interface BookingClientResponse {
  internalCode?: string;
  internalMsg?: string;
  dni?: string | null;
  email?: string;
  telephone?: string;
  nombre?: string;
  apellidos?: string;
}
