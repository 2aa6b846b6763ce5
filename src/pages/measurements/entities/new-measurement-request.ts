/** Body of `/measurement/create`: the backend stamps the date itself, so `fecha` and `hora` are fixed texts. */
export class NewMeasurementRequest {
  static readonly FIXED_DATE = '1900/01/01';
  static readonly FIXED_HOUR = '12:12';

  user: string;
  Token: string;
  tipo: string;
  fecha: string;
  valor: string;
  hora: string;

  constructor(user: string, token: string | null | undefined, tipo: string, valor: string) {
    // Assigned in the order the body lists them.
    this.user = user;
    this.Token = token ?? '';
    this.tipo = tipo;
    this.fecha = NewMeasurementRequest.FIXED_DATE;
    this.valor = valor;
    this.hora = NewMeasurementRequest.FIXED_HOUR;
  }
}
