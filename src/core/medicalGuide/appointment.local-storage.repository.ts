import { Injectable, inject } from '@angular/core';
import { ZuvoEventsConstants } from '../constants/zuvo-events.constants';
import { Appointment, AppointmentId, sameAppointmentId } from '../entities/appointment';
import { EventsService } from '../lib/events.service';
import { ProfileAppointments, StoredAppointment, StoredProfileAppointments } from '../entities/profile-appointments';
import { LocalStorageService } from '../local-storage/local-storage.service';

export const APPOINTMENTS_KEY = 'appointments';
export const PROFILES_APPOINTMENTS_KEY = 'profilesAppointments';

export interface AppointmentYearGroup {
  year: string;
  appointments: Appointment[];
}

/**
 * The stored agenda: every operation reads or writes local storage. Only the count is kept, and it
 * is dropped at every write of the agenda and at every clearing of the profile.
 */
@Injectable({ providedIn: 'root' })
export class AppointmentLocalStorageRepository {
  private readonly storage = inject(LocalStorageService);
  private readonly events = inject(EventsService);
  private count?: number;

  constructor() {
    this.createAppointmentLocalStoreStructure();
    this.storage.changes.subscribe((change) => {
      if (change.key === PROFILES_APPOINTMENTS_KEY) this.count = undefined;
    });
    this.events.subscribe(ZuvoEventsConstants.clearUserProfileEvent, () => (this.count = undefined));
  }

  createAppointmentLocalStoreStructure(): void {
    if (!this.storage.exists(APPOINTMENTS_KEY)) this.storage.store(APPOINTMENTS_KEY, []);
  }

  getAllProfilesAppointments(): ProfileAppointments[] {
    const stored = this.storage.retrieve<StoredProfileAppointments[]>(PROFILES_APPOINTMENTS_KEY) ?? [];
    const taken = idRegistry(stored.flatMap((entry) => entry._appointments ?? []));
    return stored.map((entry) => {
      const profile = new ProfileAppointments();
      if (entry._idCliente !== undefined) profile.idCliente = entry._idCliente;
      if (entry._dni !== undefined) profile.dni = entry._dni;
      if (entry._nombre !== undefined) profile.nombre = entry._nombre;
      if (entry._nombreCompleto !== undefined) profile.nombreCompleto = entry._nombreCompleto;
      if (entry._primerApellido !== undefined) profile.primerApellido = entry._primerApellido;
      if (entry._segundoApellido !== undefined) profile.segundoApellido = entry._segundoApellido;
      profile.appointments = this.parseApp(entry._appointments ?? [], taken);
      return profile;
    });
  }

  storeAllProfileAppointments(profiles: ProfileAppointments[]): void {
    this.storage.store(PROFILES_APPOINTMENTS_KEY, profiles);
  }

  /** Builds appointments from stored objects; missing values take the read-back defaults. */
  parseApp(stored: StoredAppointment[], idTaken: (id: number) => boolean = idRegistry(stored)): Appointment[] {
    return (stored ?? []).map(
      (item) =>
        new Appointment(
          // A missing or invalid day stays unknown: it is never read as the time of reading.
          item.date || null,
          item.hour || '',
          item.title || '',
          item.description || '',
          item.id || null,
          item.year || '',
          item.month || '',
          item.day || '',
          item.synchronized || false,
          item.name || '',
          item.address || '',
          item.type || undefined,
          item.phone || '',
          undefined,
          idTaken,
        ),
    );
  }

  getAllAppointments(): Appointment[] {
    return this.parseApp(this.storage.retrieve<StoredAppointment[]>(APPOINTMENTS_KEY) ?? []);
  }

  /** Four-digit years first in ascending order, then any other year text in order of appearance. */
  getAllAppointmentsGroupByYear(): AppointmentYearGroup[] {
    return groupByYear(this.getAllAppointments());
  }

  getNumberOfAppoinments(): number {
    this.count ??= (this.storage.retrieve<StoredProfileAppointments[]>(PROFILES_APPOINTMENTS_KEY) ?? []).reduce(
      (total, entry) => total + (entry._appointments?.length ?? 0),
      0,
    );
    return this.count;
  }

  storeAppointments(appointments: Appointment[]): void {
    this.storage.store(APPOINTMENTS_KEY, appointments);
  }

  /** Copies the appointment's `synchronized` mark to the first appointment of each entry with its id. */
  updateAppointmentAlarm(appointment: Appointment): void {
    const profiles = this.getAllProfilesAppointments();
    for (const profile of profiles) {
      const match = profile.appointments.find((stored) => sameAppointmentId(stored.id, appointment.id));
      if (match) match.synchronized = appointment.synchronized;
    }
    this.storeAllProfileAppointments(profiles);
  }

  /**
   * Removes every appointment with this id from the agenda as stored now and writes it back at once,
   * so that an agenda stored meanwhile is kept. Answers the agenda written.
   */
  removeAppointment(id: AppointmentId): ProfileAppointments[] {
    const profiles = this.getAllProfilesAppointments();
    for (const profile of profiles) {
      profile.appointments = profile.appointments.filter((stored) => !sameAppointmentId(stored.id, id));
    }
    this.storeAllProfileAppointments(profiles);
    return profiles;
  }

  saveAppoinmentAlarmStatus(target: Appointment, source: Appointment): Appointment {
    if (target.id === source.id) target.synchronized = source.synchronized;
    return target;
  }
}

export function groupByYear(appointments: Appointment[]): AppointmentYearGroup[] {
  const groups = new Map<string, Appointment[]>();
  for (const appointment of appointments) {
    const group = groups.get(appointment.year);
    if (group) group.push(appointment);
    else groups.set(appointment.year, [appointment]);
  }
  const isYear = (year: string) => /^\d{4}$/.test(year);
  const all = [...groups].map(([year, list]) => ({ year, appointments: list }));
  const years = all.filter((group) => isYear(group.year)).sort((a, b) => Number(a.year) - Number(b.year));
  return [...years, ...all.filter((group) => !isYear(group.year))];
}

/** A test for generated ids that also remembers every id it has answered for. */
export function idRegistry(appointments: { id?: unknown }[]): (id: number) => boolean {
  const used = new Set(appointments.filter((a) => a.id).map((a) => String(a.id)));
  return (id) => {
    if (used.has(String(id))) return true;
    used.add(String(id));
    return false;
  };
}
