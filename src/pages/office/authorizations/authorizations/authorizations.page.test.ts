/*
 * Drives AuthorizationsPage as a plain object, without rendering its template, against fakes for
 * the network, store, toasts and navigation. Local storage stays real, so a test picks the
 * selected relation by writing it there before it notifies the page. Requests stay pending until a
 * test resolves them by client id, which lets it decide the order in which answers arrive. A test
 * that expects a request therefore starts the entry, answers it, and only then awaits the entry;
 * awaiting first would hang.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { NavService } from '../../../../app/navigation/nav.service';
import { AdaptativeService } from '../../../../core/adaptative/adaptative.service';
import { LocalStorageService } from '../../../../core/local-storage/local-storage.service';
import { NotificationOnlineOfficeService } from '../../../../core/notification/notification-online-office.service';
import { PolicyHolderInformation } from '../../../../core/policy/policy-holder-information';
import { PolicyStorageRepository } from '../../../../core/policy/policy-storage.repository';
import { PolicyService } from '../../../../core/policy/policy.service';
import { NOTIFICATION_UPDATE } from '../../../../core/store/notification.reducer';
import { ToastService } from '../../../../core/toast/toast.service';
import { AuthorizationService, AuthorizationsAnswer } from '../authorization.service';
import './authorizations.module';
import { AuthorizationsPage } from './authorizations.page';

const entry = (authorizationId: number, date: string) => ({
  authorizationId,
  date,
  statusCode: 91,
  status: 'Autorizado',
  description: 'x',
});
/**
 * The selected relation has the same id as the stored profile, so the entry and the selector's
 * first choice name the same client.
 */
const RELATIONS = [
  { idCliente: '100', id: '100', nombre: 'Iñaki', estado: 'Titular', selected: true },
  { idCliente: '101', id: '101', nombre: 'Unai', estado: 'Alta', selected: false },
];

/**
 * Leaving out `holder` grants both permissions, while an explicit null stands for no stored
 * policies.
 */
function setup(options: { holder?: PolicyHolderInformation<never> | null; notifications?: unknown[] } = {}) {
  // Holds one resolver per client id. A second request for the same id replaces the first one's
  // resolver, so the earlier promise can no longer be answered.
  const answers = new Map<string, (value: AuthorizationsAnswer) => void>();
  const getAuthorizations = vi.fn(
    (request: { clientId: string }) => new Promise<AuthorizationsAnswer>((resolve) => answers.set(request.clientId, resolve)),
  );
  // A BehaviorSubject replays its current value, so the page's `firstValueFrom` resolves with the
  // present slice instead of waiting for a change.
  const notification$ = new BehaviorSubject({ badge: '•', notifications: options.notifications ?? [] });
  // Stands in for the reducer: a dispatched payload becomes the whole slice, which is what a later
  // entry then reads. `select` ignores the slice name because there is only one.
  const store = {
    select: () => notification$,
    dispatch: vi.fn((action: { payload: unknown }) => notification$.next(action.payload as never)),
  };
  const mark = vi.fn(async () => ({}));
  const toasts = { showDefaultErrorMessage: vi.fn(), showDefaultInfoMessageNotAutoClose: vi.fn() };
  const push = vi.fn(async () => true);
  // Only `getAuthorizations` is replaced on a real AuthorizationService, so parsing, dropping of
  // states and ordering by date are exercised by these tests too.
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthorizationService, useFactory: () => Object.assign(new AuthorizationService(), { getAuthorizations }) },
      {
        provide: PolicyStorageRepository,
        useValue: { get: () => (options.holder === undefined ? new PolicyHolderInformation(true, true, []) : options.holder) },
      },
      { provide: PolicyService, useValue: { getAuthorizablePolicies: (list: unknown[]) => list } },
      { provide: NotificationOnlineOfficeService, useValue: { mark } },
      { provide: Store, useValue: store },
      { provide: ToastService, useValue: toasts },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: NavService, useValue: { push } },
      { provide: AdaptativeService, useValue: { isTabletLand: () => false } },
    ],
  });
  // Local storage outlives the TestBed, so it is cleared before the profile and relations are
  // written.
  localStorage.clear();
  const storage = TestBed.inject(LocalStorageService);
  storage.store('userProfile', { clientId: '100' });
  storage.store('userRelations', RELATIONS);
  // The page's fields call `inject()`, which works only inside an injection context.
  const page = TestBed.runInInjectionContext(() => new AuthorizationsPage());
  // Throws if no request was made for that client. The zero timeout is a macrotask, so the page's
  // promise continuations have run before the caller goes on to its assertions.
  const answer = async (clientId: string, value: AuthorizationsAnswer) => {
    answers.get(clientId)!(value);
    await new Promise((resolve) => setTimeout(resolve));
  };
  // The relation must be stored before the page is notified: `onSelectChange` ignores its argument
  // and reads the selection again from storage.
  const select = (id: string) => {
    storage.store(
      'userRelations',
      RELATIONS.map((r) => ({ ...r, selected: r.id === id })),
    );
    page.onSelectChange({ profilesSelected: '', profiles: [] });
  };
  return { page, getAuthorizations, answer, select, mark, toasts, store, push };
}

/**
 * Keeps null, meaning no list is loaded, apart from an empty list.
 */
const ids = (page: AuthorizationsPage) => page.authorizations?.map((a) => a.getAuthorizationId()) ?? null;

