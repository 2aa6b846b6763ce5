import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';
import 'dayjs/esm/locale/es';
import 'dayjs/esm/locale/eu';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';
import { AppConstants } from '../constants/app.constants';
import { ZuvoApiConstants } from '../constants/zuvo-api.constants';
import { Appointment, storedDateText } from '../entities/appointment';
import { CalendarRequest } from '../entities/calendar.request';
import { ProfileInfo } from '../entities/profile-info';
import { ProfileAppointments } from '../entities/profile-appointments';
import { ProfileRelationInfo } from '../entities/profile-relation-info';
import { ObjectUtils } from '../lib/object-utils';
import { UserProfileLocalStorageRepository } from '../local-storage/user-profile.local-storage.repository';
import { SessionScopeService } from '../session/session-scope.service';
import { AppointmentLocalStorageRepository, idRegistry } from './appointment.local-storage.repository';
import { AgendaAnswer, AppointmentItem, CalendarZuvoApiService } from './calendar-zuvoapi.service';

dayjs.extend(customParseFormat);

interface MergedAnswer {
  idCliente: number | string;
  dni?: string;
  items: AppointmentItem[];
}

/** Builds the agenda of the member and his minors from the two appointment sources. */
@Injectable({ providedIn: 'root' })
export class CalendarService {
  static readonly CALENDAR_DATE_FORMAT = AppConstants.noSlashDateFormat;

