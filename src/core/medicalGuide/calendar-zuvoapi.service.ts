import { Injectable, inject } from '@angular/core';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { ZuvoApiBaseResponse } from '../http/zuvo-api-base.response';
import { AppointmentId } from '../entities/appointment';
import { CalendarRequest } from '../entities/calendar.request';

/** Body of `/appointments/get`. */
export interface InsuredAppointmentsRequest {
  aseguradoId?: string;
  idCliente?: string;
  orden: number;
}

/** Body of `/calendar/appointments/seleccionable/get`. */
export interface SelectableAppointmentsRequest {
  user?: string;
  dni?: string;
  version?: string;
  data: string;
}

/** Body of a cancellation. */
export interface DeleteAppointmentRequest {
  aseguradoId?: string;
  aseguradoApellidos?: string;
  aseguradoNombre?: string;
}

/** One item of an agenda answer's `tarea`. */
export interface AppointmentItem {
  data?: string;
  hour?: string;
  title?: string;
  desc?: string;
  id?: AppointmentId;
  medico?: string;
  direcCentro?: string;
  type?: string;
  telefonoCentro?: string;
}

/** Answer of either agenda source. No result code is read. */
export interface AgendaAnswer extends ZuvoApiBaseResponse {
  idCliente?: number | string;
  dni?: string;
  tarea?: AppointmentItem[] | null;
}

export interface DeleteAppointmentAnswer extends ZuvoApiBaseResponse {
  exito?: boolean;
}

/** The appointment resources. Each instance sends at most one cancellation per id. */
@Injectable({ providedIn: 'root' })
export class CalendarZuvoApiService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);
  readonly deleteCache = new Set<AppointmentId>();

  getCalendar(request: SelectableAppointmentsRequest | CalendarRequest): Promise<AgendaAnswer> {
    return this.http.post(this.httpService, '/calendar/appointments/seleccionable/get', request);
  }

  getCalendarRedsys(request: InsuredAppointmentsRequest): Promise<AgendaAnswer> {
    return this.http.post(this.httpService, '/appointments/get', request);
  }

  /** Resolves with no answer, sending nothing, for an id already sent by this instance. */
  deleteAppointment(id: AppointmentId, request: DeleteAppointmentRequest): Promise<DeleteAppointmentAnswer | undefined> {
    if (this.deleteCache.has(id)) return Promise.resolve(undefined);
    this.deleteCache.add(id);
    return this.http.post(this.httpService, '/appointments/delete/' + encodeURIComponent(String(id)), request);
  }
}
