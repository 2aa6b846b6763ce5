import { Injectable, inject } from '@angular/core';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { ZuvoApiBaseResponse } from '../http/zuvo-api-base.response';
import { AppointmentId } from '../entities/appointment';
import { CalendarRequest } from '../entities/calendar.request';
import { ZuvoEventsConstants } from '../constants/zuvo-events.constants';
import { EventsService } from '../lib/events.service';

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

/**
 * The appointment resources. Each instance sends one cancellation per id at a time: an id is held
 * only while its request is in flight, and the set is emptied when the profile is cleared.
 */
@Injectable({ providedIn: 'root' })
export class CalendarZuvoApiService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);
  private readonly events = inject(EventsService);
  readonly deleteCache = new Set<string>();
  private session = 0;

  constructor() {
    this.events.subscribe(ZuvoEventsConstants.clearUserProfileEvent, () => {
      this.session++;
      this.deleteCache.clear();
    });
  }

  getCalendar(request: SelectableAppointmentsRequest | CalendarRequest): Promise<AgendaAnswer> {
    return this.http.post(this.httpService, '/calendar/appointments/seleccionable/get', request);
  }

  getCalendarRedsys(request: InsuredAppointmentsRequest): Promise<AgendaAnswer> {
    return this.http.post(this.httpService, '/appointments/get', request);
  }

  /**
   * Resolves with no answer, sending nothing, while a cancellation of the same id is in flight; an
   * answer that arrives after the profile was cleared is dropped the same way.
   */
  async deleteAppointment(id: AppointmentId, request: DeleteAppointmentRequest): Promise<DeleteAppointmentAnswer | undefined> {
    const key = String(id);
    if (this.deleteCache.has(key)) return undefined;
    this.deleteCache.add(key);
    const session = this.session;
    try {
      const answer = await this.http.post<DeleteAppointmentAnswer>(
        this.httpService,
        '/appointments/delete/' + encodeURIComponent(key),
        request,
      );
      return session === this.session ? answer : undefined;
    } finally {
      if (session === this.session) this.deleteCache.delete(key);
    }
  }
}
