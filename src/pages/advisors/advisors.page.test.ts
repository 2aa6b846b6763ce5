/*
 * Tests the adviser page's class without drawing its template. The help service, navigation,
 * alerts, modals and translation are fakes, while local storage is the app's own service, so
 * profile and unread total take their usual way into the page. One table covers the manager
 * request; a last test covers the unread stream.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../ionic/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, take, toArray } from 'rxjs';
import { NavService } from '../../app/navigation/nav.service';
import { CustomModalService } from '../../core/modals/custom-modal.service';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { AdvisorsPage } from './advisors.page';
import { HelpServiceZuvoapi } from './help.zuvoapi.service';

/**
 * An undefined answer falls back to the default, so the rows that pass undefined get the manager
 * with code 1000.
 */
function setup(profile: Record<string, unknown> | null, answer: unknown = { internalCode: '1000', completeName: 'Leire Agirre Arana' }) {
  const getManager = vi.fn(async () => answer);
  TestBed.configureTestingModule({
    providers: [
      { provide: HelpServiceZuvoapi, useValue: { getManager } },
      { provide: NavService, useValue: { push: vi.fn(), presentModal: vi.fn() } },
      { provide: AlertController, useValue: {} },
      { provide: CustomModalService, useValue: {} },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  const storage = TestBed.inject(LocalStorageService);
  // Has to be stored before the page is built, since the page reads the profile once, in a field
  // initialiser.
  if (profile) storage.store('userProfile', profile);
  // The page's fields call inject(), which works only inside an injection context.
  const page = TestBed.runInInjectionContext(() => new AdvisorsPage());
  return { page, storage, getManager };
}

describe('AdvisorsPage', () => {
  it.each([
    ['a manager', { doctor: 'Dra. Ruiz', clientId: '1002345' }, undefined, 1, 'Leire Agirre Arana'],
    ['an empty name', { doctor: 'Dra. Ruiz', clientId: '1002345' }, { internalCode: '1000', completeName: '' }, 1, ''],
    ['another code', { clientId: '1002345' }, { internalCode: '1001', completeName: 'X' }, 1, undefined],
    ['a failed call', { clientId: '1002345' }, { error: 'down', status: 500 }, 1, undefined],
    ['no client id', { doctor: 'Dra. Ruiz' }, undefined, 0, undefined],
  ])('%s', async (_case, profile, answer, requests, manager) => {
    const s = setup(profile, answer);
    s.page.ngOnInit();
    // ngOnInit does not wait for the request, so the test has to.
    await vi.waitFor(() => expect(s.getManager).toHaveBeenCalledTimes(requests));
    // Gives the code after the awaited answer a turn to set the manager.
    await Promise.resolve();
    expect(s.page.manager).toBe(manager);
    expect(s.page.showDoctor()).toBe((profile as { doctor?: string }).doctor ?? '');
    // Entering the page reads the unread total again but asks for no manager, so the number of
    // requests stays the same.
    s.page.ionViewWillEnter();
    expect(s.getManager).toHaveBeenCalledTimes(requests);
  });

  it('the badge follows the stored total through the storage changes', async () => {
    const s = setup({ clientId: '1002345' });
    s.storage.store('totalUnreadMessages', 3);
    // Subscribes at once, so the stored 3 is read before the changes below.
    const seen = firstValueFrom(s.page['unread$'].pipe(take(3), toArray()));
    // A change under another key is filtered out and adds no value to the list.
    s.storage.store('userProfile', { clientId: '1002345' });
    s.storage.store('totalUnreadMessages', 0);
    // A removed total reads as 0, the third value, which completes the stream.
    s.storage.remove('totalUnreadMessages');
    expect(await seen).toEqual([3, 0, 0]);
  });
});