  private readonly translate = inject(TranslateService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly repository = inject(AppointmentLocalStorageRepository);
  private readonly api = inject(CalendarZuvoApiService);
  private readonly session = inject(SessionScopeService);

  private runsStarted = 0;
  private lastStoredRun = 0;

  /**
   * One synchronisation of the stored relations. Never rejects. Runs may overlap: a run that ends
   * after a later-started run has stored leaves that newer agenda in place.
   */
  async sync(): Promise<void> {
    const run = ++this.runsStarted;
    const scope = this.session.current();
    try {
      const relations = distinctRelations(this.profiles.getRelations());
      const data = this.calendarStartingDate();
      const insured = relations.map((relation) =>
        this.api.getCalendarRedsys({ aseguradoId: relation.dni, idCliente: relation.idCliente, orden: 1 }),
      );
      const selectable = relations.map((relation) =>
        this.api.getCalendar({
          user: relation.idCliente,
          dni: relation.dni,
          version: ZuvoApiConstants.messages_default_version_value,
          data,
        }),
      );
      const outcomes = await Promise.all([...insured, ...selectable]);
      if (run < this.lastStoredRun || !this.session.isCurrent(scope)) return;

      const failed = new Set(
        relations
          .filter((_, i) => isFailure(outcomes[i]) || isFailure(outcomes[i + relations.length]))
          .map((relation) => String(relation.idCliente)),
      );
      const stored = this.repository.getAllProfilesAppointments();
      const kept = stored.filter((entry) => failed.has(String(entry.idCliente)));
      const keptIds = new Set(kept.map((entry) => String(entry.idCliente)));

      const merged = mergeByClient(outcomes.filter((outcome) => !isFailure(outcome)));
      const taken = idRegistry([...stored.flatMap((entry) => entry.appointments), ...merged.flatMap((m) => m.items)]);
      const fresh = merged
        .filter((answer) => !keptIds.has(String(answer.idCliente)))
        .map((answer) => {
          const entry = new ProfileAppointments();
          entry.idCliente = answer.idCliente;
          if (answer.dni !== undefined && answer.dni !== null) entry.dni = answer.dni;
          entry.appointments = this.orderAppointments(answer.items.map((item) => this.parseAppointment(item, taken)));
          return entry;
        });

      this.lastStoredRun = run;
      this.storeAppointments2(fresh, kept);
    } catch {
      console.warn('Agenda synchronisation did not complete');
    }
  }

  calendarStartingDate(): string {
    return dayjs().format(CalendarService.CALENDAR_DATE_FORMAT);
  }

  parseAppointments(answer: AgendaAnswer | null | undefined): Appointment[] {
    return (answer?.tarea ?? []).map((item) => this.parseAppointment(item));
  }

  parseAppointment(item: AppointmentItem, idTaken?: (id: number) => boolean): Appointment {
    const day = dayjs(item.data == null ? '' : String(item.data), AppConstants.noSlashDateFormat, true);
    return new Appointment(
      day.toDate(),
      item.hour ?? '',
      item.title ?? '',
      item.desc ?? '',
      item.id,
      day.format('YYYY'),
      day.locale(this.language()).format('MMMM'),
      day.format('DD'),
      false,
      item.medico ?? '',
      item.direcCentro ?? '',
      item.type ?? undefined,
      item.telefonoCentro ?? '',
      undefined,
      idTaken,
    );
  }

  /** By day, then by hour as text; ties keep their order. Invalid days go last. */
  orderAppointments(appointments: Appointment[]): Appointment[] {
    return [...appointments].sort((a, b) => {
      const byDay = dayValue(a) - dayValue(b);
      if (byDay !== 0 && !Number.isNaN(byDay)) return byDay;
      return a.hour < b.hour ? -1 : a.hour > b.hour ? 1 : 0;
    });
  }

  /** Carries the device-calendar marks over by relation and day, then replaces the stored agenda. */
  storeAppointments2(entries: ProfileAppointments[], unchanged: ProfileAppointments[] = []): void {
    const stored = this.repository.getAllProfilesAppointments();
    for (const entry of entries) {
      const previous = stored.find((candidate) => candidate.idCliente === entry.idCliente);
      if (previous) carryOver(entry.appointments, previous.appointments);
    }
    this.repository.storeAllProfileAppointments([...entries, ...unchanged]);
  }

  /** The member's own agenda under the `appointments` key. */
  async syncCalendar(profile: ProfileInfo | null): Promise<void> {
    if (!profile) return;
    const [selectable, insured] = await Promise.all([
      this.api.getCalendar(
        new CalendarRequest(profile.user ?? '', profile.token, ZuvoApiConstants.messages_default_version_value, '00000', this.calendarStartingDate()),
      ),
      this.api.getCalendarRedsys({ aseguradoId: profile.idUsuario, orden: 1 }),
    ]);
    const items = [...(selectable?.tarea ?? []), ...(insured?.tarea ?? [])];
    const taken = idRegistry([...this.repository.getAllAppointments(), ...items]);
    this.storeAppointments(this.orderAppointments(items.map((item) => this.parseAppointment(item, taken))));
  }

  storeAppointments(appointments: Appointment[]): void {
    carryOver(appointments, this.repository.getAllAppointments());
    this.repository.storeAppointments(appointments);
  }

  private language(): string {
    return this.translate.getFallbackLang() ?? this.translate.getCurrentLang() ?? AppConstants.languageSpanish;
  }
}

/** A relation asked twice would only duplicate its appointments. */
function distinctRelations(relations: ProfileRelationInfo[]): ProfileRelationInfo[] {
  const seen = new Set<string>();
  return relations.filter((relation) => {
    const key = String(relation.idCliente);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** A transport or HTTP failure: the request layer's error value, or no answer at all. */
function isFailure(outcome: unknown): boolean {
  if (outcome === null || typeof outcome !== 'object') return true;
  return 'error' in outcome && (outcome as AgendaAnswer).idCliente === undefined;
}

/** The first answer of a client gives its id and dni; later ones append their items. */
function mergeByClient(answers: AgendaAnswer[]): MergedAnswer[] {
  const merged = new Map<number | string, MergedAnswer>();
  for (const answer of answers) {
    const id = answer?.idCliente;
    if (id === undefined || id === null || id === '') continue;
    const items = Array.isArray(answer.tarea) ? answer.tarea : [];
    const known = merged.get(id);
    if (known) known.items.push(...items);
    else merged.set(id, { idCliente: id, dni: answer.dni, items: [...items] });
  }
  return [...merged.values()];
}

function carryOver(fresh: Appointment[], previous: Appointment[]): void {
  if (ObjectUtils.isEmpty(previous)) return;
  for (const appointment of fresh) {
    const text = storedDateText(appointment.date);
    const sameDay = previous.find((stored) => storedDateText(stored.date) === text);
    if (sameDay) appointment.synchronized = sameDay.synchronized;
  }
}

function dayValue(appointment: Appointment): number {
  const time = appointment.date === null ? NaN : new Date(appointment.date).getTime();
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}
