/*
 * Drives a real SignInService through its sequence, with HTTP, syncs, toasts and the credential
 * store stubbed, and checks what it sends, stores and publishes. setup() builds the injector for
 * one test: a route table answers posts by path, posts are logged in call order, and overrides
 * swap in failing, late or changing answers. Tests start doLogin through run(), then compare its
 * outcome with the logged paths, local storage and the spies. Because setup() empties storage,
 * earlier data must be stored between setup() and run(). Deferred promises and flush() decide when
 * late answers land.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { CalendarService } from '../medicalGuide/calendar.service';
import { MessageZuvoApiService } from '../chat/message-zuvo-api.service';
import { NotificationOnlineOfficeService } from '../notification/notification-online-office.service';
import { ProfileInfo } from '../entities/profile-info';
import { CustomHttpService } from '../http/custom-http.service';
import { EventsService } from '../lib/events.service';
import { LocalStorageService } from '../local-storage/local-storage.service';
import { CustomPlatformService } from '../platform/custom-platform.service';
import { SessionScopeService } from '../session/session-scope.service';
import { AppState, appReducers } from '../store/app-state';
import { ToastService } from '../toast/toast.service';
import { SECURE_CREDENTIAL_BRIDGE, SecureCredentialBridge } from './secure-credential.bridge';
import { InMemorySecureCredentialBridge } from './secure-credential.browser';
import { SignInContext, SignInService } from './sign-in.service';
import { User } from './user';
import { HomeFirstReads } from '../home/home-first-reads';

/**
 * A route may answer at once or with a promise; the async post stub below adopts either, so
 * callers always wait on a promise.
 */
type Answer = unknown | Promise<unknown>;

/**
 * Several values differ on purpose from CLIENT and from the /profile/get route, so an assertion
 * shows which answer a stored field came from: movil is 600000001 here and 600000002 in the client
 * record.
 */
const LOGIN_OK = {
  internalCode: '1000',
  apiKey: 'session-key',
  token: 'body-token',
  idCliente: 'C100',
  message: 'ok',
  email: 'login@example.com',
  movil: '600000001',
  preguntaSeg: '{{2}}',
  nacido: '01/02/1980',
  sexo: 'M',
  doctor: 'Dra. Arrieta',
  idpersona: 'P1',
  firstLogin: '2024-01-05',
  showSurvey: true,
};
/**
 * Carries no internalCode, yet the service takes it as a successful read and copies it; the failed
 * reads in the tests below carry an error field instead.
 */
const CLIENT = {
  nombre: 'Ane',
  apellido1: 'Etxeberria',
  apellido2: 'Goñi',
  dni: '12345678Z',
  direccion: 'Kalea 1',
  telefono: '944000000',
  movil: '600000002',
  email: 'ane@example.com',
  sexo: 'M',
  fechNacimiento: '01/02/1980',
};
/**
 * Three relations, of which two are in force: C202 is "Pendiente" and must not reach the stored
 * relations.
 */
const MINORS = {
  exito: true,
  relaciones: [
    {
      idMenor: 'C201',
      idRelacion: 'R1',
      estado: 'Alta',
      nombreMenor: 'Iker',
      primerApellidoMenor: 'Etxeberria',
      segundoApellidoMenor: 'Goñi',
      nombreCompleto: 'Iker Etxeberria Goñi',
      dni: '',
    },
    { idMenor: 'C202', idRelacion: 'R2', estado: 'Pendiente', nombreMenor: 'Jon' },
    { idMenor: 'C203', idRelacion: 'R3', estado: 'Alta', nombreMenor: 'Maite' },
  ],
};

/**
 * The promise executor runs synchronously, so resolve is already assigned when the function
 * returns; that is what makes the "!" on its declaration hold.
 */
function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timeout fires after the pending promise callbacks have drained, so branches the service
 * started without awaiting have handled their answers by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Without secureStore the credential bridge is the spy object built below, and t.credential
 * observes it. With secureStore the service uses that store instead and the t.credential spies see
 * no calls.
 */
