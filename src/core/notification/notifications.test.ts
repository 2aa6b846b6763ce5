import { TestBed } from '@angular/core/testing';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { LocalStorageService } from '../local-storage/local-storage.service';
import { LocalNotificationService } from './local-notification.service';
import type { DeviceReminder } from './device-reminder';
import { LOCAL_NOTIFICATIONS_BRIDGE } from './local-notifications.bridge';
import { BrowserLocalNotificationsBridge, PENDING_REMINDERS_KEY } from './local-notifications.browser';
import { NotificationLocalStorageRepository } from './notification.local-storage.repository';
import { NotificationOnlineOfficeService } from './notification-online-office.service';
import { DayPhaseBasedNotification, RepeatBasedNotification } from './reminder-requests';

/**
 * A stored record at 08:00 in which only the two ids vary, so that the strict comparison of
 * medication ids can be tested with both a number and a text.
 */
const reminder = (id: number, idMedication: number | string) => ({
  id,
  idMedication,
  title: 'ZUVO – Zure botikak',
  text: 'x',
  trigger: { every: { hour: 8, minute: 0 } },
});

describe('NotificationLocalStorageRepository', () => {
  beforeEach(() => localStorage.clear());

  it('writes an empty list when built without one, and keeps a stored one', () => {
    TestBed.inject(LocalStorageService).store('localNotifications', [reminder(1, 12)]);
    expect(TestBed.inject(NotificationLocalStorageRepository).getAllNotifications()).toEqual([reminder(1, 12)]);
    // The reset drops the storage service along with the repository, while localStorage is not
    // cleared. The empty list expected below therefore holds only if the stored reminder does not
    // carry over to the next injector.
    TestBed.resetTestingModule();
    TestBed.inject(NotificationLocalStorageRepository);
    expect(TestBed.inject(LocalStorageService).retrieve('localNotifications')).toEqual([]);
  });

  it('removes the key with removeAll, after which nothing is found', () => {
    const repository = TestBed.inject(NotificationLocalStorageRepository);
    repository.add(reminder(1, 12));
    // Same digits, other type: the lookup for the number 12 must not return this record.
    repository.add(reminder(2, '12'));
    expect(repository.findByIdMedication(12)).toEqual([reminder(1, 12)]);
    repository.removeAll();
    expect(TestBed.inject(LocalStorageService).exists('localNotifications')).toBe(false);
    // With the key gone, the repository falls back to an empty list instead of passing on a
    // missing value.
    expect(repository.getAllNotifications()).toEqual([]);
    expect(repository.existsNotificationForMedication(12)).toBe(false);
  });
});

/** A scheduler in memory, as the device keeps one. */
function fakeBridge(permission = true) {
  const pending: DeviceReminder[] = [];
  // `pending` hands out a copy, so the service cannot change the fake's own array through the
  // answer; the test changes it directly.
  const bridge = {
    pending: vi.fn(async () => [...pending]),
    requestPermission: vi.fn(async () => permission),
    schedule: vi.fn(async (reminders: DeviceReminder[]) => void pending.push(...reminders)),
    cancel: vi.fn(async (ids: number[]) => {
      // For an unknown id findIndex gives -1, which `>>> 0` turns into 4294967295, a start past
      // the end, so splice removes nothing. A plain -1 would remove the last reminder instead.
      for (const id of ids) pending.splice(pending.findIndex((r) => r.id === id) >>> 0, 1);
    }),
    cancelAll: vi.fn(async () => void pending.splice(0)),
  };
  return { bridge, pending };
}

/**
 * The bridge must be provided before the first inject, as the injector is fixed from then on. Both
 * returned objects come from one injector, so the records are the very ones the service reads and
 * writes. The stored profile supplies the client id without which the service schedules nothing.
 */
function reminderService(bridge: ReturnType<typeof fakeBridge>['bridge'], clientId = '1002345') {
  TestBed.configureTestingModule({ providers: [{ provide: LOCAL_NOTIFICATIONS_BRIDGE, useValue: bridge }] });
  TestBed.inject(LocalStorageService).store('userProfile', { clientId, user: clientId });
  return { service: TestBed.inject(LocalNotificationService), records: TestBed.inject(NotificationLocalStorageRepository) };
}

/**
 * Waits for one timer turn, by which time the promise callbacks of the cancellations that the
 * service does not await have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Month 5 is June, so the first dose is at 09:30 on 10 June. Steps of 8 give 09:30, 17:30 and
 * 01:30 past midnight, in that order rather than sorted by clock time.
 */
