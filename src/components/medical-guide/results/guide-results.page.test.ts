/*
 * Drives the results page class by hand, without rendering its template, against the real list
 * holder, filter engine and search launcher. Requests for free hours and searches are replaced by
 * promises that a test settles itself, which makes late, failed and overtaken answers
 * reproducible. The cases follow a list from the holder through the hours request and the filters
 * to the groups shown. The last two open a second page over the first to check which of them owns
 * the shared list.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../../app/navigation/nav.service';
import { ProfessionalGroup } from '../../../core/entities/professional-group';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { LocationService } from '../../../core/local-storage/location.service';
import { ProfessionalService } from '../../../core/local-storage/professional.service';
import { SpecialtyService } from '../../../core/local-storage/specialty.service';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { LINK_NAVIGATOR } from '../../../core/navigation/link-navigator';
import { FiltersAppointmentsService } from '../../../core/medicalGuide/filters-appointments.service';
import { GuideSearchLauncher } from '../../../core/medicalGuide/guide-search-launcher.service';
import { ProfessionalBusService } from '../../../core/medicalGuide/professional-bus.service';
import { SearchProfessionalService } from '../../../core/medicalGuide/search-professional.service';
import { SearchHoursOfProfessionalService } from '../../../core/medicalGuide/search-hours-of-professional.service';
import { SuggestionsService } from '../../../core/medicalGuide/suggestions.service';
import { ToastService } from '../../../core/toast/toast.service';
import { GuideResultsComponent } from './guide-results.page';

/**
 * The id doubles as the professional's name. Chart "10" is the complete coverage whose hours are
 * asked; the tests use "4" for a group outside it.
 */
const group = (id: string, chart: string, web = 'S'): ProfessionalGroup => ({
  idProducer: id,
  idMedicalChart: chart,
  listOfProfessionalsByMedicalChart: [{ nameComplete: id, webAppointment: web }],
});

/**
 * Builds a fresh injector for a test and one page that is not initialised yet, so a test can fill
 * the holder before or after ngOnInit.
 */
function setUp() {
  // Holds one entry per hours request in call order: fills[1] belongs to the second list,
  // whichever is settled first.
  const fills: { groups: ProfessionalGroup[]; isLatest: () => boolean; settle: (ok: boolean) => void }[] = [];
  const searches: ((answer: unknown) => void)[] = [];
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SearchHoursOfProfessionalService,
        useValue: {
          getHoursOfAllProfessionals: (groups: ProfessionalGroup[], isLatest: () => boolean) =>
            new Promise((resolve, reject) =>
              fills.push({
                groups,
                isLatest,
                // isLatest is asked at the moment of settling, not of the request, so an overtaken
                // or no longer served fill resolves to null.
                settle: (ok) => (ok ? resolve(isLatest() ? groups : null) : reject(new Error('Error with server!'))),
              }),
            ),
        },
      },
      {
        provide: SuggestionsService,
        useValue: {
          getAllGroupedSpecialty: () => Promise.resolve({ listSuggestionsSpecialty: [] }),
          findByLocation: () => Promise.resolve({ listLocationProfessional: [] }),
        },
      },
      { provide: UserProfileLocalStorageRepository, useValue: { getUserProfile: () => ({ clientId: '1002345', doctorAssigned: 'DOC' }) } },
      {
        provide: ToastService,
        useValue: {
          // The sticky toast records its text and the ordinary one a fixed word, so the tests can
          // tell which was shown.
          showDefaultErrorMessageNotAutoClose: (text: string) => toasts.push(text),
          showDefaultErrorMessage: () => toasts.push('error toast'),
        },
      },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: NavService, useValue: {} },
      { provide: LINK_NAVIGATOR, useValue: {} },
      { provide: FirebaseService, useValue: { track: () => undefined, logSearch: () => undefined } },
      GuideSearchLauncher,
      ProfessionalBusService,
      { provide: SearchProfessionalService, useValue: { findProfessional: () => new Promise((resolve) => searches.push(resolve)) } },
    ],
  });
  const holder = TestBed.inject(ProfessionalService);
  // The page calls inject() in its field initialisers, which throws outside an injection context.
  // Lifecycle hooks do not run by themselves here; the tests call them.
  const newPage = () => TestBed.runInInjectionContext(() => new GuideResultsComponent());
  const page = newPage();
  // A timer callback runs after the pending promise callbacks, so the page has finished handling a
  // settled answer by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve));
  // Gives undefined, not an empty array, while a page has not shown any list.
  const producers = (shown: GuideResultsComponent) => shown.resultOfProfessional?.map((g) => g.idProducer);
  return { holder, page, newPage, fills, toasts, flush, searches, producers };
}

