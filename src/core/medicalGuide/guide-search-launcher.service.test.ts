/*
 * Drives GuideSearchLauncher with the real search bus and result holder, while the search request,
 * navigation, analytics and toasts are stubs. Side effects are written as text lines into one
 * shared log, so a test can check their order as well as their presence. Searches stay pending
 * until a test answers them by index, which lets it look at the state in between and answer out of
 * order.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LINK_NAVIGATOR } from '../navigation/link-navigator';
import { SearchProfessionalRequest } from '../entities/guide-criteria';
import { FirebaseService } from '../firebase/firebase.service';
import { EventsService } from '../lib/events.service';
import { Subscription } from '../local-storage/guide-channels';
import { FiltersService } from '../local-storage/filters.service';
import { LocationService } from '../local-storage/location.service';
import { ProfessionalService } from '../local-storage/professional.service';
import { SpecialtyService } from '../local-storage/specialty.service';
import { ToastService } from '../toast/toast.service';
import { GuideSearchLauncher, LaunchOptions } from './guide-search-launcher.service';
import { MedicalGuideEventsConstants } from './medical-guide-events.constants';
import { ProfessionalBusService } from './professional-bus.service';
import { SearchProfessionalService } from './search-professional.service';

function setUp() {
  const log: string[] = [];
  // Holds the resolver of each pending search in the order the searches were sent, so index 0
  // answers the first one.
  const answers: ((answer: unknown) => void)[] = [];
  TestBed.configureTestingModule({
    providers: [
      GuideSearchLauncher,
      ProfessionalBusService,
      { provide: SearchProfessionalService, useValue: { findProfessional: () => new Promise((resolve) => answers.push(resolve)) } },
      { provide: LINK_NAVIGATOR, useValue: { push: (link: string) => (log.push(`push ${link}`), Promise.resolve(true)) } },
      { provide: FirebaseService, useValue: { logSearch: (params: object) => log.push(`log ${JSON.stringify(params)}`) } },
      { provide: ToastService, useValue: { showDefaultErrorMessage: () => log.push('error toast') } },
    ],
  });
  const events = TestBed.inject(EventsService);
  events.subscribe(MedicalGuideEventsConstants.spinnerResults, (value: boolean) => log.push(`spinner ${value}`));
  const holder = TestBed.inject(ProfessionalService);
  holder.professionalList$.subscribe((value) => log.push(`list ${JSON.stringify(value)}`));
  TestBed.inject(ProfessionalBusService).subscribeTo(Subscription.Results, () => log.push('bus results'));
  // Drops whatever the subscriptions above delivered while they were being set up, so a test sees
  // just what its own launch causes.
  log.length = 0;
  const launcher = TestBed.inject(GuideSearchLauncher);
  const launch = (options: LaunchOptions) => launcher.launch(new SearchProfessionalRequest('ANE'), { nombre: 'ANE' }, options);
  const answer = async (index: number, value: unknown) => {
    answers[index](value);
    // A timer callback runs after the pending promise steps, so the launcher has handled the
    // answer before the test goes on.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { log, launch, answer, launcher, holder };
}

describe('guide search launcher', () => {
  // The last column is what the answer alone causes. With a non-empty list the launcher neither
  // turns the spinner off nor publishes on the Results channel. An empty list does both, and an
  // answer without a list stores undefined. Of the two answers without a list, just the one that
  // is not an expired session shows the error toast.
  it.each([
    [
      'a list, results after the answer',
      'afterAnswer',
      { listProfessional: [{ idProducer: 'A' }] },
      ['list [{"idProducer":"A"}]', 'push @results'],
    ],
    ['an empty list', 'afterAnswer', { listProfessional: [] }, ['list []', 'spinner false', 'bus results', 'push @results']],
    ['a failure tells the member', 'afterAnswer', { error: 'down' }, ['list undefined', 'spinner false', 'error toast', 'push @results']],
    [
      'an expired session leaves its own toast alone',
      'afterAnswer',
      { errorCode: '0030' },
      ['list undefined', 'spinner false', 'push @results'],
    ],
    ['results pushed at once', 'atOnce', { listProfessional: [] }, ['list []', 'spinner false', 'bus results']],
  ] as const)('%s', async (_case, pushResults, response, after) => {
    const { log, launch, answer } = setUp();
    const started = launch({ storeList: true, pushResults });
    // Launch runs synchronously up to its first await, so these lines are there before any answer;
    // with 'atOnce' the results page is already pushed.
    expect(log).toEqual([
      'log {"nombre":"ane","ubicacion":"","especialidad":""}',
      'spinner true',
      ...(pushResults === 'atOnce' ? ['push @results'] : []),
    ]);
    log.length = 0;
    await answer(0, response);
    // True means the search was started, so a failed one resolves true as well.
    expect(await started).toBe(true);
    expect(log).toEqual(after);
  });

  it('ignores a second tap while its search runs, and drops an answer that a later search made stale', async () => {
    const { log, launch, answer } = setUp();
    const first = launch({ storeList: true, pushResults: 'afterAnswer' });
    // The bus guard is still held by the first search, so this call returns before it logs or
    // sends anything, and the next answer index remains 1.
    expect(await launch({ storeList: true, pushResults: 'afterAnswer' })).toBe(false);
    await answer(0, { listProfessional: [{ idProducer: 'first' }] });
    await first;
    const holder = TestBed.inject(ProfessionalService);
    // Takes a ticket by hand; the launch below takes a newer one, which makes this ticket stale.
    const stale = holder.beginSearch();
    const second = launch({ storeList: true, pushResults: 'never' });
    await answer(1, { listProfessional: [{ idProducer: 'late' }] });
    await second;
    expect(holder.isLatestSearch(stale)).toBe(false);
    // One push in all: the refused launch pushes nothing and the second search is told never to.
    expect(log.filter((line) => line.startsWith('push'))).toEqual(['push @results']);
  });

  // With keepOnFailure an answer without a list goes to dropSearch instead of settleSearch, so the
  // log has no 'list' line and the shown list survives, while the spinner and the toast behave as
  // in other failures.
  it("a failed search that keeps the page's list leaves the held list and still tells the member", async () => {
    const { log, launch, answer, holder } = setUp();
    holder.openResultsPage();
    holder.setProfessionalsList([{ idProducer: 'shown' }]);
    log.length = 0;
    const started = launch({ storeList: true, pushResults: 'never', keepOnFailure: true });
    await answer(0, { error: 'down' });
    await started;
    // The filter removes the analytics line only; a 'list' line would pass it and fail the test.
    expect(log.filter((line) => !line.startsWith('log'))).toEqual(['spinner true', 'spinner false', 'error toast']);
    expect(holder.professionalList$.value).toEqual([{ idProducer: 'shown' }]);
    expect(holder.isSearchPending()).toBe(false);
  });

  // The holder announces the ticket of the abandoned search through searchAbandoned$, and the
  // launcher answers by releasing its bus. Without that, a new search would be refused until the
  // old request had answered.
  it('the results page leaving frees the guard at once; the abandoned answer then changes nothing', async () => {
    const { log, launch, answer, launcher, holder } = setUp();
    const page = holder.openResultsPage();
    const abandoned = launch({ storeList: true, pushResults: 'never' });
    expect(launcher.busy).toBe(true);
    holder.openResultsPage();
    holder.closeResultsPage(page);
    expect(launcher.busy).toBe(true); // a page that was not served left: nothing waited for it
    const waiting = holder.openResultsPage();
    holder.closeResultsPage(waiting);
    expect(launcher.busy).toBe(false);
    const next = launch({ storeList: true, pushResults: 'never' });
    expect(launcher.busy).toBe(true);
    // Cleared after the new launch, so what is logged next can come only from the late answer.
    log.length = 0;
    await answer(0, { listProfessional: [{ idProducer: 'late' }] });
    await abandoned;
    expect(log).toEqual([]);
    // The end of the abandoned search must not free the guard that the newer search now holds.
    expect(launcher.busy).toBe(true);
    await answer(1, { listProfessional: [] });
    await next;
    expect(launcher.busy).toBe(false);
  });

  it('a search from the criteria starts with the default filters; one from the results page keeps them', async () => {
    const { launch, answer } = setUp();
    const filters = TestBed.inject(FiltersService);
    filters.setVideoCallFilter(true);
    filters.setCompleteFilter(false);
    filters.setDentalFilter(true);
    const kept = launch({ storeList: true, pushResults: 'never' });
    expect([filters.isVideoCallFilterSelected$.value, filters.isDentalFilter$.value]).toEqual([true, true]);
    await answer(0, { listProfessional: [] });
    // The first search has to finish here, or the guard would refuse the next launch and its
    // filters would never be reset.
    await kept;
    const fresh = launch({ storeList: true, pushResults: 'afterAnswer', freshFilters: true });
    // Checked before the answer arrives, since the filters are reset before the request is sent.
    // The complete filter is the one that is on by default.
    expect([
      filters.isWebFilterSelected$.value,
      filters.isVideoCallFilterSelected$.value,
      filters.isCompleteFilterSelected$.value,
      filters.isMutualitiesFilterSelected$.value,
      filters.isDentalFilter$.value,
    ]).toEqual([false, false, true, false, false]);
    await answer(1, { listProfessional: [] });
    await fresh;
  });

  it("a late answer of an earlier search (another page's) is dropped: the later search's list and page stay", async () => {
    const { log, launch, answer, holder } = setUp();
    // A second page module, with a search bus of its own.
    const other = Injector.create({
      providers: [GuideSearchLauncher, ProfessionalBusService],
      parent: TestBed.inject(Injector),
    }).get(GuideSearchLauncher);
    const earlier = launch({ storeList: true, pushResults: 'afterAnswer', freshFilters: true });
    const later = other.launch(
      new SearchProfessionalRequest('GORKA'),
      { nombre: 'GORKA' },
      {
        storeList: true,
        pushResults: 'afterAnswer',
        freshFilters: true,
      },
    );
    log.length = 0;
    await answer(1, { listProfessional: [{ idProducer: 'later' }] });
    await answer(0, { listProfessional: [{ idProducer: 'earlier' }] });
    expect([await earlier, await later]).toEqual([true, true]);
    expect(log).toEqual(['list [{"idProducer":"later"}]', 'push @results']);
    expect(holder.professionalList$.value).toEqual([{ idProducer: 'later' }]);
    expect(holder.isSearchPending()).toBe(false);
  });

  // A criterion is forgotten when the request lacks it: the specialty without especialidad, the
  // place only when localidad, provincia and cp are all blank. What is kept stays as the earlier
  // search left it and is not rebuilt from the request.
  it.each([
    ['a name search forgets both', new SearchProfessionalRequest('GORKA', 'IBARRA', '', '', '', '', ''), [null, null]],
    [
      'a specialty and place search keeps both',
      new SearchProfessionalRequest('', '', '', '6001', 'BILBAO', 'BIZKAIA', ''),
      [{ idSpecialty: '6001' }, { localidad: 'BILBAO' }],
    ],
    [
      'a specialty search without a place forgets the place',
      new SearchProfessionalRequest('', '', '', '6001'),
      [{ idSpecialty: '6001' }, null],
    ],
  ])('the criteria an earlier search left for the results page: %s', async (_case, request, held) => {
    const { launcher, answer } = setUp();
    const specialty = TestBed.inject(SpecialtyService);
    const place = TestBed.inject(LocationService);
    specialty.setSpecialty({ idSpecialty: '6001' });
    place.setLocation({ localidad: 'BILBAO' });
    // These options matter: the criteria are cleared only for a stored search that opens a results
    // page and asks for fresh filters.
    const started = launcher.launch(request, {}, { storeList: true, pushResults: 'afterAnswer', freshFilters: true });
    expect([specialty.selectedSpecialty$.value, place.selectedLocation$.value]).toEqual(held);
    await answer(0, { listProfessional: [] });
    await started;
  });
});