function setup(overrides: Record<string, (body: any) => Answer> = {}, secureStore?: SecureCredentialBridge) {
  const calls: { path: string; body: any }[] = [];
  const routes: Record<string, (body: any) => Answer> = {
    '/public/user/login': () => LOGIN_OK,
    '/thirdparty/consultaCliente': () => CLIENT,
    '/menores/consultaAlta': () => MINORS,
    '/userInfo/check': () => ({ internalCode: '1000' }),
    '/public/externo/altaClienteNuevo': () => ({ internalCode: '1000' }),
    '/profile/get': () => ({ internalCode: '1000', idCliente: 'C100b', idpersona: 'P2', doctor: 'Dr. Uriarte' }),
    '/legalConditions/medicalChat': () => ({ internalCode: '1000', result: false }),
    ...overrides,
  };
  const http = {
    post: vi.fn(async (_service: unknown, path: string, body: unknown) => {
      // The JSON round trip takes a snapshot, so a body object changed later in the run does not
      // alter what was logged. It also drops undefined properties.
      calls.push({ path, body: JSON.parse(JSON.stringify(body)) });
      const route = routes[path];
      // A path outside the table rejects the post, so an unexpected request surfaces as a failed
      // step and not as an empty answer.
      if (!route) throw new Error(`unexpected ${path}`);
      return route(body);
    }),
  };
  // Notifications, agenda and chat are stubbed above the HTTP layer, so their work does not show
  // up in paths().
  const notifications = { getUnread: vi.fn(() => Promise.resolve({ internalCode: '1000', mensajes: [{ id: 1 }] })) };
  const calendar = { sync: vi.fn(() => Promise.resolve()) };
  const chat = { syncChatConversations: vi.fn(() => Promise.resolve([])) };
  const toasts = { showDefaultErrorMessage: vi.fn(() => Promise.resolve()) };
  const credential = {
    write: vi.fn(async () => undefined),
    unlock: vi.fn(async () => null),
    storedUser: vi.fn(async () => null),
    remove: vi.fn(async () => undefined),
  } satisfies SecureCredentialBridge;
  const homeReads = { start: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideStore(appReducers),
      { provide: HomeFirstReads, useValue: homeReads },
      { provide: CustomHttpService, useValue: http },
      { provide: NotificationOnlineOfficeService, useValue: notifications },
      { provide: CalendarService, useValue: calendar },
      { provide: MessageZuvoApiService, useValue: chat },
      { provide: ToastService, useValue: toasts },
      { provide: SECURE_CREDENTIAL_BRIDGE, useValue: secureStore ?? credential },
      { provide: CustomPlatformService, useValue: { isCordova: () => Promise.reject(false) } },
      {
        provide: TranslateService,
        useValue: { instant: (key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key) },
      },
    ],
  });
  // Done before the service is injected and before any run, so the profile record that doLogin
  // reads for a possible rollback is absent unless the test stores one.
  localStorage.clear();
  const storage = TestBed.inject(LocalStorageService);
  storage.clearAll();
  const events = TestBed.inject(EventsService);
  const login = vi.fn();
  // The service publishes this event as its last step, so the call count of the spy tells whether
  // a run reached its end.
  events.subscribe('user:login', login);
  const service = TestBed.inject(SignInService);
  const loginAccepted = vi.fn();
  const stopped = vi.fn();
  const context = (extra: Partial<SignInContext> = {}): SignInContext => ({
    biometricCapable: false,
    isTablet: false,
    appVersion: '',
    loginAccepted,
    stopped,
    ...extra,
  });
  // Each call gets a fresh ProfileInfo, so flags such as fingerPrint can reach the result only
  // through storage or the answers.
  const run = (extra: Partial<SignInContext> = {}, user = new User('12345678Z', 'Secreto1', '123')) =>
    service.doLogin(user, new ProfileInfo(), context(extra));
  const paths = () => calls.map((c) => c.path);
  const store = TestBed.inject<Store<AppState>>(Store);
  return {
    service,
    storage,
    events,
    calls,
    paths,
    login,
    run,
    notifications,
    calendar,
    chat,
    toasts,
    credential,
    loginAccepted,
    stopped,
    store,
    homeReads,
  };
}

