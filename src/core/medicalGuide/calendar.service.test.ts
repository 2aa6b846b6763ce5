/*
 * Runs the agenda synchronisation and the cancellation request against a fake `post`, with local
 * storage, events and session scope left real. A test seeds the relations, gives `setup` a route
 * that answers by path and body, runs the service and reads the stored agenda back. Routes that
 * return a held promise let a test change the session, the profile or the relations between
 * request and answer. The seed list, the `configured` flag and `localStorage` are shared by the
 * tests, so the groups that use them reset them first.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { EventsService } from '../lib/events.service';
import { LocalStorageService } from '../local-storage/local-storage.service';
import { SessionScopeService } from '../session/session-scope.service';
import { AppointmentLocalStorageRepository } from './appointment.local-storage.repository';
import { CalendarService } from './calendar.service';
import { CalendarZuvoApiService } from './calendar-zuvoapi.service';

const INSURED = '/appointments/get';
/**
 * The two sources name the relation differently: `/appointments/get` receives it as `idCliente`,
 * this one as `user`. Routes therefore choose the field by path.
 */
const SELECTABLE = '/calendar/appointments/seleccionable/get';
const member = { idCliente: '100', dni: '11111111H', estado: 'Titular', selected: true };
const minor = { idCliente: '200', dni: '22222222J', estado: 'Alta', selected: false };

type Answer = Record<string, unknown>;
/**
 * A route may return a promise, which is how a test keeps an answer in flight.
 */
type Route = (path: string, body: any) => Answer | Promise<Answer>;

/** Values stored before the test module is set up are written as soon as it is. */
const seeded: [string, unknown][] = [];
/**
 * Tells `storeRaw` whether the injector may be used yet. Injecting a service before
 * `configureTestingModule` would instantiate the test module, and configuring it afterwards
 * throws.
 */
let configured = false;

/**
 * Replaces only the HTTP services and the translation; `language` serves as both the current and
 * the fallback language.
 */
function setup(route: Route, language = 'es') {
  const post = vi.fn((_http: unknown, path: string, body: any) => Promise.resolve(route(path, body)));
  TestBed.configureTestingModule({
    providers: [
      { provide: CustomHttpService, useValue: { post } },
      { provide: HttpService, useValue: {} },
      { provide: TranslateService, useValue: { getFallbackLang: () => language, getCurrentLang: () => language } },
    ],
  });
  configured = true;
  // `splice(0)` empties the list as it hands the values over, so no seed reaches a later test. The
  // writes come before `CalendarService` is injected below, so the service finds them from its
  // creation on.
  seeded.splice(0).forEach(([key, value]) => TestBed.inject(LocalStorageService).store(key, value));
  return {
    post,
    service: TestBed.inject(CalendarService),
    repository: TestBed.inject(AppointmentLocalStorageRepository),
    api: TestBed.inject(CalendarZuvoApiService),
  };
}

/**
 * Queues the value until `setup` has run, and writes it directly from then on.
 */
const storeRaw = (key: string, value: unknown) =>
  configured ? TestBed.inject(LocalStorageService).store(key, value) : seeded.push([key, value]);
const stored = <T = any>(key: string) => TestBed.inject(LocalStorageService).retrieve<T>(key)!;
const agenda = () => stored<any[]>('profilesAppointments');
/**
 * The stored JSON is read here without the repository, hence the underscored field names.
 */
const titles = (entry: any) => entry._appointments.map((a: any) => a.title);
/**
 * Compares strictly with text, so an entry stored under the number 100 is not found by '100'; the
 * test with a numeric id reads `agenda()[0]` instead.
 */
const entryOf = (id: string) => agenda().find((entry) => entry._idCliente === id);
/**
 * The stored form of a day is its local midnight written as UTC. In a zone one hour ahead,
 * '20300102' becomes 2030-01-01T23:00:00.000Z, and computing it here keeps the expectation
 * independent of the zone.
 */
const midnightText = (day: string) => new Date(+day.slice(0, 4), +day.slice(4, 6) - 1, +day.slice(6, 8)).toJSON();

