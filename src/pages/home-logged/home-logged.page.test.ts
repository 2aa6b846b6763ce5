/*
 * Exercises the home page against mocked HTTP clients, navigation, modals, toasts and calendar,
 * while storage and events stay real. Each test calls load, which prepares the answers by path,
 * stores the profile, creates the page and waits two tasks, then returns the page with its spies.
 * Later steps are reached by waiting more tasks with flush or by publishing an event. Answers may
 * be functions, so a test can change what the backend says after the page has loaded.
 */
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { NavService } from '../../app/navigation/nav.service';
import { ZuvoEventsConstants } from '../../core/constants/zuvo-events.constants';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { CustomHttpService } from '../../core/http/custom-http.service';
import { HttpClientService } from '../../core/http/http-client.service';
import { EventsService } from '../../core/lib/events.service';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { CalendarService } from '../../core/medicalGuide/calendar.service';
import { ProfessionalBusService } from '../../core/medicalGuide/professional-bus.service';
import { CustomModalService } from '../../core/modals/custom-modal.service';
import { APP_ENVIRONMENT } from '../../core/platform/custom-environment.service';
import { PolicyStorageRepository } from '../../core/policy/policy-storage.repository';
import { SessionScopeService } from '../../core/session/session-scope.service';
import { ToastService } from '../../core/toast/toast.service';
import { GuideResultComponent } from '../../components/medical-guide/results/guide-result.component';
import { MedicalGuideComponent } from '../../components/medical-guide/widget/medical-guide.component';
import { HomeFirstReads, HomeReads } from '../../core/home/home-first-reads';
import { MedicalGuideEventsConstants } from '../../core/medicalGuide/medical-guide-events.constants';
import { HomeLoggedPageModule } from './home-logged.module';
import { HomeLoggedPage } from './home-logged.page';

/**
 * A holder with one policy and both permissions, so that by default the policies are announced and
 * the authorizations are then requested.
 */
const HOLDER = {
  internalCode: '1000',
  permissionMatrix: { canRequestAuthorization: true, canRetrieveAuthorization: true },
  policies: [{ policyId: 1, cuadroMedico: 'S' }],
};
/**
 * doctorAssigned starts as 'OLD', which lets the tests tell a kept value from a replaced or
 * removed one.
 */
const PROFILE = { clientId: '1002345', dni: '45671239R', doctorAssigned: 'OLD' };
/**
 * Resolves after the current task and its microtasks, so promise chains already able to finish
 * have done so.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const never = () => new Promise<never>(() => undefined);
/** First reads still on their way. */
const pendingReads = (): HomeReads => ({
  favorites: never(),
  holder: never(),
  authorizations: never(),
  banner: never(),
  minorsFlag: never(),
  built: () => undefined,
});

/**
 * A fixed value, or a function of the request body, called anew for every request.
 */
type Answer = unknown | ((body: any) => unknown);

interface Setup {
  /**
   * Answers by path, laid over the defaults; a path given as undefined replaces its default too.
   */
  answers?: Record<string, Answer>;
  profile?: object | null;
  token?: string | null;
  /**
   * Runs on each post before its answer is worked out, to change the session while a request is
   * under way.
   */
  meanwhile?: () => void;
  /** Renders the page's own template (its result cards and guide widget left empty). */
  rendered?: boolean;
  /** What the sign-in has read for this first showing. */
  first?: Partial<HomeReads>;
}

