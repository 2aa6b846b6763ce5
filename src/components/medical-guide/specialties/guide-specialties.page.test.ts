/*
 * Checks the specialty page and its rows as plain class instances, without rendering templates.
 * The request, navigation, toasts and translations are replaced by small fakes, while the event
 * service and the specialty store are the real ones, so the tests can read what the classes leave
 * there. Navigations and toasts go into one log, which lets a test assert that nothing else
 * happened.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../../app/navigation/nav.service';
import { SpecialtyGroup } from '../../../core/entities/professional-group';
import { ZuvoEventsConstants } from '../../../core/constants/zuvo-events.constants';
import { EventsService } from '../../../core/lib/events.service';
import { SpecialtyService } from '../../../core/local-storage/specialty.service';
import { SuggestionsService } from '../../../core/medicalGuide/suggestions.service';
import { ToastService } from '../../../core/toast/toast.service';
import { GuideSpecialtiesPage } from './guide-specialties.page';
import { GuideSpecialtyComponent } from './guide-specialty.component';

const ARRITMIAS = { name: 'ARRITMIAS', idSpecialty: '2201' };
const GROUPS: SpecialtyGroup[] = [
  { name: 'CARDIOLOGÍA', idSpecialty: '22', specialtyDTOList: [ARRITMIAS] },
  { name: 'MEDICINA GENERAL', idSpecialty: '50' },
];

/**
 * The answer is what the specialty request resolves to, whatever its shape. The fake translator
 * returns the key itself, so a toast shows up in the log as its translation key.
 */
function setUp(answer: unknown) {
  const log: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: SuggestionsService, useValue: { getAllGroupedSpecialty: () => Promise.resolve(answer) } },
      { provide: NavService, useValue: { replace: (link: string) => (log.push(`replace ${link}`), Promise.resolve(true)) } },
      { provide: ToastService, useValue: { showDefaultErrorMessage: (text: string) => log.push(`toast ${text}`) } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  // The classes call inject() in their field initialisers, so they must be constructed inside an
  // injection context. Constructing them this way runs no lifecycle hook, which is why the tests
  // call load() themselves.
  return { log, page: TestBed.runInInjectionContext(() => new GuideSpecialtiesPage()) };
}

describe('specialty list', () => {
  it('loads the groups into the page and the app-wide list; text typed meanwhile is applied at the next change', async () => {
    const { page, log } = setUp({ listSuggestionsSpecialty: GROUPS });
    // Not awaited yet: load() has run up to its await, so the lines below see the page while the
    // request is pending.
    const loading = page.load();
    // Filters the still empty full list, so nothing matches, but the text is remembered.
    page.filterItems('arrit');
    expect(TestBed.inject(SpecialtyService).specialitiesList).toEqual([]);
    await loading;
    // Both groups show although 'arrit' was typed earlier, because load() does not apply the held
    // text.
    expect([page.showSpinner, page.items.length]).toEqual([false, 2]);
    expect(TestBed.inject(SpecialtyService).specialitiesList).toBe(GROUPS);
    page.filterItems('arrit');
    // The group matches through its sub-specialty ARRITMIAS, not through its own name.
    expect(page.items.map((g) => g.idSpecialty)).toEqual(['22']);
    page.resetFilter();
    expect(page.items).toHaveLength(2);
    expect(log).toEqual([]);
  });

  it.each([
    ['a failed request tells the member', { error: 'down' }, ['toast medical-guide.speciality.load-error']],
    ['an expired session leaves it to the sign-out', { errorCode: '0030' }, []],
  ])('%s', async (_case, answer, expected) => {
    const { page, log } = setUp(answer);
    await page.load();
    // In both cases the spinner stops and the list is empty; the presence of an errorCode alone
    // decides whether a toast appears.
    expect([page.showSpinner, page.items]).toEqual([false, []]);
    expect(log).toEqual(expected);
  });

  it('a group with sub-specialties only opens; a sub-specialty or a plain group is chosen and opens the place page', () => {
    const { page, log } = setUp({ listSuggestionsSpecialty: GROUPS });
    const chosen: unknown[] = [];
    // Copies each published suggestion into a plain object, so the comparison below is on its name
    // and id.
    TestBed.inject(EventsService).subscribe(ZuvoEventsConstants.specialtySelectEvent, (value: unknown) =>
      chosen.push({ ...(value as object) }),
    );
    const row = TestBed.runInInjectionContext(() => new GuideSpecialtyComponent());
    // Joins the row to the page by hand, since no template does it here.
    row.dismiss.subscribe(() => page.dismiss());
    row.items = [ARRITMIAS];
    row.itemCategory = GROUPS[0];
    row.toggle();
    // With sub-specialties present, the tap only flips the open flag and nothing is published.
    expect([row.actived, chosen]).toEqual([true, []]);
    row.specialtySelect(ARRITMIAS);
    expect(TestBed.inject(SpecialtyService).selectedSpecialty$.value).toBe(ARRITMIAS);
    const plain = TestBed.runInInjectionContext(() => new GuideSpecialtyComponent());
    plain.itemCategory = GROUPS[1];
    plain.toggle();
    expect(TestBed.inject(SpecialtyService).selectedSpecialty$.value).toBe(GROUPS[1]);
    expect(chosen).toEqual([
      { name: 'ARRITMIAS', idSpecialty: '2201' },
      { name: 'MEDICINA GENERAL', idSpecialty: '50' },
    ]);
    // Just one navigation, because the second row's dismiss was never joined to the page.
    expect(log).toEqual(['replace @location']);
  });
});