const eightHourly = (idMedication: number | string = 5501) =>
  new RepeatBasedNotification(
    idMedication,
    'ZUVO – Zure medikazioak',
    'Es hora de tu medicación: Paracetamol',
    new Date(2026, 5, 10, 9, 30),
    8,
    'H',
  );

describe('LocalNotificationService', () => {
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  // Puts back the real `crypto.getRandomValues`, which one test replaces; later ids would
  // otherwise come from its scripted draws.
  afterEach(() => vi.restoreAllMocks());

  it('hands the device each reminder with its owner, after asking permission', async () => {
    const { bridge, pending } = fakeBridge();
    const { service } = reminderService(bridge);
    const outcome = await service.scheduleRepeatedNotification(eightHourly('5502'));
    expect(bridge.requestPermission).toHaveBeenCalledTimes(1);
    expect(outcome.scheduled).toBe(true);
    // The check narrows the outcome type. A failed outcome becomes an empty list, which the next
    // expectation rejects.
    const reminders = outcome.scheduled ? outcome.reminders.map((r) => r.toRecord()) : [];
    expect(reminders.map((r) => [r.idMedication, r.title, r.trigger.every])).toEqual([
      ['5502', 'ZUVO – Zure medikazioak', { hour: 9, minute: 30 }],
      ['5502', 'ZUVO – Zure medikazioak', { hour: 17, minute: 30 }],
      ['5502', 'ZUVO – Zure medikazioak', { hour: 1, minute: 30 }],
    ]);
    expect(pending.map((r) => [r.id, r.body, r.every, r.extra])).toEqual(
      reminders.map((r) => [r.id, r.text, r.trigger.every, { clientId: '1002345', idMedication: '5502' }]),
    );
  });

  // The cases leave the service at different points: after the permission answer, after the
  // device's refusal, and, with all four phases false, before permission is even asked.
  it.each([
    ['the permission is refused', false, false, eightHourly()],
    ['the device refuses the reminders', true, true, eightHourly()],
    ['the posology gives no reminder', true, false, new DayPhaseBasedNotification(1, 't', 'x', false, false, false, false)],
  ])('reports nothing scheduled when %s, and leaves nothing on the device', async (_case, permission, refuse, request) => {
    const { bridge, pending } = fakeBridge(permission);
    if (refuse)
      bridge.schedule.mockImplementationOnce(async (reminders: DeviceReminder[]) => {
        // The device takes the first of three reminders and then fails. The service cancels all
        // three ids, so two of them are unknown to the fake.
        pending.push(reminders[0]);
        throw new Error('refused');
      });
    const { service } = reminderService(bridge);
    const outcome =
      request instanceof RepeatBasedNotification
        ? await service.scheduleRepeatedNotification(request)
        : await service.scheduleDayBasedNotification(request);
    // The service does not await that cancellation, so the pending list may be checked only after
    // this pause.
    await settle();
    expect(outcome).toEqual({ scheduled: false });
    expect(pending).toEqual([]);
  });

  it('draws an id again when a stored record or a pending reminder holds it', async () => {
    const { bridge, pending } = fakeBridge();
    const { service, records } = reminderService(bridge);
    // This record holds 262142, the highest id the draws can give, and the pending reminder below
    // holds 131072, the lowest. One is known only to the store and the other only to the device,
    // so both sources must be consulted.
    records.add(reminder(131072 + 131070, 1));
    pending.push({ id: 131072, title: '', body: '', every: { hour: 1, minute: 0 }, extra: { clientId: '1', idMedication: 1 } });
    // Every draw is the lowest or the highest value until the fourth pair.
    const draws = [0, 0, 0xffffffff, 0xffffffff, 0, 0, 0x80000000, 0];
    // Once the list is used up, the values climb in steps of 0x01000000, so the second reminder's
    // draws differ from the scripted ones.
    let next = 1;
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(((buffer: Uint32Array) => {
      buffer[0] = draws.length ? draws.shift()! : next++ * 0x01000000;
      return buffer;
    }) as typeof crypto.getRandomValues);
    // Two phases are set, so two ids are drawn. For the first, the pairs give 131072 (taken),
    // 262142 (taken), 131072 again and at last 163840, which is 131072 + 32768.
    const outcome = await service.scheduleDayBasedNotification(new DayPhaseBasedNotification(7, 't', 'x', true, false, false, true));
    const ids = outcome.scheduled ? outcome.reminders.map((r) => r.getId()) : [];
    expect(ids[0]).toBe(131072 + 32768);
    // Two new ids and the two held ones make four distinct values; any clash would shrink the set.
    expect(new Set([...ids, 131072, 262142]).size).toBe(4);
  });

  it('rebuilds the records of the signed-in member from what the device still holds, once', async () => {
    const { bridge, pending } = fakeBridge();
    const { service, records } = reminderService(bridge);
    await service.scheduleRepeatedNotification(eightHourly(5501));
    // Another member's reminder on the same device, which restoring must pass over.
    pending.push({ id: 200000, title: 'otro', body: 'x', every: { hour: 8, minute: 0 }, extra: { clientId: '1005521', idMedication: 9 } });
    const kept = records.getAllNotifications();
    // Scheduling returns the reminders but writes no records, so whatever appears later comes from
    // the restore.
    expect(kept).toEqual([]);

    await service.restoreRecords();
    // The second run finds the three ids already stored and adds nothing.
    await service.restoreRecords();
    const rebuilt = records.getAllNotifications();
    expect(rebuilt.map((r) => [r.idMedication, r.trigger.every.hour, r.title])).toEqual([
      [5501, 9, 'ZUVO – Zure medikazioak'],
      [5501, 17, 'ZUVO – Zure medikazioak'],
      [5501, 1, 'ZUVO – Zure medikazioak'],
    ]);
    // Array comparison respects order, so this pins the property order of a rebuilt record as well
    // as its names.
    expect(Object.keys(rebuilt[0])).toEqual(['id', 'idMedication', 'title', 'text', 'trigger']);
  });

  it('cancels one reminder or all of them without waiting, and never fails', async () => {
    const { bridge } = fakeBridge();
    // The rejection must be swallowed inside the service; the pause below gives an unhandled one
    // time to surface.
    bridge.cancelAll.mockRejectedValueOnce(new Error('gone'));
    const { service } = reminderService(bridge);
    expect(service.unscheduleNotification(131500)).toBeUndefined();
    expect(service.unscheduleAllNotifications()).toBeUndefined();
    await settle();
    expect(bridge.cancel).toHaveBeenCalledWith([131500]);
    expect(bridge.cancelAll).toHaveBeenCalledTimes(1);
  });
});