async function load({ answers = {}, profile = PROFILE, token = null, meanwhile = () => {}, rendered = false, first }: Setup = {}) {
  const given: Record<string, Answer> = {
    '/policy/holderDetails': HOLDER,
    '/assistance/authorizations': { internalCode: '1000', authorizations: [] },
    ...answers,
  };
  const answer = (path: string, body: unknown) => {
    const value = given[path];
    return typeof value === 'function' ? (value as (b: unknown) => unknown)(body) : value;
  };
  // The comma expression runs meanwhile first and answers second. An Error given as an answer is
  // only returned as a value here; failures on this path are written as objects with error and
  // status.
  const post = vi.fn(async (_s: unknown, path: string, body: unknown) => (meanwhile(), answer(path, body)));
  // The Observable client: an Error becomes a failing stream, and a missing answer becomes an
  // empty object.
  const clientPost = vi.fn((path: string, body: unknown): Observable<unknown> => {
    const value = answer(path, body);
    return value instanceof Error ? throwError(() => value) : of(value ?? {});
  });
  const nav = { push: vi.fn(async () => true), presentModal: vi.fn(async () => undefined) };
  const track = vi.fn();
  const modals = { createIABFromLink: vi.fn(), createIAB: vi.fn(async () => false), openSystemLink: vi.fn(async (_key: string) => false) };
  const toasts = { showDefaultErrorMessage: vi.fn(async () => undefined) };
  const sync = vi.fn(async () => undefined);
  // Giving first replaces HomeFirstReads, and every read it does not name stays pending. Without a
  // holder answer no policies are announced, so those tests see just the reads they supply.
  // Deferred blocks render only when a test asks for them.
  TestBed.configureTestingModule({
    imports: [HomeLoggedPageModule],
    providers: [
      provideTranslateService(),
      provideMockStore({ initialState: { firebaseToken: { token } } }),
      { provide: CustomHttpService, useValue: { post } },
      { provide: HttpClientService, useValue: { post: clientPost } },
      { provide: NavService, useValue: nav },
      { provide: FirebaseService, useValue: { track } },
      { provide: CustomModalService, useValue: modals },
      { provide: ToastService, useValue: toasts },
      { provide: CalendarService, useValue: { sync } },
      { provide: ProfessionalBusService, useValue: { getProfessionals: async () => answer('/search/professional', {}) ?? {} } },
      { provide: APP_ENVIRONMENT, useValue: { outsideFormOrigins: [] } },
      ...(first ? [{ provide: HomeFirstReads, useValue: { take: () => ({ ...pendingReads(), ...first }) } }] : []),
    ],
    deferBlockBehavior: DeferBlockBehavior.Manual,
  });
  // Without rendered the page's template is emptied, so the tests work on the class alone; with it
  // two child components are emptied and the page's own markup is kept.
  if (rendered) {
    TestBed.overrideTemplate(GuideResultComponent, '');
    TestBed.overrideTemplate(MedicalGuideComponent, '');
  } else {
    TestBed.overrideTemplate(HomeLoggedPage, '');
  }
  // Storage is prepared before the page is created, because the page reads its profile once, while
  // it is being constructed.
  localStorage.clear();
  if (profile) TestBed.inject(LocalStorageService).store('userProfile', profile);
  const published = vi.fn();
  // Subscribed before the page exists, so that an announcement made during its loading is counted.
  TestBed.inject(EventsService).subscribe(ZuvoEventsConstants.policiesLoadedEvent, published);
  const fixture = TestBed.createComponent(HomeLoggedPage);
  fixture.detectChanges();
  // Two turns: without the sign-in's reads the page asks for the banner and minors flag a task
  // after its start, and their answers need time to arrive as well.
  await flush();
  await flush();
  // The bodies sent to one path, in the order of the calls; the first argument, the HTTP service,
  // is passed over.
  const calls = (path: string) => post.mock.calls.filter(([, p]) => p === path).map(([, , body]) => body);
  const clientCalls = (path: string) => clientPost.mock.calls.filter(([p]) => p === path).map(([, body]) => body);
  return {
    post,
    calls,
    clientCalls,
    published,
    nav,
    track,
    modals,
    toasts,
    sync,
    fixture,
    page: fixture.componentInstance,
    store: TestBed.inject(MockStore),
    // Read when called, so it shows the storage as it is at the assertion.
    stored: () => TestBed.inject(PolicyStorageRepository).get(),
  };
}