describe('results page', () => {
  it('asks free hours for the complete chart, then shows the filtered, ordered list with the family doctor marked', async () => {
    const { holder, page, fills, flush } = setUp();
    // The list is stored before the page opens; the holder hands its current value to the page on
    // subscription.
    holder.setProfessionalsList([group('B', '10', 'N'), group('DOC', '10'), group('M', '4')]);
    page.ngOnInit();
    expect(page.showSpinner).toBe(true);
    // "M" has chart "4", so no hours are asked for it, and it is missing from the filtered result
    // below as well.
    expect(fills[0].groups.map((g) => g.idProducer)).toEqual(['B', 'DOC']);
    fills[0].settle(true);
    await flush();
    expect(page.showSpinner).toBe(false);
    expect(page.resultOfProfessional!.map((g) => [g.idProducer, g.isFamilyDoctor])).toEqual([
      ['DOC', true],
      ['B', false],
    ]);
    page.ngOnDestroy();
  });

  it('applies only the latest fill; a failed one shows the groups without hours and the sticky toast', async () => {
    const { holder, page, fills, toasts, flush } = setUp();
    page.ngOnInit();
    // Opening the page without a stored list must not send a request.
    expect(fills).toHaveLength(0);
    holder.setProfessionalsList([group('OLD', '10')]);
    holder.setProfessionalsList([group('NEW', '10')]);
    // The newer request fails first and the older one succeeds afterwards; "OLD" must neither
    // replace "NEW" nor remove its toast.
    fills[1].settle(false);
    await flush();
    fills[0].settle(true);
    await flush();
    expect(page.resultOfProfessional!.map((g) => g.idProducer)).toEqual(['NEW']);
    expect(toasts).toEqual(['medical-guide.appointment.timeout']);
    page.ngOnDestroy();
  });

  it('a failed search shows the empty list; the last results page to leave resets the search state', () => {
    const { holder, page } = setUp();
    TestBed.inject(SpecialtyService).setSpecialty({ name: 'X', idSpecialty: '1' });
    TestBed.inject(LocationService).setLocation({ localidad: 'IRUN', provincia: 'GIPUZKOA', cp: '' });
    // A failed search is stored as undefined. That path needs no hours, so the result is there
    // without a flush.
    holder.setProfessionalsList(undefined);
    page.ngOnInit();
    expect([page.showSpinner, page.resultOfProfessional]).toEqual([false, []]);
    const lower = TestBed.runInInjectionContext(() => new GuideResultsComponent());
    lower.ngOnInit();
    page.ngOnDestroy();
    // One results page is still open, so the chosen specialty has to survive the first one
    // leaving.
    expect(TestBed.inject(SpecialtyService).selectedSpecialty$.value).not.toBeNull();
    lower.ngOnDestroy();
    expect(holder.professionalList$.value).toEqual([]);
    expect(TestBed.inject(SpecialtyService).selectedSpecialty$.value).toBeNull();
    expect(TestBed.inject(LocationService).selectedLocation$.value).toBeNull();
  });

  it('a failed "Buscar" keeps the groups on screen and tells the member; the clear icon holds "Buscar" back until a new place', async () => {
    const { holder, page, fills, toasts, flush, searches, producers } = setUp();
    holder.setProfessionalsList([group('A', '10')]);
    page.ngOnInit();
    fills[0].settle(true);
    await flush();
    page.handleSettled('irun');
    // Not awaited yet: the search settles when searches[0] is called below.
    const search = page.launchSearch();
    expect(page.showSpinner).toBe(true);
    // The failure arrives as a resolved answer carrying an error, not as a rejection.
    searches[0]({ error: { status: 500 }, status: 500 });
    expect(await search).toBe(true);
    expect([page.showSpinner, producers(page), toasts]).toEqual([false, ['A'], ['error toast']]);

    page.resetFilter();
    expect(await page.launchSearch()).toBe(false);
    // Two letters are too short for a place, so the location error stays although the field has
    // been modified.
    page.handleSettled('ir');
    expect(await page.launchSearch()).toBe(false);
    // Picking a suggestion clears the error, and the place reaches the page through the location
    // service, postcode included.
    page.itemSelect({ localidad: 'IRUN', provincia: 'GIPUZKOA', cp: '20300' });
    void page.launchSearch();
    // One failed search and this one: the two refused launches sent nothing.
    expect(searches).toHaveLength(2);
    expect(page.createRequest()).toMatchObject({ localidad: 'IRUN', provincia: 'GIPUZKOA', cp: '20300' });
    page.ngOnDestroy();
  });

  it('each results page keeps its own list: a later search and its filters never redraw a lower page', async () => {
    const { holder, page: lower, newPage, fills, flush, producers } = setUp();
    const engine = TestBed.inject(FiltersAppointmentsService);
    holder.setProfessionalsList([group('A', '10')]);
    lower.ngOnInit();
    fills[0].settle(true);
    await flush();

    // A search elsewhere stores its list, then opens its own results page.
    holder.releaseResults();
    holder.setProfessionalsList([group('B', '10'), group('M', '4')]);
    const upper = newPage();
    upper.ngOnInit();
    fills[1].settle(true);
    await flush();
    engine.mutualitiesCoverageFilter();
    // Both pages hear the filter result, but it is drawn by the page being served. "M" passes the
    // mutualities filter; the lower page keeps "A".
    expect([producers(lower), producers(upper)]).toEqual([['A'], ['M']]);

    // Back on the lower page, its own list is the one the filters work on, without asking its hours again.
    upper.ngOnDestroy();
    lower.ionViewWillEnter();
    engine.mutualitiesCoverageFilter();
    // "A" has chart "10", so this filter leaves nothing, which proves the engine now works on the
    // lower page's list.
    expect(producers(lower)).toEqual([]);
    engine.completeCoverageFilter();
    // Two requests in total: the lower page's hours had been filled before, so its return asks for
    // none.
    expect([producers(lower), fills.length]).toEqual([['A'], 2]);
    lower.ngOnDestroy();
    expect(holder.professionalList$.value).toEqual([]);
  });

  it('a page that lost the holder before its hours came fills its own list again when shown again', async () => {
    const { holder, page: lower, newPage, fills, flush, producers } = setUp();
    holder.setProfessionalsList([group('A', '10')]);
    lower.ngOnInit();
    // The lower page stops being served while its request is still open, so fills[0] will resolve
    // to null.
    holder.releaseResults();
    holder.setProfessionalsList([group('B', '10')]);
    const upper = newPage();
    upper.ngOnInit();
    fills[0].settle(true);
    fills[1].settle(true);
    await flush();
    // The dropped answer leaves the lower page loading, with no list, rather than showing groups
    // without hours.
    expect([lower.showSpinner, producers(lower), producers(upper)]).toEqual([true, undefined, ['B']]);
    upper.ngOnDestroy();
    lower.ionViewWillEnter();
    // The unfinished fill is repeated with the page's own "A", not with the "B" the holder had
    // last.
    expect(fills[2].groups.map((g) => g.idProducer)).toEqual(['A']);
    fills[2].settle(true);
    await flush();
    expect([lower.showSpinner, producers(lower)]).toEqual([false, ['A']]);
    lower.ngOnDestroy();
  });
});