describe('SignInService: a successful sign-in', () => {
  it('stores the session and the profile, starts the loads and publishes user:login last', async () => {
    const t = setup();
    await expect(t.run()).resolves.toBe('signed-in');
    // The relations request appears before the account check because it is started first, although
    // the sequence does not wait for its answer.
    expect(t.paths()).toEqual([
      '/public/user/login',
      '/thirdparty/consultaCliente',
      '/menores/consultaAlta',
      '/userInfo/check',
      '/profile/get',
      '/legalConditions/medicalChat',
    ]);
    // The home's first reads start beside the sequence, for the member just signed in.
    await vi.waitFor(() => expect(t.homeReads.start).toHaveBeenCalledWith('C100'));
    expect(t.calls[0].body).toEqual({
      user: '12345678Z',
      telefono: '123',
      password: 'Secreto1',
      useragent: 'iPhone 6S',
      plataforma: 'iPhone 6S',
      cuenta: 'iPhone 6S',
      idioma: 'ES',
    });
    // Both ids come from the login answer: at this point clientId and user are still the same
    // C100.
    expect(t.calls[1].body).toEqual({ idCliente: 'C100' });
    expect(t.calls[2].body).toEqual({ idSolicitante: 'C100' });
    expect(t.calls[3].body).toEqual({ user: 'C100' });
    expect(t.calls[4].body).toMatchObject({
      user: 'C100',
      Token: 'body-token',
      version: '0',
      deviceType: 'mobile',
      model: '',
      appVersion: '',
    });
    // The profile answer has replaced clientId by now, so consent is asked for C100b, while user
    // stays C100 in the stored record.
    expect(t.calls[5].body).toEqual({ clientId: 'C100b' });
    expect(t.notifications.getUnread).toHaveBeenCalledWith({ idDestinatario: 'C100' });

    // The session token is the answer's apiKey; its token field, "body-token", goes into the
    // profile record instead.
    expect(t.storage.retrieve('tokenZuvonavo')).toBe('session-key');
    // The record is layered, with later answers winning. For movil, the login gives 600000001 and
    // the client record replaces it with 600000002; for personId, P1 from the login becomes P2
    // from the profile read. expirationCode is the third argument of User, "123".
    expect(t.storage.retrieve('userProfile')).toMatchObject({
      idUsuario: '12345678Z',
      user: 'C100',
      clientId: 'C100b',
      token: 'body-token',
      expirationCode: '123',
      name: 'Ane',
      surname: 'Etxeberria Goñi',
      email: 'ane@example.com',
      movil: '600000002',
      personId: 'P2',
      doctor: 'Dr. Uriarte',
      showLoaderTemporary: false,
      fingerPrint: false,
    });
    // A real false has to be told apart from nothing stored, which reads back as null.
    expect(t.storage.retrieve('acceptMedicalChat')).toBe(false);
    expect(t.login).toHaveBeenCalledTimes(1);
    expect(t.loginAccepted).toHaveBeenCalledTimes(1);
    expect(t.stopped).not.toHaveBeenCalled();
    expect(t.chat.syncChatConversations).toHaveBeenCalledWith(expect.objectContaining({ user: 'C100', token: 'body-token' }));
    // One unread message gives the bullet badge; the untouched slice has an empty badge and an
    // empty list, as the rollback test shows.
    expect(await firstValueFrom(t.store.select('notification'))).toEqual({ badge: '\u2022', notifications: [{ id: 1 }] });
  });

  it('keeps the member first and only the minors in force, and syncs the agenda again when they arrive late', async () => {
    const minors = deferred();
    const t = setup({ '/menores/consultaAlta': () => minors.promise });
    await t.run();
    // The member is stored alone before the minors answer, so the agenda has relations to work
    // with even if that answer is late.
    expect(t.storage.retrieve('userRelations').map((r: any) => r.idCliente)).toEqual(['C100']);
    expect(t.calendar.sync).toHaveBeenCalledTimes(1);
    minors.resolve(MINORS);
    await flush();
    const relations = t.storage.retrieve('userRelations');
    expect(relations.map((r: any) => [r.idCliente, r.estado, r.selected])).toEqual([
      ['C100', 'Titular', true],
      ['C201', 'Alta', false],
      ['C203', 'Alta', false],
    ]);
    // The first sync ran with the member alone. The late answer finds agendaSyncStarted true and
    // two minors in force, so it triggers a second one.
    expect(t.calendar.sync).toHaveBeenCalledTimes(2);
  });

  // The opposite order: the minors are stored while agendaSyncStarted is still false, so their
  // branch leaves the sync to startSyncs, which then runs once with all three relations in place.
  it('syncs the agenda once when the minors came in before it started', async () => {
    const t = setup();
    await t.run();
    await flush();
    expect(t.storage.retrieve('userRelations')).toHaveLength(3);
    expect(t.calendar.sync).toHaveBeenCalledTimes(1);
  });

  it('waits for the client record, but not for notifications, relations or the syncs', async () => {
    const client = deferred();
    // A promise that stays pending forever: if the sequence awaited any of these calls, the run
    // would hang and the test would time out.
    const never = () => new Promise<never>(() => undefined);
    const t = setup({ '/thirdparty/consultaCliente': () => client.promise, '/menores/consultaAlta': never });
    t.notifications.getUnread.mockImplementation(never);
    t.calendar.sync.mockImplementation(never);
    t.chat.syncChatConversations.mockImplementation(never);
    const outcome = t.run();
    await flush();
    // Even the relations request has to wait for the client record, since the member's own
    // relation is built from the profile that record fills.
    expect(t.paths()).toEqual(['/public/user/login', '/thirdparty/consultaCliente']);
    client.resolve(CLIENT);
    await expect(outcome).resolves.toBe('signed-in');
    expect(t.login).toHaveBeenCalledTimes(1);
  });

  it('keeps the biometric credential on a capable device, and flags stored true', async () => {
    const t = setup();
    // Stored before the run because the service hands the stored record to copyProfileFields on
    // each profile merge; the fresh ProfileInfo alone would overwrite both flags.
    t.storage.store('userProfile', { name: 'Ane', idUsuario: '12345678Z', fingerPrint: true, faceID: true, showLoaderTemporary: true });
    await t.run({ biometricCapable: true });
    expect(t.credential.write).toHaveBeenCalledWith({ user: '12345678Z', password: 'Secreto1' });
    expect(t.credential.remove).not.toHaveBeenCalled();
    expect(t.storage.retrieve('userProfile')).toMatchObject({ fingerPrint: true, faceID: true });
  });

  describe('when the secure store refuses the new credential', () => {
    const reader = { isAvailable: async () => 'finger', show: async () => undefined };
    // The entry is written before failWrites(), since the store refuses writes from then on. The
    // returned store therefore holds an old entry and rejects the new one.
    const keptStore = async (kept: { user: string; password: string } | null) => {
      const store = new InMemorySecureCredentialBridge(reader);
      if (kept) await store.write(kept);
      store.failWrites();
      return store;
    };

    // Columns are the label, the entry kept beforehand and what unlock returns after the run. The
    // entry for 44556677L goes, because replaying it would sign in another member. 12345678z
    // matches 12345678Z, so it stays with its old password, Vieja123, as Secreto1 was refused.
    it.each([
      ['another member', { user: '44556677L', password: 'Otra1234' }, null],
      ['this member (any letter case)', { user: '12345678z', password: 'Vieja123' }, { user: '12345678z', password: 'Vieja123' }],
      ['nobody', null, null],
    ])('an entry kept for %s: the sign-in completes and what biometric sign-in would replay is %j', async (_case, kept, left) => {
      const store = await keptStore(kept);
      const t = setup({}, store);
      await expect(t.run({ biometricCapable: true })).resolves.toBe('signed-in');
      await expect(store.unlock('prompt')).resolves.toEqual(left);
    });

    it('an entry whose sign-in id cannot be read goes too', async () => {
      const store = await keptStore({ user: '44556677L', password: 'Otra1234' });
      // The service turns this rejection into undefined, which differs from null, its sign for no
      // entry. Undefined matches no sign-in id, so the entry is removed rather than left with an
      // unknown owner.
      vi.spyOn(store, 'storedUser').mockRejectedValue(new Error('store locked'));
      await setup({}, store).run({ biometricCapable: true });
      await expect(store.unlock('prompt')).resolves.toBeNull();
    });
  });

  it('deletes the credential on a device without biometrics', async () => {
    const t = setup();
    await t.run();
    expect(t.credential.remove).toHaveBeenCalledTimes(1);
    expect(t.credential.write).not.toHaveBeenCalled();
  });

  // These reads resolve with an error object instead of rejecting. The object is not null, so the
  // sequence goes on, but the copy steps are skipped and the login values stay.
  it('never lets a failed client or profile read wipe what the sign-in answer gave', async () => {
    const failed = () => ({ error: 'backend server error' });
    const t = setup({ '/thirdparty/consultaCliente': failed, '/profile/get': failed });
    await expect(t.run()).resolves.toBe('signed-in');
    const profile = t.storage.retrieve('userProfile');
    expect(profile).toMatchObject({ clientId: 'C100', email: 'login@example.com', personId: 'P1', doctor: 'Dra. Arrieta' });
    // The login answer has no name and the client record was not copied, so nothing fills it.
    expect(profile.name).toBeUndefined();
    // clientId keeps the login value C100, since the C100b of the profile answer did not arrive.
    expect(t.calls.at(-1)).toEqual({ path: '/legalConditions/medicalChat', body: { clientId: 'C100' } });
  });

  it('ignores a second run while one is under way', async () => {
    const answer = deferred();
    const t = setup({ '/public/user/login': () => answer.promise });
    const first = t.run();
    // The running flag is set before the first await, so the second call sees it at once and
    // returns while the first still waits for its login answer.
    await expect(t.run()).resolves.toBe('ignored');
    answer.resolve(LOGIN_OK);
    await expect(first).resolves.toBe('signed-in');
    expect(t.paths().filter((p) => p === '/public/user/login')).toHaveLength(1);
  });
});