describe('HomeLoggedPage policy load', () => {
  it('asks for the holder view in "C"/"V", stores it, reads it back and announces it', async () => {
    const { calls, published, page } = await load();
    expect(calls('/policy/holderDetails')).toEqual([{ clientId: '1002345', language: 'C', status: 'V' }]);
    // policyRecord comes from the storage, not from the answer, so this also proves the storing.
    expect(page.policyRecord!.getPolicies()!.map((p) => p.policyId)).toEqual([1]);
    expect(published).toHaveBeenCalledTimes(1);
    expect(published).toHaveBeenCalledWith();
  });

  it('announces nothing after a failed answer with nothing stored before', async () => {
    const { published, stored } = await load({ answers: { '/policy/holderDetails': { error: 'x', status: 500 } } });
    expect(published).not.toHaveBeenCalled();
    // A failed answer leaves a record that reads as an empty list, whereas the two cases below
    // leave null.
    expect(stored()!.getPolicies()).toEqual([]);
  });

  it('stores and announces nothing when the member signed out while the answer was on its way', async () => {
    const { published, stored } = await load({
      // Replaces the stored profile by one without a clientId, so the answer no longer belongs to
      // the stored member.
      meanwhile: () => TestBed.inject(LocalStorageService).store('userProfile', { name: 'Iñaki' }),
    });
    expect(published).not.toHaveBeenCalled();
    expect(stored()).toBeNull();
  });

  it('stores nothing when the session ended meanwhile, even with the same member signed in again', async () => {
    // The stored profile stays the same here, so comparing client ids would not notice the change;
    // only the session scope tells.
    const { published, stored } = await load({ meanwhile: () => TestBed.inject(SessionScopeService).end() });
    expect(published).not.toHaveBeenCalled();
    expect(stored()).toBeNull();
  });

  it('sends nothing without a stored profile', async () => {
    const { post, clientCalls } = await load({ profile: null, token: 'tok' });
    // The holder view, authorizations, favourites and minors flag all go through post; the banner
    // uses the other client and is checked apart.
    expect(post).not.toHaveBeenCalled();
    expect(clientCalls('/banner/current')).toEqual([]);
  });
});

describe('HomeLoggedPage push token', () => {
  it('posts nothing while the token is missing, then each new token once', async () => {
    const { clientCalls, store } = await load();
    expect(clientCalls('/pushToken/update')).toEqual([]);
    // The second setState brings a new slice object with the same token, so the repeat has to be
    // stopped by comparing the token itself.
    store.setState({ firebaseToken: { token: 'tok-1' } });
    store.setState({ firebaseToken: { token: 'tok-1' } });
    await flush();
    expect(clientCalls('/pushToken/update')).toEqual([{ idCliente: '1002345', token: 'tok-1' }]);
  });
});

