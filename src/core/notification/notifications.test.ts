import { TestBed } from '@angular/core/testing';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { LocalStorageService } from '../local-storage/local-storage.service';
import { CustomPlatformService } from '../platform/custom-platform.service';
import { LocalNotificationService } from './local-notification.service';
import { LOCAL_NOTIFICATIONS_BRIDGE } from './local-notifications.bridge';
import { NotificationLocalStorageRepository } from './notification.local-storage.repository';
import { NotificationOnlineOfficeService } from './notification-online-office.service';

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
    TestBed.resetTestingModule();
    TestBed.inject(NotificationLocalStorageRepository);
    expect(TestBed.inject(LocalStorageService).retrieve('localNotifications')).toEqual([]);
  });

  it('removes the key with removeAll, after which nothing is found', () => {
    const repository = TestBed.inject(NotificationLocalStorageRepository);
    repository.add(reminder(1, 12));
    repository.add(reminder(2, '12'));
    expect(repository.findByIdMedication(12)).toEqual([reminder(1, 12)]);
    repository.removeAll();
    expect(TestBed.inject(LocalStorageService).exists('localNotifications')).toBe(false);
    expect(repository.getAllNotifications()).toEqual([]);
    expect(repository.existsNotificationForMedication(12)).toBe(false);
  });
});

describe('LocalNotificationService.unscheduleAllNotifications', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['off a device', false, 0],
    ['on a device', true, 1],
  ])('%s cancels %s', async (_where, device, calls) => {
    const bridge = { cancelAll: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: CustomPlatformService, useValue: { isCordova: () => (device ? Promise.resolve(true) : Promise.reject(false)) } },
        { provide: LOCAL_NOTIFICATIONS_BRIDGE, useValue: bridge },
      ],
    });
    expect(TestBed.inject(LocalNotificationService).unscheduleAllNotifications()).toBeUndefined();
    await settle();
    expect(bridge.cancelAll).toHaveBeenCalledTimes(calls);
  });
});

describe('NotificationOnlineOfficeService', () => {
  it('posts the unread request and the mark request and hands the answers on', async () => {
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