describe('SignInService: the account check', () => {
  it('creates a missing account once and checks again', async () => {
    // Consumed one per check: 1002 leads to the account creation, 1000 lets the run go on. A third
    // check would get undefined, which stops the sequence.
    const checks = [{ internalCode: '1002' }, { internalCode: '1000' }];
    const t = setup({ '/userInfo/check': () => checks.shift() });
    await t.run({ biometricCapable: true });
    expect(t.paths().slice(3, 7)).toEqual(['/userInfo/check', '/public/externo/altaClienteNuevo', '/userInfo/check', '/profile/get']);
    // Contact data comes from the login answer, not from the client record read earlier, hence
    // 600000001. The password is sent only because this run is biometricCapable.
    expect(t.calls[4].body).toEqual({ idCliente: 'C100', email: 'login@example.com', movil: '600000001', password: 'Secreto1' });
    expect(t.storage.retrieve('userProfile').showLoaderTemporary).toBe(false);
  });

  it('completes without the profile read and the syncs when the account is still missing', async () => {
    // Every check answers 1002, so the second one fails too. There is no further creation attempt,
    // and the run takes the branch that skips the profile read and both syncs.
    const t = setup({ '/userInfo/check': () => ({ internalCode: '1002' }) });
    await expect(t.run()).resolves.toBe('signed-in');
    expect(t.paths().filter((p) => p === '/public/externo/altaClienteNuevo')).toHaveLength(1);
    expect(t.calls.find((c) => c.path === '/public/externo/altaClienteNuevo')!.body).not.toHaveProperty('password');
    expect(t.paths()).not.toContain('/profile/get');
    expect(t.calendar.sync).not.toHaveBeenCalled();
    expect(t.chat.syncChatConversations).not.toHaveBeenCalled();
    // The raised loader flag is stored with what the login gave; doctor is still the login value
    // because no profile read replaced it.
    expect(t.storage.retrieve('userProfile')).toMatchObject({ showLoaderTemporary: true, doctor: 'Dra. Arrieta' });
    expect(t.login).toHaveBeenCalledTimes(1);
  });
});