describe('HomeLoggedPage authorizations', () => {
  // The status code is 91 for every entry while the expected styles differ, so the style has to
  // come from the status text.
  const entry = (date: string, status: string, authorizationId: string) => ({ date, status, statusCode: 91, authorizationId });

  // As plain text 15/01/2024 sorts after 03/02/2024; A-2 comes out newest only when the day, month
  // and year are compared as a date. Both orders are tried so that the position in the answer
  // cannot decide.
  it.each([
    ['January first', [entry('15/01/2024', 'Pendiente', 'A-1'), entry('03/02/2024', 'Autorizada', 'A-2')]],
    ['February first', [entry('03/02/2024', 'Autorizada', 'A-2'), entry('15/01/2024', 'Pendiente', 'A-1')]],
  ])('shows the newest with its style, %s in the answer', async (_case, authorizations) => {
    const { page, calls } = await load({ answers: { '/assistance/authorizations': { internalCode: '1000', authorizations } } });
    expect(calls('/assistance/authorizations')).toEqual([{ clientId: '1002345' }]);
    expect(page.getAuthorizations()).toBe(2);
    expect(page.lastAuthorizationInfo!.getAuthorizationId()).toBe('A-2');
    expect(page.stateStyleLastAuthorization).toBe(0);
  });

  it.each([
    ['a list without kept entries clears the card', { internalCode: '1000', authorizations: [] }, null],
    ['a failed call keeps the card', { error: 'x', status: 500 }, 'A-2'],
  ])('on a later announcement, %s and counts 0', async (_case, later, shown) => {
    // Given to load through a function, so reassigning the variable changes the next answer.
    let answer: unknown = { internalCode: '1000', authorizations: [entry('03/02/2024', 'Rechazada', 'A-2')] };
    const { page, toasts } = await load({ answers: { '/assistance/authorizations': () => answer } });
    expect(page.stateStyleLastAuthorization).toBe(2);
    answer = later;
    TestBed.inject(EventsService).publish(ZuvoEventsConstants.policiesLoadedEvent);
    await flush();
    // The count drops to 0 in both cases, because the list is cleared before the request; only a
    // real empty list also removes the card.
    expect(page.getAuthorizations()).toBe(0);
    expect(page.lastAuthorizationInfo?.getAuthorizationId() ?? null).toBe(shown);
    expect(toasts.showDefaultErrorMessage).not.toHaveBeenCalled();
  });

  it('fetches nothing when the policies do not let the member consult them', async () => {
    // Requesting stays allowed and consulting is not, which shows that the second permission alone
    // decides the reading.
    const holder = { ...HOLDER, permissionMatrix: { canRequestAuthorization: true, canRetrieveAuthorization: false } };
    const { calls } = await load({ answers: { '/policy/holderDetails': holder } });
    expect(calls('/assistance/authorizations')).toEqual([]);
  });

  it('says so when the answer cannot be read at all', async () => {
    // undefined overrides the default answer, and parsing it throws, which leads to the default
    // error message.
    const { toasts } = await load({ answers: { '/assistance/authorizations': undefined } });
    expect(toasts.showDefaultErrorMessage).toHaveBeenCalledWith(null);
  });

  it('the request button does nothing before the policies are read', async () => {
    // The holder answer stays pending, so policyRecord is still null when the button is pressed.
    const { page, nav } = await load({ answers: { '/policy/holderDetails': new Promise(() => {}) } });
    page.authorizationCreationModal();
    expect(nav.push).not.toHaveBeenCalled();
  });
});

