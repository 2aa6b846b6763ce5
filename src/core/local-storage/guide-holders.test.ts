/*
 * Checks the state that the guide's search, filter, specialty and location holders share with the
 * pages. The search cases follow tickets and results pages through one ProfessionalService: a
 * ticket decides whether an answer still counts, the served page decides whether leaving abandons
 * a running search. The last cases cover the reset between members and the form of the criteria
 * records.
 */
import { TestBed } from '@angular/core/testing';
import { ZuvoEventsConstants } from '../constants/zuvo-events.constants';
import { LocationSuggestion, NameSuggestion, SearchProfessionalRequest } from '../entities/guide-criteria';
import { EventsService } from '../lib/events.service';
import { FiltersService } from './filters.service';
import { Subscription } from './guide-channels';
import { LocationService } from './location.service';
import { NO_SEARCH_YET, ProfessionalService } from './professional.service';
import { SpecialtyService } from './specialty.service';

describe('guide search holders', () => {
  beforeEach(() => TestBed.configureTestingModule({}));

  it('streams give their value at once, channels only later values', () => {
    const holder = TestBed.inject(ProfessionalService);
    const seen: unknown[] = [];
    // A BehaviorSubject calls back during `subscribe`, which is why NO_SEARCH_YET is the first
    // value seen although nothing was set.
    holder.professionalList$.subscribe((value) => seen.push(value));
    const heard: unknown[] = [];
    // Nobody listens on the channel yet, and a plain Subject keeps nothing, so this value is lost
    // to the later subscriber.
    holder.publishTo(Subscription.Results, ['before']);
    holder.subscribeTo(Subscription.Results, (data) => heard.push(data));
    holder.publishTo(Subscription.Results, ['after']);
    // `undefined` stands for a failed search and is given out like any other value, distinct from
    // an empty list.
    holder.setProfessionalsList(undefined);
    expect(seen).toEqual([NO_SEARCH_YET, undefined]);
    expect(heard).toEqual([['after']]);
  });

  it('drops the answer of an earlier search, and resets only when the last results page leaves', () => {
    const holder = TestBed.inject(ProfessionalService);
    // On a fresh holder the tickets are 1 and 2. Only 2 equals the latest one, so the answer with
    // ticket 1 is refused and leaves the list alone.
    const first = holder.beginSearch();
    const second = holder.beginSearch();
    expect(holder.settleSearch(first, [{ idProducer: 'late' }])).toBe(false);
    expect(holder.settleSearch(second, [{ idProducer: 'latest' }])).toBe(true);
    const lower = holder.openResultsPage();
    const upper = holder.openResultsPage();
    expect([holder.isServing(lower), holder.isServing(upper)]).toEqual([false, true]);
    // The upper page was the served one, so now none is, and the ticket moves from 2 to 3. The
    // lower page is still open, so the lists are not reset.
    expect(holder.closeResultsPage(upper)).toBe(false);
    expect(holder.professionalList$.value).toEqual([{ idProducer: 'latest' }]);
    // No page is served at this point, so the claim changes something and returns true; the second
    // claim finds the page already served.
    expect(holder.claimResults(lower)).toBe(true);
    expect(holder.claimResults(lower)).toBe(false);
    const abandoned: number[] = [];
    holder.searchAbandoned$.subscribe((ticket) => abandoned.push(ticket));
    // This search gets ticket 4. Closing the last page announces 4 and raises the ticket to 5; the
    // reset that follows raises it to 6 but announces nothing, as no search is pending any more.
    // An answer with ticket 4 therefore comes too late.
    const pending = holder.beginSearch();
    expect(holder.closeResultsPage(lower)).toBe(true);
    expect(abandoned).toEqual([pending]);
    // Leaving the results gives empty lists, not NO_SEARCH_YET, which only the profile-clearing
    // event brings back.
    expect(holder.professionalList$.value).toEqual([]);
    expect(holder.hoursOfProfessionalsList$.value).toEqual([]);
    expect(holder.settleSearch(pending, [{ idProducer: 'after leaving' }])).toBe(false);
    // A closed page is no longer in the set of open pages, so it cannot claim the results.
    expect(holder.claimResults(lower)).toBe(false);
  });

  it('a failed search dropped by its page keeps the held list; a page that is not served abandons nothing', () => {
    const holder = TestBed.inject(ProfessionalService);
    const page = holder.openResultsPage();
    holder.settleSearch(holder.beginSearch(), [{ idProducer: 'shown' }]);
    const failed = holder.beginSearch();
    // Dropping ends the pending state without touching the list, unlike settling with `undefined`,
    // which would replace what the page shows.
    expect(holder.dropSearch(failed)).toBe(true);
    expect([holder.professionalList$.value, holder.isSearchPending()]).toEqual([[{ idProducer: 'shown' }], false]);
    const other = holder.openResultsPage();
    // From here no page is served, so closing the first page must not abandon the search started
    // next: its ticket 3 stays the latest. The second page is still open, so nothing is reset
    // either.
    holder.releaseResults();
    const elsewhere = holder.beginSearch();
    expect(holder.closeResultsPage(page)).toBe(false);
    expect(holder.isLatestSearch(elsewhere)).toBe(true);
    expect(holder.dropSearch(failed)).toBe(false);
    expect(holder.isServing(other)).toBe(false);
  });

  it('cleanFilters gives out the five defaults in order, even when already held', () => {
    const filters = TestBed.inject(FiltersService);
    const order: string[] = [];
    const streams = {
      web: filters.isWebFilterSelected$,
      video: filters.isVideoCallFilterSelected$,
      complete: filters.isCompleteFilterSelected$,
      mutual: filters.isMutualitiesFilterSelected$,
      dental: filters.isDentalFilter$,
    };
    for (const [name, stream] of Object.entries(streams)) stream.subscribe((value) => order.push(`${name}=${value}`));
    // Each subscription has already pushed its current value; emptying the array leaves only what
    // `cleanFilters` gives out.
    order.length = 0;
    filters.cleanFilters();
    expect(order).toEqual(['web=false', 'video=false', 'complete=true', 'mutual=false', 'dental=false']);
  });

  it('nothing of one member search reaches the next member', () => {
    const holder = TestBed.inject(ProfessionalService);
    const filters = TestBed.inject(FiltersService);
    const specialty = TestBed.inject(SpecialtyService);
    const location = TestBed.inject(LocationService);
    holder.setProfessionalsList([{ idProducer: 'x' }]);
    filters.setDentalFilter(true);
    filters.setCompleteFilter(false);
    specialty.setSpecialty({ name: 'CARDIOLOGÍA', idSpecialty: '22' });
    specialty.setSpecialitiesList([{ name: 'CARDIOLOGÍA', idSpecialty: '22' }]);
    location.setLocation({ localidad: 'BILBAO', provincia: 'BIZKAIA', cp: '' });
    // The holders subscribe to the event when they are built, so they have to be injected before
    // it is published.
    TestBed.inject(EventsService).publish(ZuvoEventsConstants.clearUserProfileEvent);
    // Compared by identity, as `isNoSearchYet` does: another empty record would not count as "no
    // search yet".
    expect(holder.professionalList$.value).toBe(NO_SEARCH_YET);
    expect([filters.isCompleteFilterSelected$.value, filters.isDentalFilter$.value]).toEqual([true, false]);
    expect(specialty.selectedSpecialty$.value).toEqual({});
    expect(specialty.specialitiesList).toEqual([]);
    expect(location.selectedLocation$.value).toEqual({});
  });
});

describe('criteria records', () => {
  it('upper-cases the given name and the town only, and leaves unset members out of the request', () => {
    expect({ ...new NameSuggestion('juan carlos', 'pérez', 'garcía') }).toEqual({
      nombre: 'JUAN CARLOS',
      apellido1: 'pérez',
      apellido2: 'garcía',
    });
    expect({ ...new LocationSuggestion('san sebastián', '', '') }).toEqual({ localidad: 'SAN SEBASTIÁN', provincia: '', cp: '' });
    const request = new SearchProfessionalRequest('ANE', 'LASA', 'URKIOLA');
    request.clientId = Number('1002345');
    // `JSON.stringify` leaves out members that are undefined. Comparing the text also fixes the
    // order of the members and `clientId` as a bare number.
    expect(JSON.stringify(request)).toBe('{"nombre":"ANE","apellido1":"LASA","apellido2":"URKIOLA","clientId":1002345}');
  });
});
