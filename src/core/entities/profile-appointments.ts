/*
 * Models the agenda of one relation twice: as a class used in memory and as the plain JSON kept in
 * storage. The class keeps its data in underscored fields behind accessors. `JSON.stringify`
 * writes own fields and skips prototype accessors, so the underscored names are what gets stored,
 * and the two interfaces describe that form. Renaming a private field therefore changes the stored
 * format.
 */
import { Appointment } from './appointment';

/** The agenda of one relation, stored with the underscored field names. */
export class ProfileAppointments {
  private _idCliente?: number | string;
  private _nombre?: string;
  private _primerApellido?: string;
  private _segundoApellido?: string;
  private _nombreCompleto?: string;
  private _appointments?: Appointment[];
  private _dni?: string;

  get idCliente(): number | string | undefined {
    return this._idCliente;
  }
  set idCliente(value: number | string | undefined) {
    this._idCliente = value;
  }
  get nombre(): string | undefined {
    return this._nombre;
  }
  set nombre(value: string | undefined) {
    this._nombre = value;
  }
  get primerApellido(): string | undefined {
    return this._primerApellido;
  }
  set primerApellido(value: string | undefined) {
    this._primerApellido = value;
  }
  get segundoApellido(): string | undefined {
    return this._segundoApellido;
  }
  set segundoApellido(value: string | undefined) {
    this._segundoApellido = value;
  }
  get nombreCompleto(): string | undefined {
    return this._nombreCompleto;
  }
  set nombreCompleto(value: string | undefined) {
    this._nombreCompleto = value;
  }
  /**
   * Without a stored list each read gives a new empty array that is not kept, so an appointment
   * pushed onto it is lost. Assign the changed list through the setter instead.
   */
  get appointments(): Appointment[] {
    return this._appointments ?? [];
  }
  set appointments(value: Appointment[]) {
    this._appointments = value;
  }
  get dni(): string | undefined {
    return this._dni;
  }
  set dni(value: string | undefined) {
    this._dni = value;
  }
}

/** One entry of `profilesAppointments` as stored. */
export interface StoredProfileAppointments {
  /**
   * These names have to equal the private fields of `ProfileAppointments`, since serialising that
   * class produces them.
   */
  _idCliente?: number | string;
  _dni?: string;
  _nombre?: string;
  _nombreCompleto?: string;
  _primerApellido?: string;
  _segundoApellido?: string;
  _appointments?: StoredAppointment[];
}

/** One stored appointment object. */
export interface StoredAppointment {
  /**
   * There is no `alarm` here because `Appointment.toJSON` drops it before storing.
   */
  synchronized?: boolean;
  id?: number | string;
  /**
   * JSON has no date type, so this is read back as text and needs `new Date` before any date
   * arithmetic.
   */
  date?: string | null;
  hour?: string;
  year?: string;
  month?: string;
  day?: string;
  title?: string;
  description?: string;
  name?: string;
  address?: string;
  type?: string;
  phone?: string;
}