describe('AuthorizationsPage', () => {
  // Columns after the name: may retrieve, may request, expected calls, list area, create button.
  // With requesting only, the page is in its empty state, yet the button stays, because only a
  // user who may also retrieve gets the empty card that replaces it.
  it.each([
    ['both allowed', true, true, 1, true, true],
    ['retrieving only', true, false, 1, true, false],
    ['requesting only', false, true, 0, false, true],
    ['neither', false, false, 0, false, false],
  ])('%s: requests %s, list area %s, create button %s', async (_case, retrieve, request, calls, listArea, createButton) => {
    // The stored record keeps the backend's two flags crosswise.
    const { page, getAuthorizations, answer } = setup({ holder: new PolicyHolderInformation(retrieve, request, []) as never });
    const entered = page.ionViewWillEnter();
    // Without permission to retrieve there is no pending request to answer. The entry sent here is
    // one the page keeps, since an empty list would hide the create button in the first case.
    if (calls) await answer('100', { authorizations: [entry(1, '01/02/2026')] });
    await entered;
    expect(getAuthorizations).toHaveBeenCalledTimes(calls);
    expect([page.mayRetrieve(), page.showCreateButton()]).toEqual([listArea, createButton]);
    expect(page.contentLoaded).toBe(true);
  });

  // A null holder makes both permission checks compare undefined with true, so both are refused
  // and the fetch returns before calling the service.
  it('without stored policies refuses both and asks nothing', async () => {
    const { page, getAuthorizations } = setup({ holder: null });
    await page.ionViewWillEnter();
    expect([getAuthorizations.mock.calls.length, page.mayRetrieve(), page.showCreateButton()]).toEqual([0, false, false]);
  });

  it('shows only the answer for the relation now selected, newest first', async () => {
    const { page, answer, select, getAuthorizations } = setup();
    void page.ionViewWillEnter();
    // Choosing the client already asked for returns early, so the count stays at one.
    select('100');
    expect(getAuthorizations).toHaveBeenCalledTimes(1);
    select('101');
    // The second request is answered first. When the answer for 100 arrives late, its sequence
    // number 1 no longer equals the current 2, so it is discarded and the list stays [12, 11].
    await answer('101', { authorizations: [entry(11, '01/01/2026'), entry(12, '02/01/2026')] });
    await answer('100', { authorizations: [entry(1, '01/02/2026')] });
    expect(getAuthorizations.mock.calls.map(([r]) => r.clientId)).toEqual(['100', '101']);
    expect(ids(page)).toEqual([12, 11]);
    expect(page.contentLoaded).toBe(true);
  });

  // The profile holds the number 100 and the relation the text '100'. The page compares both
  // through `String`; a strict comparison of the raw values would see a change and fetch again.
  it('asks once for the member when the selector names him with an id of another type', async () => {
    const { page, getAuthorizations } = setup();
    TestBed.inject(LocalStorageService).store('userProfile', { clientId: 100 });
    TestBed.inject(LocalStorageService).store(
      'userRelations',
      RELATIONS.map((r) => ({ ...r, selected: false })),
    );
    void page.ionViewWillEnter();
    TestBed.inject(LocalStorageService).store('userRelations', RELATIONS);
    page.onSelectChange({ profilesSelected: '', profiles: [] });
    expect(getAuthorizations).toHaveBeenCalledTimes(1);
  });

  // An answer whose entries are all filtered out is a valid empty list and raises no toast. A
  // failed call ends in the same empty state but is reported once.
  it.each([
    ['entries only in dropped states', { authorizations: [{ ...entry(1, '01/01/2026'), statusCode: 98 }] }, false],
    ['a failed call', { error: 'down' }, true],
    ['no answer at all', null, true],
  ])('%s ends the placeholders in the empty state (error toast: %s)', async (_case, value, toast) => {
    const { page, answer, toasts } = setup();
    const entered = page.ionViewWillEnter();
    await answer('100', value as AuthorizationsAnswer);
    await entered;
    // The create button is hidden although requesting is allowed, because the empty card is
    // showing.
    expect([page.contentLoaded, page._showEmpty, page.showCreateButton()]).toEqual([true, true, false]);
    expect(toasts.showDefaultErrorMessage).toHaveBeenCalledTimes(toast ? 1 : 0);
  });

  it('marks unread notifications once, tells the member and empties the slice', async () => {
    const messages = [{ idMensaje: 1 }, { idMensaje: 2 }];
    const { page, mark, toasts, store, answer } = setup({ notifications: messages });
    // The first entry dispatches an empty slice, so the second finds no messages and returns
    // before marking or telling again. Each entry fetches anew and needs its own answer.
    for (let i = 0; i < 2; i++) {
      const entered = page.ionViewWillEnter();
      await answer('100', { authorizations: [] });
      await entered;
    }
    expect(mark.mock.calls).toEqual([[{ mensajes: messages }]]);
    expect(toasts.showDefaultInfoMessageNotAutoClose).toHaveBeenCalledTimes(1);
    expect(store.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: NOTIFICATION_UPDATE, payload: { badge: '', notifications: [] } }),
    );
  });

  it('opens the wizard with the authorizable policies', async () => {
    const policies = [{ policyId: 1 }];
    const { page, push } = setup({ holder: new PolicyHolderInformation(true, true, policies) as never });
    // Not awaited, as the request is never answered here. The holder is already set, because the
    // entry assigns it before its first await.
    void page.ionViewWillEnter();
    await page.authorizationCreationModal();
    expect(push).toHaveBeenCalledWith('@newAuthorization', { policies });
  });
});
