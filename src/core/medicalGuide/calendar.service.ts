import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';
import { AppConstants } from '../constants/app.constants';
import { ZuvoApiConstants } from '../constants/zuvo-api.constants';
import { Appointment } from '../entities/appointment';
import { CalendarRequest } from '../entities/calendar.request';
import { ProfileInfo } from '../entities/profile-info';
import { ProfileAppointments } from '../entities/profile-appointments';
import { ProfileRelationInfo } from '../entities/profile-relation-info';
import { ZuvoEventsConstants } from '../constants/zuvo-events.constants';
import { EventsService } from '../lib/events.service';
import { UserProfileLocalStorageRepository } from '../local-storage/user-profile.local-storage.repository';
import { SessionScopeService } from '../session/session-scope.service';
import { carryOver, mergeByClient, orderAppointments, toAppointment } from './agenda-merge';
import { AppointmentLocalStorageRepository, idRegistry } from './appointment.local-storage.repository';
import { AgendaAnswer, AppointmentItem, CalendarZuvoApiService } from './calendar-zuvoapi.service';

/** Builds the agenda of the member and his minors from the two appointment sources. */
@Injectable({ providedIn: 'root' })
export class CalendarService {
  static readonly CALENDAR_DATE_FORMAT = AppConstants.noSlashDateFormat;

  private readonly translate = inject(TranslateService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly repository = inject(AppointmentLocalStorageRepository);
  private readonly api = inject(CalendarZuvoApiService);
  private readonly session = inject(SessionScopeService);

  private readonly events = inject(EventsService);

  /** The run in flight and the relations it asks for: callers asking for the same relations share it. */
  private running?: { relations: string; done: Promise<void> };
  /** The last run that completed, for callers that accept a recent reading (`recentMs`). */
  private completed?: { relations: string; generation: number; at: number };
  /** Grows with every run started and every clearing of the profile: only the latest run stores. */
  private generation = 0;

  constructor() {
    this.events.subscribe(ZuvoEventsConstants.clearUserProfileEvent, () => {
      this.generation++;
      this.running = undefined;
    });
  }

  /**
   * One synchronisation of the stored relations. A caller joins the run in flight when it asks for the
   * same relations; otherwise a new run starts and the older one stores nothing. A caller that gives
   * `recentMs` is also content with the latest run, when it read the same relations less than that long
   * ago and nothing newer has started since. Never rejects.
   */
  sync(recentMs = 0): Promise<void> {
    const relations = distinctRelations(this.profiles.getRelations());
    const key = relationsKey(relations);
    if (this.running?.relations === key) return this.running.done;
    const last = this.completed;
    if (last && last.relations === key && last.generation === this.generation && Date.now() - last.at < recentMs) {
      return Promise.resolve();
    }
    const generation = ++this.generation;
    const done = this.run(relations, generation, this.session.current());
    const running = { relations: key, done };
    this.running = running;
    void done.finally(() => {
      if (this.running === running) this.running = undefined;
      if (generation === this.generation) this.completed = { relations: key, generation, at: Date.now() };
    });
    return done;
  }

  private async run(relations: ProfileRelationInfo[], generation: number, scope: number): Promise<void> {
    try {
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
      if (generation !== this.generation || !this.session.isCurrent(scope)) return;

      const count = relations.length;
      const failed = new Set(
        relations.filter((_, i) => isFailure(outcomes[i]) || isFailure(outcomes[i + count])).map((relation) => String(relation.idCliente)),
      );
      // An answer counts only for the relation it was asked for.
      const answers = outcomes.filter((outcome, i) => !isFailure(outcome) && sameClient(outcome.idCliente, relations[i % count].idCliente));
      const stored = this.repository.getAllProfilesAppointments();
      const kept = stored.filter((entry) => failed.has(String(entry.idCliente)));

      const merged = mergeByClient(answers).filter((answer) => !failed.has(String(answer.idCliente)));
      const taken = idRegistry([...stored.flatMap((entry) => entry.appointments), ...merged.flatMap((m) => m.items)]);
      const fresh = merged.map((answer) => {
        const entry = new ProfileAppointments();
        entry.idCliente = answer.idCliente;
        if (answer.dni !== undefined && answer.dni !== null) entry.dni = answer.dni;
        entry.appointments = this.orderAppointments(
          answer.items.map((item) => {
            const appointment = this.parseAppointment(item, taken);
            if (!hasId(item.id)) idLess.add(appointment);
            return appointment;
          }),
        );
        return entry;
      });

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

  /** An item without a valid day keeps an unknown date: no date and empty year, month and day. */
  parseAppointment(item: AppointmentItem, idTaken?: (id: number) => boolean): Appointment {
    return toAppointment(item, this.language(), idTaken);
  }

  /** By day, then by hour as text; ties keep their order. Invalid days go last. */
  orderAppointments(appointments: Appointment[]): Appointment[] {
    return orderAppointments(appointments);
  }

  /** Carries the device-calendar marks over within each relation, then replaces the stored agenda. */
  storeAppointments2(entries: ProfileAppointments[], unchanged: ProfileAppointments[] = []): void {
    const stored = this.repository.getAllProfilesAppointments();
    for (const entry of entries) {
      const previous = stored.find((candidate) => sameClient(candidate.idCliente, entry.idCliente));
      if (previous) carryOver(entry.appointments, previous.appointments, isIdLess);
    }
    this.repository.storeAllProfileAppointments([...entries, ...unchanged]);
  }

  /** The member's own agenda under the `appointments` key. */
  async syncCalendar(profile: ProfileInfo | null): Promise<void> {
    if (!profile) return;
    const [selectable, insured] = await Promise.all([
      this.api.getCalendar(
        new CalendarRequest(
          profile.user ?? '',
          profile.token,
          ZuvoApiConstants.messages_default_version_value,
          '00000',
          this.calendarStartingDate(),
        ),
      ),
      this.api.getCalendarRedsys({ aseguradoId: profile.idUsuario, orden: 1 }),
    ]);
    const items = [...(selectable?.tarea ?? []), ...(insured?.tarea ?? [])];
    const taken = idRegistry([...this.repository.getAllAppointments(), ...items]);
    this.storeAppointments(
      this.orderAppointments(
        items.map((item) => {
          const appointment = this.parseAppointment(item, taken);
          if (!hasId(item.id)) idLess.add(appointment);
          return appointment;
        }),
      ),
    );
  }

  storeAppointments(appointments: Appointment[]): void {
    carryOver(appointments, this.repository.getAllAppointments(), isIdLess);
    this.repository.storeAppointments(appointments);
  }

  private language(): string {
    return this.translate.getFallbackLang() ?? this.translate.getCurrentLang() ?? AppConstants.languageSpanish;
  }
}

function relationsKey(relations: ProfileRelationInfo[]): string {
  return JSON.stringify(relations.map((relation) => [String(relation.idCliente), String(relation.dni ?? '')]));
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

/** Appointments built from items that carried no id of their own. */
const idLess = new WeakSet<Appointment>();
const isIdLess = (appointment: Appointment) => idLess.has(appointment);

function hasId(id: unknown): boolean {
  return !!id;
}

function sameClient(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}