describe('HomeLoggedPage appointments', () => {
  it('counts and groups only the member own agenda after the sync, on every entry', async () => {
    const { page, sync } = await load();
    // The own entry has a numeric id and the profile a text one: 1002345 and '1002345' must match,
    // while 1002346 must stay out.
    TestBed.inject(LocalStorageService).store('profilesAppointments', [
      { _idCliente: 1002345, _appointments: [{ id: 1, year: '2027', hour: '10:00' }] },
      { _idCliente: '1002346', _appointments: [{ id: 2, year: '2026' }] },
    ]);
    // Called by hand, since creating the fixture runs ngOnInit but not Ionic's own lifecycle.
    page.ionViewWillEnter();
    await flush();
    expect(sync).toHaveBeenCalledTimes(1);
    expect(page.appoimentLength).toBe(1);
    expect(page.appoimentsFromProfile.map((g) => g.year)).toEqual(['2027']);
  });

  it('builds two slides with the sections, then two more per task until all are built', async () => {
    const { page } = await load();
    const slides = () => (page as unknown as { slidesOfAppointments(): unknown[] }).slidesOfAppointments().length;
    // With five appointments the page's counter goes 2, 4, 6 and the slice ends at five, so the
    // slides seen are 2, 4 and 5.
    const appointments = Array.from({ length: 5 }, (_, i) => ({ id: i + 1, year: '2027', hour: '10:00' }));
    TestBed.inject(LocalStorageService).store('profilesAppointments', [{ _idCliente: 1002345, _appointments: appointments }]);
    page.ionViewWillEnter();
    const built = [slides()];
    // Two seconds bound the polling; if the slides stop short, the loop ends and the assertion
    // fails.
    const until = Date.now() + 2000;
    while (slides() < 5 && Date.now() < until) {
      await flush();
      built.push(slides());
    }
    // Nothing until the agenda is read, then two, then at most two more per task.
    const shown = built.filter((n) => n > 0);
    // A poll that sees no change adds 0, so the largest difference is what has to stay at two.
    const added = shown.slice(1).map((n, i) => n - shown[i]);
    expect([shown[0], shown.at(-1), Math.max(...added)]).toEqual([2, 5, 2]);
    expect(page.appoimentLength).toBe(5);
  });

  it('keeps what it showed when the sync fails', async () => {
    const { page, sync } = await load();
    page.appoimentLength = 3;
    sync.mockRejectedValueOnce(new Error('x'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await page.getAppoimentssyncronaced();
    expect(page.appoimentLength).toBe(3);
    expect(error).toHaveBeenCalledWith('Se producjo un error al cargar las citas en componente home-logged');
  });
});

describe('HomeLoggedPage favourites and family doctor', () => {
  const group = (idProducer: string, idMedicalChart: string) => ({ idProducer, idMedicalChart, favorite: true });

  it('binds a family doctor missing under the complete chart, then lists the favourites unmarked', async () => {
    // The list is answered for producerId '0', while the lookup of the doctor alone comes back
    // empty; that empty lookup is what leads to the bind.
    const favorites = [group('P2', '10'), group('P1', '10')];
    const { calls, page } = await load({
      answers: {
        '/doctors/getDoctorAssigned': { internalCode: '1000', idRealizadorActual: 'P1' },
        '/professionalFavorite/getAll': (body: { producerId: string }) =>
          body.producerId === '0' ? { listProfessional: favorites, sizeListProfessional: 2 } : { listProfessional: [] },
        '/professionalFavorite/bind': { internalCode: '1000' },
      },
    });
    expect(calls('/professionalFavorite/bind')).toEqual([{ clientId: '1002345', medicalChartId: '10', producerId: 'P1' }]);
    expect(page.resultOfProfessionalFavorite.map((g) => g.idProducer)).toEqual(['P2', 'P1']);
    expect(TestBed.inject(UserProfileLocalStorageRepository).getUserProfile()!.doctorAssigned).toBe('P1');
  });

  it('puts a favourite family doctor first and marked, and reloads when a favourite changes', async () => {
    let favorites = [group('P2', '10'), group('P1', '10')];
    const { page, calls } = await load({
      answers: {
        '/doctors/getDoctorAssigned': { internalCode: '1000', idRealizadorActual: 'P1' },
        '/professionalFavorite/getAll': () => ({ listProfessional: favorites, sizeListProfessional: favorites.length }),
      },
    });
    // The same list answers the lookup as well, so the doctor counts as a favourite already and
    // nothing is bound.
    expect(calls('/professionalFavorite/bind')).toEqual([]);
    expect(page.resultOfProfessionalFavorite.map((g) => [g.idProducer, g.isFamilyDoctor])).toEqual([
      ['P1', true],
      ['P2', false],
    ]);
    favorites = [group('P1', '10')];
    TestBed.inject(EventsService).publish(ZuvoEventsConstants.updateProfessionalFavoriteAssociatedToClientEvent);
    await flush();
    await flush();
    expect(page.resultOfProfessionalFavorite.length).toBe(1);
    expect(page.lastFavoriteResult?.idProducer).toBe('P1');
  });

  // The numbers are favourites, associated groups, then the slides expected of each. The minimum
  // is two: one favourite hides two associated groups, and a lone associated group stays out
  // beside two favourites.
  it.each([
    ['no favourites', 0, 2, 0, 0],
    ['one favourite: its single card, never the associated', 1, 2, 1, 0],
    ['two favourites: the slider, without a single associated group', 2, 1, 2, 0],
    ['two favourites and two associated groups', 2, 2, 2, 2],
  ])('%s', async (_case, favorites, associated, favoriteSlides, associatedSlides) => {
    const groups = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => group(`${prefix}${i}`, '10'));
    const { fixture } = await load({
      rendered: true,
      answers: {
        '/doctors/getDoctorAssigned': { internalCode: '1000' },
        '/professionalFavorite/getAll': { listProfessional: groups('F', favorites), sizeListProfessional: favorites },
        '/search/professional': { listProfessional: groups('A', associated) },
      },
    });
    // The page builds in steps: the guide's search, the sections, the first favourite, then the others.
    await vi.waitFor(() => expect((fixture.componentInstance as unknown as { favoritesAll: boolean }).favoritesAll).toBe(true));
    // The first pass brings the page up to date, so that its deferred blocks exist; each is then
    // completed by hand, and the second pass draws what they hold.
    fixture.detectChanges();
    for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
    fixture.detectChanges();
    const row = (fixture.nativeElement as HTMLElement).querySelector('.home-slider--favorites')!;
    const count = (selector: string) => row.querySelectorAll(selector).length;
    expect([count('.home-favorites__favorite'), count('.home-favorites__associated'), count('.home-favorites__search')]).toEqual([
      favoriteSlides,
      associatedSlides,
      1,
    ]);
  });

  it('keeps the recorded family doctor when the request fails, and an answer without one removes it', async () => {
    const failed = await load({ answers: { '/doctors/getDoctorAssigned': { error: 'x', status: 500 } } });
    expect(TestBed.inject(UserProfileLocalStorageRepository).getUserProfile()!.doctorAssigned).toBe('OLD');
    expect(failed.page.resultOfProfessionalFavorite).toEqual([]);
    // A module already in use cannot be configured again, so it is reset before the second load,
    // which also stores the 'OLD' doctor afresh.
    TestBed.resetTestingModule();
    await load({ answers: { '/doctors/getDoctorAssigned': { internalCode: '1000' } } });
    expect(TestBed.inject(UserProfileLocalStorageRepository).getUserProfile()!.doctorAssigned).toBeUndefined();
  });
});

describe('HomeLoggedPage minors invitation and banner', () => {
  // The code counts as success both as text and as a number; 1001 hides the invitation even with
  // hasMinors true.
  it.each([
    [{ internalCode: '1000', hasMinors: true }, true],
    [{ internalCode: 1000, hasMinors: true }, true],
    [{ internalCode: '1000', hasMinors: false }, false],
    [{ internalCode: '1001', hasMinors: true }, false],
    [{ error: 'x', status: 500 }, false],
  ])('flag answer %j shows the invitation: %s', async (answer, shown) => {
    const { page } = await load({ answers: { '/profile/getMinorsFlag': answer } });
    expect(page.profile_relation_add).toBe(shown);
  });

  it('closing the invitation tells the backend and hides it at once', async () => {
    const { page, calls } = await load({ answers: { '/profile/getMinorsFlag': { internalCode: '1000', hasMinors: true } } });
    page.updateProfileRelationAddFlag();
    // No flush before this: the flag goes down without waiting for the backend.
    expect(page.profile_relation_add).toBe(false);
    expect(calls('/profile/updateMinorsFlag')).toEqual([{ idCliente: '1002345' }]);
  });

  it('keeps no banner after a failed request', async () => {
    // An Error makes the observable fail; the page swallows it and the banner keeps its initial
    // null.
    const { page, clientCalls } = await load({ answers: { '/banner/current': new Error('offline') } });
    expect(clientCalls('/banner/current')).toEqual([{ idCliente: '1002345' }]);
    expect(page.banner).toBeNull();
  });
});

describe('HomeLoggedPage first showing after a sign-in', () => {
  type Steps = { sectionsShown: boolean; favoritesStep: boolean; guideShown: boolean; favoritesAll: boolean; linksShown: boolean };
  const steps = (page: HomeLoggedPage) => {
    const p = page as unknown as Steps;
    // One digit per step, in the order the page takes them: '11000' means the sections and the
    // first favourite are built.
    return [p.sectionsShown, p.favoritesStep, p.guideShown, p.favoritesAll, p.linksShown].map(Number).join('');
  };

  it("takes the sign-in's banner and minors flag, builds the content before the guide's search and then says it is built", async () => {
    const built = vi.fn();
    const banner = { internalCode: '1000', text: 'Hola' };
    const { page, calls, clientCalls } = await load({
      first: { banner: Promise.resolve(banner), minorsFlag: Promise.resolve({ internalCode: '1000', hasMinors: true }), built },
    });
    expect(clientCalls('/banner/current')).toEqual([]);
    expect(calls('/profile/getMinorsFlag')).toEqual([]);
    expect(page.banner).toBe(banner);
    expect(page.profile_relation_add).toBe(true);
    // Two tasks after the frame: the sections, then the first favourite; the guide, the rest and the links follow.
    const seen = [steps(page)];
    // Each turn lets the page take one more step, and the last of them calls built.
    for (let i = 0; i < 3; i++) {
      await flush();
      seen.push(steps(page));
    }
    expect(seen).toEqual(['11000', '11100', '11110', '11111']);
    expect(built).toHaveBeenCalledTimes(1);
  });

  it('says it is built when it is left before its content is', async () => {
    const built = vi.fn();
    const { fixture } = await load({ first: { built } });
    // load ends at the second step, before the links, so the call to built can come only from the
    // destruction.
    fixture.destroy();
    expect(built).toHaveBeenCalledTimes(1);
  });

  it("a tap that opens the guide's search before it is built builds it and opens it a task later", async () => {
    const { page } = await load({ first: {} });
    const opened = vi.fn();
    TestBed.inject(EventsService).subscribe(MedicalGuideEventsConstants.isFullSize, opened);
    expect((page as unknown as Steps).guideShown).toBe(false);
    // load stops before the guide's step, so this tap has to build it.
    page.newAppointment();
    expect((page as unknown as Steps).guideShown).toBe(true);
    expect(opened).not.toHaveBeenCalled();
    await flush();
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('HomeLoggedPage shortcuts', () => {
  it.each([
    ['an https address opens in the system browser', { internalCode: '1000', url: 'https://office.example/sso?t=1' }, 1, 0],
    ['an http address opens nothing and says so', { internalCode: '1000', url: 'http://office.example/sso' }, 0, 1],
    ['an answer without address says so', { internalCode: '1001' }, 0, 1],
    ['an expired session leaves it to the request layer', { errorCode: '0030' }, 0, 0],
  ])('web office: %s', async (_case, answer, opened, toasts) => {
    const page = await load({ answers: { '/onlineOfficeSso/urlWithToken': answer } });
    await page.page.openOnlineOffice();
    expect(page.calls('/onlineOfficeSso/urlWithToken')).toEqual([{ dni: '45671239R' }]);
    // The event is expected in every case, as it goes out before the answer is known.
    expect(page.track).toHaveBeenCalledWith('UsarAccesoDirectoOficinaOnline');
    expect(page.modals.createIABFromLink).toHaveBeenCalledTimes(opened);
    expect(page.toasts.showDefaultErrorMessage).toHaveBeenCalledTimes(toasts);
  });

  it('each social link sends its event before opening its key', async () => {
    const { page, track, modals } = await load();
    page.openLinkSocial('link.social_youtube');
    page.openLinkSocial('link.unknown');
    // The unknown key has no event, yet it is opened like the other.
    expect(track.mock.calls.map(([name]) => name)).toEqual(['VerInfoPublicaRRSSYoutube']);
    expect(modals.openSystemLink.mock.calls.map(([key]) => key)).toEqual(['link.social_youtube', 'link.unknown']);
  });
});