describe('CalendarService.sync', () => {
  beforeEach(() => {
    localStorage.clear();
    configured = false;
  });

  it('asks both sources for every relation and merges the answers by idCliente in date and hour order', async () => {
    storeRaw('userRelations', [member, minor]);
    const { service, post } = setup((path, body) => {
      const id = path === INSURED ? body.idCliente : body.user;
      if (id === '100') {
        // An answer without `tarea` counts as one with no items. The other source lists 09:30
        // before 08:05, so the expected order can only come from sorting.
        return path === INSURED
          ? { idCliente: '100', dni: '11111111H' }
          : {
              idCliente: '100',
              tarea: [
                { id: 2, data: '20300102', hour: '09:30', title: 'later' },
                { id: 1, data: '20300102', hour: '08:05', title: 'earlier' },
              ],
            };
      }
      // Items 3 and 4 share this day and hour, and the tie leaves the insured source's item first.
      // Item 5 arrives last but is a day earlier, so it moves to the front.
      const item = { data: '20300101', hour: '10:00' };
      return path === INSURED
        ? { idCliente: '200', dni: '22222222J', tarea: [{ ...item, id: 3, title: 'insured' }] }
        : {
            idCliente: '200',
            tarea: [
              { ...item, id: 4, title: 'selectable' },
              { id: 5, data: '20291231', hour: '23:00', title: 'first' },
            ],
          };
    });

    await service.sync();

    // The insured requests of both relations go out before the first selectable one.
    expect(post.mock.calls.map(([, path, body]) => [path, body])).toEqual([
      [INSURED, { aseguradoId: '11111111H', idCliente: '100', orden: 1 }],
      [INSURED, { aseguradoId: '22222222J', idCliente: '200', orden: 1 }],
      [SELECTABLE, { user: '100', dni: '11111111H', version: '0', data: service.calendarStartingDate() }],
      [SELECTABLE, { user: '200', dni: '22222222J', version: '0', data: service.calendarStartingDate() }],
    ]);
    expect(titles(entryOf('100'))).toEqual(['earlier', 'later']);
    expect(titles(entryOf('200'))).toEqual(['first', 'insured', 'selectable']);
    expect(entryOf('100')._dni).toBe('11111111H');
    expect(entryOf('100')._appointments[0]).toMatchObject({
      id: 1,
      date: midnightText('20300102'),
      year: '2030',
      month: 'enero',
      day: '02',
      synchronized: false,
    });
  });

  it('stores nothing when the session ended while the answers were on their way', async () => {
    storeRaw('userRelations', [member]);
    let release!: () => void;
    // One gate holds both answers, so the session can end after the requests were sent and before
    // anything arrives.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { service } = setup(async (path) => {
      await gate;
      return path === INSURED ? { idCliente: '100', tarea: [{ id: 1, data: '20300105' }] } : { idCliente: '100' };
    });
    const sync = service.sync();
    TestBed.inject(SessionScopeService).end();
    release();
    await sync;
    // Either a key that was never written or an empty agenda satisfies this.
    expect(agenda() ?? []).toEqual([]);
  });

  it('sends nothing and stores an empty agenda without relations', async () => {
    const { service, post } = setup(() => ({}));
    await service.sync();
    expect(post).not.toHaveBeenCalled();
    // An empty list is written here; the key is not merely left unset.
    expect(agenda()).toEqual([]);
  });

  it('names the months in the language in force and leaves out answers without idCliente', async () => {
    storeRaw('userRelations', [member]);
    // Item 8 comes in an answer that names no client, so it is dropped although it was asked for
    // this relation. The other answer's numeric 100 matches the relation's '100'.
    const { service } = setup(
      (path) => (path === INSURED ? { tarea: [{ id: 8, data: '20300301' }] } : { idCliente: 100, tarea: [{ id: 9, data: '20300301' }] }),
      'eu',
    );
    await service.sync();
    // The id keeps the type the answer gave it, here a number.
    expect(agenda()).toEqual([expect.objectContaining({ _idCliente: 100 })]);
    expect(agenda()[0]._appointments.map((a: any) => [a.id, a.month])).toEqual([[9, 'martxoa']]);
  });

  it('carries the device-calendar mark over by id, and by day and hour for items without id', async () => {
    storeRaw('userRelations', [member]);
    // The earlier agenda files the member under the number 100 while the new answers say '100', so
    // the marks are found only if ids are compared as text. Entry '300' has no relation any more;
    // its marked item 1 must not mark the member's new item 1.
    storeRaw('profilesAppointments', [
      {
        _idCliente: 100,
        _appointments: [
          { id: 50, date: midnightText('20300105'), hour: '12:00', synchronized: true },
          { id: 777, date: midnightText('20300107'), hour: '09:00', synchronized: true },
        ],
      },
      { _idCliente: '300', _appointments: [{ id: 1, date: midnightText('20300106'), synchronized: true }] },
    ]);
    const { service } = setup((path) =>
      path === INSURED
        ? {
            idCliente: '100',
            tarea: [
              { id: 1, data: '20300105', hour: '08:00' },
              { id: 50, data: '20300105', hour: '12:30' },
              { data: '20300107', hour: '09:00' },
              { data: '20300107', hour: '10:00' },
            ],
          }
        : { idCliente: '100' },
    );
    await service.sync();
    // The entry of '300' is gone, since no relation asks for it.
    expect(agenda()).toHaveLength(1);
    const stored = entryOf('100')._appointments.map((a: any) => [a.id, a.synchronized]);
    // Item 50 moved from 12:00 to 12:30 and keeps its mark through its id. The id-less item on 7
    // January at 09:00 matches the stored item 777 and takes over both its mark and its id.
    expect(stored.slice(0, 3)).toEqual([
      [1, false],
      [50, true],
      [777, true],
    ]);
    // The 10:00 item shares only the day with item 777, which is not enough for a match.
    expect(stored[3][1]).toBe(false);
    expect(stored[3][0]).not.toBe(777);
  });

  it('files an answer only under the relation it was asked for, ids compared as text', async () => {
    storeRaw('userRelations', [member, minor]);
    const { service } = setup((path, body) => {
      const asked = path === INSURED ? body.idCliente : body.user;
      // Answers with the number 100 for the relation '100', which must still be accepted.
      if (asked === '100') return { idCliente: 100, tarea: [{ id: path === INSURED ? 1 : 2, data: '20300301' }] };
      // The minor's first source answers for someone else.
      return path === INSURED
        ? { idCliente: '999', tarea: [{ id: 3, data: '20300301' }] }
        : { idCliente: '200', tarea: [{ id: 4, data: '20300302' }] };
    });
    await service.sync();
    // Item 3 was answered for '999' and appears nowhere, not even under a new entry. The minor
    // still gets item 4 from the other source.
    expect(agenda().map((entry) => [String(entry._idCliente), entry._appointments.map((a: any) => a.id)])).toEqual([
      ['100', [1, 2]],
      ['200', [4]],
    ]);
  });

  it('completes when a source fails and keeps the stored agenda of the relation that failed', async () => {
    storeRaw('userRelations', [member, minor]);
    storeRaw('profilesAppointments', [
      { _idCliente: '200', _appointments: [{ id: 70, date: midnightText('20300110'), title: 'kept', synchronized: true }] },
      { _idCliente: '100', _appointments: [{ id: 71, date: midnightText('20300110'), title: 'replaced' }] },
    ]);
    const { service } = setup((path, body) => {
      // A failed request arrives as a resolved answer carrying `error` and `status`, not as a
      // rejection, so the service has to recognise it by its content.
      if (path === SELECTABLE && body.user === '200') return { error: { status: 500 }, status: 500 };
      const id = path === INSURED ? body.idCliente : body.user;
      return { idCliente: id, tarea: id === '100' && path === INSURED ? [{ id: 1, data: '20300111', title: 'fresh' }] : [] };
    });
    await expect(service.sync()).resolves.toBeUndefined();
    expect(titles(entryOf('100'))).toEqual(['fresh']);
    // The insured source did answer for '200' with an empty list, yet one failed source is enough
    // to keep the whole stored entry, including its calendar mark.
    expect(entryOf('200')._appointments).toEqual([expect.objectContaining({ id: 70, title: 'kept', synchronized: true })]);
    // The error answer must not have been filed as an entry of its own.
    expect(agenda().every((entry) => entry._idCliente !== undefined)).toBe(true);
  });

  it('lets callers during a run share it, and starts a new run once it has ended', async () => {
    storeRaw('userRelations', [member]);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { service, post } = setup(async (path, body) => {
      await held;
      return { idCliente: body.idCliente ?? body.user, tarea: path === INSURED ? [{ id: 1, data: '20300120' }] : [] };
    });
    const first = service.sync();
    const second = service.sync();
    // Both callers hold the very same promise, not just equal results.
    expect(second).toBe(first);
    release();
    await first;
    // One relation and two sources make two requests per run, so the second call added none.
    expect(post).toHaveBeenCalledTimes(2);
    await service.sync();
    expect(post).toHaveBeenCalledTimes(4);
    // A second run replaces the relation's items and does not append to them.
    expect(entryOf('100')._appointments).toHaveLength(1);
  });

  it('a caller content with a recent reading takes the last run only while it is recent and still current', async () => {
    storeRaw('userRelations', [member]);
    const { service, post } = setup((path, body) => ({ idCliente: body.idCliente ?? body.user, tarea: [] }));
    // Only `Date` is faked; promises and timers keep running, so awaiting `sync` still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      await service.sync();
      expect(post).toHaveBeenCalledTimes(2);
      vi.advanceTimersByTime(1_000);
      // The argument is the greatest age in milliseconds the caller accepts; the last run is 1,000
      // ms old here.
      await service.sync(5_000);
      expect(post).toHaveBeenCalledTimes(2);
      // Too old for the caller, then read anew by a caller that asks for no recent reading.
      vi.advanceTimersByTime(5_000);
      // The reading is now 6,000 ms old, beyond the 5,000 accepted, so both sources are asked
      // again.
      await service.sync(5_000);
      expect(post).toHaveBeenCalledTimes(4);
      // Without an argument even a run that has just ended is not reused.
      await service.sync();
      expect(post).toHaveBeenCalledTimes(6);
      // Other relations, or a profile cleared since, are read anew.
      TestBed.inject(LocalStorageService).store('userRelations', [member, minor]);
      // Two relations now cost four requests, from 6 to 10, although the clock has not moved since
      // the last run.
      await service.sync(5_000);
      expect(post).toHaveBeenCalledTimes(10);
      TestBed.inject(EventsService).publish('user:clearProfile');
      await service.sync(5_000);
      expect(post).toHaveBeenCalledTimes(14);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the fake clock to later
      // tests.
      vi.useRealTimers();
    }
  });

  it('starts a new run when the relations changed meanwhile, and only the newer run stores', async () => {
    storeRaw('userRelations', [member]);
    const releases: (() => void)[] = [];
    let sent = 0;
    const { service, post } = setup(async (path, body) => {
      // The first run has one relation and so owns the first two requests; later ones belong to
      // the second run.
      const run = ++sent <= 2 ? 'old' : 'new';
      await new Promise<void>((resolve) => releases.push(resolve));
      const id = body.idCliente ?? body.user;
      return { idCliente: id, tarea: path === INSURED ? [{ id: `${id}-${run}`, data: '20300120' }] : [] };
    });
    const first = service.sync();
    TestBed.inject(LocalStorageService).store('userRelations', [member, minor]);
    const second = service.sync();
    expect(second).not.toBe(first);
    // Two requests of the first run and four of the second. Nothing has been awaited yet, so
    // `sync` has to send before it returns.
    expect(post).toHaveBeenCalledTimes(6);
    // The newer run's answers are let through first, so the older run finishes last and would
    // overwrite the agenda if it still stored.
    releases.slice(2).forEach((release) => release());
    await second;
    releases.slice(0, 2).forEach((release) => release());
    await first;
    expect(agenda().map((entry) => entry._idCliente)).toEqual(['100', '200']);
    expect(entryOf('100')._appointments.map((a: any) => a.id)).toEqual(['100-new']);
  });

  it('stores nothing from a run that ends after the profile was cleared', async () => {
    storeRaw('userRelations', [member]);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { service } = setup(async () => (await held, { idCliente: '100', tarea: [{ id: 1, data: '20300120' }] }));
    const run = service.sync();
    // The event is published after storage is emptied by hand, so anything found there at the end
    // was written by the late run.
    localStorage.clear();
    TestBed.inject(EventsService).publish('user:clearProfile');
    release();
    await run;
    // Not even an empty agenda may be written, which is why the raw key is read.
    expect(localStorage.getItem('profilesAppointments')).toBeNull();
  });

  it('gives id-less items ids not used anywhere in the agenda', async () => {
    storeRaw('userRelations', [member]);
    const { service } = setup((path) =>
      path === INSURED
        ? { idCliente: '100', tarea: [{ data: '20300201' }, { data: '20300202' }, { id: 5, data: '20300203' }] }
        : { idCliente: '100' },
    );
    await service.sync();
    const ids = entryOf('100')._appointments.map((a: any) => a.id);
    // The two generated ids must differ from each other and from the 5 that the third item brought
    // along.
    expect(new Set(ids).size).toBe(3);
    expect(ids[2]).toBe(5);
  });

  it('keeps the day of an item with an invalid or missing day unknown', async () => {
    storeRaw('userRelations', [member]);
    const { service } = setup((path) =>
      path === INSURED ? { idCliente: '100', tarea: [{ id: 1, data: '2030-02-01' }, { id: 2 }] } : { idCliente: '100' },
    );
    await service.sync();
    // An unreadable day gives null and empty parts, and the item itself stays in the agenda.
    expect(entryOf('100')._appointments.map((a: any) => [a.date, a.year, a.month, a.day])).toEqual([
      [null, '', '', ''],
      [null, '', '', ''],
    ]);
    // Reading back must keep the null, since `new Date(null)` would give the first day of 1970.
    const [read] = TestBed.inject(AppointmentLocalStorageRepository).getAllProfilesAppointments();
    expect(read.appointments.map((a) => a.date)).toEqual([null, null]);
  });
});