describe('SignInService: refusals and failures', () => {
  // loginErrorId and intentos come as numbers or as strings, and both forms must give the same
  // kind of message. The translate stub appends the parameters as JSON, so one string checks the
  // key and the values: intentos "1" picks the single-attempt key and stays a string.
  it.each([
    [
      'wrong password, attempts left',
      { internalCode: '1001', loginErrorId: 54, intentos: 2, internalMsg: 'Clave errónea' },
      'login.errors.failed-attempt {"attempts":2}',
    ],
    [
      'wrong password, last attempt',
      { internalCode: '1001', loginErrorId: '54', intentos: '1' },
      'login.errors.failed-attempt-one {"attempts":"1"}',
    ],
    ['blocked account', { internalCode: '1001', loginErrorId: 52, errorMsg: 'Bloqueado' }, 'login.errors.user-blocked'],
    ['refusal with a backend text only', { internalCode: '1001', internalMsg: 'Usuario desconocido' }, 'login.errors.unexpected'],
    ['failed call', { error: 'backend server error', status: 0 }, 'login.errors.unexpected'],
  ])('%s: shows its message and sends or stores nothing else', async (_label, answer, message) => {
    const t = setup({ '/public/user/login': () => answer });
    await expect(t.run()).resolves.toBe('refused');
    expect(t.toasts.showDefaultErrorMessage).toHaveBeenCalledWith(message);
    expect(t.paths()).toEqual(['/public/user/login']);
    // The refusal is decided before anything is stored, so there is nothing to roll back.
    expect(t.storage.retrieve('tokenZuvonavo')).toBeNull();
    expect(t.storage.retrieve('userProfile')).toBeNull();
    expect(t.stopped).toHaveBeenCalledTimes(1);
    expect(t.loginAccepted).not.toHaveBeenCalled();
    expect(t.login).not.toHaveBeenCalled();
  });

  it('undoes the stored session when the sequence breaks after the token was stored, and its branches store nothing', async () => {
    const minors = deferred();
    const unread = deferred();
    // The null consent answer breaks the run at its last request, when token, profile, relations
    // and syncs are already under way, so the rollback has the most to undo.
    const t = setup({ '/menores/consultaAlta': () => minors.promise, '/legalConditions/medicalChat': () => null });
    t.notifications.getUnread.mockImplementation(() => unread.promise as any);
    const scope = TestBed.inject(SessionScopeService);
    // Taken before the run, so it equals the scope the run starts in.
    const mark = scope.current();
    const before = { name: 'Ane', idUsuario: '12345678Z', fingerPrint: true, faceID: true, showLoaderTemporary: true };
    t.storage.store('userProfile', before);
    await expect(t.run()).resolves.toBe('failed');
    // The failure carries no errorMsg, so the toast gets undefined and falls back to its own
    // default.
    expect(t.toasts.showDefaultErrorMessage).toHaveBeenCalledWith(undefined);
    expect(t.login).not.toHaveBeenCalled();
    expect(t.storage.retrieve('tokenZuvonavo')).toBeNull();
    expect(t.storage.retrieve('userRelations')).toBeNull();
    // The whole earlier record returns, including the biometric flags and the loader flag that the
    // run had changed to false.
    expect(t.storage.retrieve('userProfile')).toEqual(before);
    minors.resolve(MINORS);
    unread.resolve({ internalCode: '1000', mensajes: [{ id: 1 }] });
    await flush();
    expect(t.storage.retrieve('userRelations')).toBeNull();
    // The one call is from the run itself before it broke; the late minors find the run rolled
    // back and start no second sync.
    expect(t.calendar.sync).toHaveBeenCalledTimes(1);
    expect(await firstValueFrom(t.store.select('notification'))).toEqual({ badge: '', notifications: [] });
    // The syncs it started check this mark before they store anything.
    expect(scope.isCurrent(mark)).toBe(false);
  });

  it('stores nothing of a late answer once the member signed out after a successful run', async () => {
    const minors = deferred();
    const t = setup({ '/menores/consultaAlta': () => minors.promise });
    await expect(t.run()).resolves.toBe('signed-in');
    // The run has already stopped listening for the logout event, so only the changed session
    // scope tells the late branch that its session is over.
    TestBed.inject(SessionScopeService).end();
    minors.resolve(MINORS);
    await flush();
    // The member's relation stored during the run remains, since end() alone does not remove it;
    // what matters is that C201 and C203 were not added.
    expect(t.storage.retrieve('userRelations').map((r: any) => r.idCliente)).toEqual(['C100']);
    expect(t.calendar.sync).toHaveBeenCalledTimes(1);
  });

  it('stops when the request layer ends the session during the sequence', async () => {
    // Declared ahead because the route closes over it, while the service it needs exists only once
    // setup() has returned. The route first runs inside run(), after the assignment.
    let events!: EventsService; // eslint-disable-line prefer-const
    const t = setup({
      '/thirdparty/consultaCliente': () => {
        // The logout arrives while the client record is being answered. The empty object returned
        // next is a present answer, so it is the session flag that stops the run.
        events.publish('user:logout');
        return {};
      },
    });
    events = t.events;
    await expect(t.run()).resolves.toBe('failed');
    expect(t.paths()).toEqual(['/public/user/login', '/thirdparty/consultaCliente']);
    expect(t.login).not.toHaveBeenCalled();
    expect(t.storage.retrieve('tokenZuvonavo')).toBeNull();
  });
});