describe('BrowserLocalNotificationsBridge', () => {
  beforeEach(() => sessionStorage.clear());

  it('keeps the pending reminders across a reload, and only readable ones of the app', async () => {
    const first = new BrowserLocalNotificationsBridge();
    const owner = { clientId: '1002345', idMedication: '5502' };
    await first.schedule([
      { id: 140000, title: 'ZUVO – Zure medikazioak', body: 'b', every: { hour: 9, minute: 30 }, extra: owner },
      { id: 140001, title: 't', body: 'b', every: { hour: 17, minute: 30 }, extra: owner },
    ]);
    await first.cancel([140001]);
    const stored = JSON.parse(sessionStorage.getItem(PENDING_REMINDERS_KEY)!);
    // Written straight into storage, past the bridge. The missing title and body would be read as
    // empty texts; it is hour 25, beyond the limit of 23, that gets the entry dropped.
    sessionStorage.setItem(PENDING_REMINDERS_KEY, JSON.stringify([...stored, { id: 1, every: { hour: 25, minute: 0 }, extra: owner }]));

    // A second instance over the same session storage plays the reloaded page.
    const reloaded = new BrowserLocalNotificationsBridge();
    expect(await reloaded.pending()).toEqual([
      { id: 140000, title: 'ZUVO – Zure medikazioak', body: 'b', every: { hour: 9, minute: 30 }, extra: owner },
    ]);
    // Text that cannot be parsed counts as an empty list and does not make the call fail.
    sessionStorage.setItem(PENDING_REMINDERS_KEY, '{not json');
    expect(await reloaded.pending()).toEqual([]);
  });
});

describe('NotificationOnlineOfficeService', () => {
  it('posts the unread request and the mark request and hands the answers on', async () => {
    // Answers by path alone. The first argument is the HTTP service that is merely handed through,
    // so an empty object can stand in for it, and the final check leaves it out.
    const post = vi.fn(async (_h: unknown, path: string, _body: unknown) =>
      path.endsWith('getUnread') ? { internalCode: '1000', mensajes: [{ a: 1 }] } : {},
    );
    TestBed.configureTestingModule({
      providers: [
        { provide: CustomHttpService, useValue: { post } },
        { provide: HttpService, useValue: {} },
      ],
    });
    const service = TestBed.inject(NotificationOnlineOfficeService);
    await expect(service.getUnread({ idDestinatario: '100' })).resolves.toEqual({ internalCode: '1000', mensajes: [{ a: 1 }] });
    await service.mark({ mensajes: [{ a: 1 }] });
    expect(post.mock.calls.map(([, path, body]) => [path, body])).toEqual([
      ['/notifications/getUnread', { idDestinatario: '100' }],
      ['/notifications/mark', { mensajes: [{ a: 1 }] }],
    ]);
  });
});