describe('CalendarZuvoApiService.deleteAppointment', () => {
  const body = { aseguradoId: '1', aseguradoNombre: 'x', aseguradoApellidos: 'y' };

  it('sends one cancellation per id at a time, and again once the first has ended', async () => {
    let answer: Answer = { exito: false };
    const { api, post } = setup(() => answer);
    const first = api.deleteAppointment(42, body);
    // The number 42 and the text '42' are one key. The first call has not been awaited, so it
    // still holds the id and this one sends nothing.
    await expect(api.deleteAppointment('42', body)).resolves.toBeUndefined();
    await expect(first).resolves.toEqual({ exito: false });
    // An answer with `exito` false releases the id as well, so the user can try again.
    answer = { exito: true };
    await expect(api.deleteAppointment(42, body)).resolves.toEqual({ exito: true });
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('puts the id into the path as one encoded segment', async () => {
    const { api, post } = setup(() => ({ exito: true }));
    await api.deleteAppointment('7/../1?x#y', body);
    // The dots stay as they are, but with the slashes encoded they cannot climb out of the
    // segment; `?` and `#` would otherwise cut the path short.
    expect(post.mock.calls[0][1]).toBe('/appointments/delete/7%2F..%2F1%3Fx%23y');
  });

  it('forgets cancellations in flight and drops their answers when the profile is cleared', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { api, post } = setup(async () => (await held, { exito: true }));
    const pending = api.deleteAppointment(5, body);
    // The event empties the set of held ids, so the next call for id 5 is sent although the first
    // is still pending.
    TestBed.inject(EventsService).publish('user:clearProfile');
    const again = api.deleteAppointment(5, body);
    release();
    // The first answer belongs to the earlier session and is dropped. Its cleanup leaves the set
    // alone too, otherwise it would release the id that the second request now holds.
    await expect(pending).resolves.toBeUndefined();
    await expect(again).resolves.toEqual({ exito: true });
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('CalendarService.syncCalendar', () => {
  beforeEach(() => {
    localStorage.clear();
    configured = false;
  });

  it('stores the member agenda under the legacy key from both sources', async () => {
    const { service, post } = setup((path) =>
      path === INSURED
        ? { tarea: [{ id: 1, data: '20300101', title: 'insured' }] }
        : { tarea: [{ id: 2, data: '20300101', title: 'own' }] },
    );
    await service.syncCalendar({ user: '100', token: 't', idUsuario: '11111111H' } as any);
    // The selectable source is asked first here, the reverse of `sync`, and `idUsuario` becomes
    // the insured request's `aseguradoId`.
    expect(post.mock.calls.map(([, path, body]) => [path, body])).toEqual([
      [SELECTABLE, { user: '100', Token: 't', version: '0', idPersona: '00000', data: service.calendarStartingDate() }],
      [INSURED, { aseguradoId: '11111111H', orden: 1 }],
    ]);
    // Neither answer names a client, yet both are kept, unlike in `sync`. With equal days and no
    // hours the items stay in the order of the requests.
    expect(stored<any[]>('appointments').map((a) => a.title)).toEqual(['own', 'insured']);
  });
});
