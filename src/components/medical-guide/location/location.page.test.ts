/*
 * Follows the place search from typed text to launched search, with fake timers standing for the
 * typing pause. Lookups, the launcher, toasts and the profile are replaced by recorders, while the
 * specialty, location and event services are real, so the page gets its data by the usual
 * channels. The tests cover which text is looked up, which answer counts, when the explanation
 * shows and what is announced after a search.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { EventsService } from '../../../core/lib/events.service';
import { LocationService } from '../../../core/local-storage/location.service';
import { SpecialtyService } from '../../../core/local-storage/specialty.service';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { GuideSearchLauncher, LaunchOptions } from '../../../core/medicalGuide/guide-search-launcher.service';
import { MedicalGuideEventsConstants } from '../../../core/medicalGuide/medical-guide-events.constants';
import { SuggestionsService } from '../../../core/medicalGuide/suggestions.service';
import { ToastService } from '../../../core/toast/toast.service';
import { GuideSuggestsComponent } from '../suggests/guide-suggests.component';
import { LocationPage } from './location.page';

/** The search of Bilbao, Bizkaia, 48001 for the chosen specialty. */
const BILBAO_REQUEST = {
  nombre: '',
  apellido1: '',
  apellido2: '',
  especialidad: '22',
  localidad: 'BILBAO',
  provincia: 'BIZKAIA',
  cp: '48001',
  clientId: 1002345,
};

/**
 * The fake clock has to be installed before the page exists, so that the delay on typed text runs
 * on it. Lookups stay pending until a test resolves them, which lets answers arrive out of order.
 */
function setUp({ launcherBusy = false } = {}) {
  vi.useFakeTimers();
  const lookups: { text: string; resolve: (answer: unknown) => void }[] = [];
  const launched: unknown[] = [];
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SuggestionsService,
        useValue: { findByLocation: (text: string) => new Promise((resolve) => lookups.push({ text, resolve })) },
      },
      {
        provide: GuideSearchLauncher,
        // A busy launcher sends nothing; else it sends the request, then runs what follows the sending.
        useValue: {
          launch: (request: unknown, _summary: unknown, options: LaunchOptions) => {
            if (launcherBusy) return Promise.resolve(false);
            // The JSON copy fixes the request as it is at this moment and drops undefined fields.
            launched.push(JSON.parse(JSON.stringify(request)));
            options.afterSend?.();
            return Promise.resolve(true);
          },
        },
      },
      { provide: UserProfileLocalStorageRepository, useValue: { getUserProfile: () => ({ clientId: '1002345' }) } },
      { provide: ToastService, useValue: { showDefaultErrorMessage: (text: string) => toasts.push(text) } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  // Set before `ngOnInit`, and still received by the page when it subscribes there.
  TestBed.inject(SpecialtyService).setSpecialty({ name: 'CARDIOLOGÍA', idSpecialty: '22', specialtyDTOList: [] });
  const page = TestBed.runInInjectionContext(() => new LocationPage());
  page.ngOnInit();
  const published: unknown[] = [];
  TestBed.inject(EventsService).subscribe(MedicalGuideEventsConstants.suggestions, (list: unknown) => published.push(list));
  // The 400 ms let the text settle; calling `onInput` alone leaves it pending.
  const type = (text: string) => {
    page.onInput(text);
    vi.advanceTimersByTime(400);
  };
  // Advancing by 0 ms moves no timer forward but lets resolved promises run their callbacks.
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(0);
  };
  return { page, lookups, launched, toasts, published, type, settle };
}

describe('place search page', () => {
  afterEach(() => vi.useRealTimers());

  it('looks up the whole trimmed text once it has settled; a short text suggests nothing', () => {
    const { lookups, published, type, page } = setUp();
    page.onInput('s');
    page.onInput('san');
    type('  san sebastian ');
    type(' bi ');
    // 's' and 'san' are replaced before they settle, so they are never looked up. ' bi ' has two
    // letters once trimmed: no lookup, just one empty list published.
    expect(lookups.map((l) => l.text)).toEqual(['san sebastian']);
    expect(published).toEqual([[]]);
  });

  it('only the latest lookup is shown, and a failed one tells the member', async () => {
    const { lookups, published, toasts, type, settle } = setUp();
    type('bilbao');
    type('irun');
    // The newer lookup answers first; the older one for 'bilbao' then comes too late to replace
    // its list.
    lookups[1].resolve({ listLocationProfessional: [{ localidad: 'IRUN' }] });
    lookups[0].resolve({ listLocationProfessional: [{ localidad: 'BILBAO' }] });
    await settle();
    expect(published).toEqual([[{ localidad: 'IRUN' }]]);
    type('leioa');
    lookups[2].resolve({ error: 'down' });
    await settle();
    // A failure publishes undefined, which tells it apart from the empty list of a short text.
    expect(published.at(-1)).toBeUndefined();
    expect(toasts).toEqual(['medical-guide.suggestions.load-error']);
  });

  it('a chosen row searches its place for the chosen specialty; the clear icon drops the place', async () => {
    const { page, launched, type, published } = setUp();
    type('bilbao');
    const list = TestBed.runInInjectionContext(() => new GuideSuggestsComponent());
    list.selected.subscribe(() => page.onSuggestionChosen());
    list.itemSelect({ localidad: 'BILBAO', provincia: 'BIZKAIA', cp: '48001' });
    // The request holds the full place from the row, not the typed 'bilbao', so the place has
    // reached the page before `selected` starts the search.
    expect(launched).toEqual([BILBAO_REQUEST]);
    published.length = 0;
    page.resetFilter();
    expect(published).toEqual([[]]);
    // The reset also clears the modified mark, so the search is refused before the launcher is
    // called.
    expect(await page.launchSearch()).toBe(false);
    expect(page.locationSuggestion).toEqual({ localidad: '', provincia: '', cp: '' });
  });

  it.each([
    ['a short text', ['bi'], [true]],
    ['a text long enough', ['bil'], [false]],
    ['short, then long enough', ['bi', 'bilbao'], [true, false]],
    ['blanks around a short text', ['  bi  '], [true]],
    ['a text emptied', ['bilbao', ''], [false, true]],
  ])('the explanation: %s', (_case, texts, shown) => {
    // Each text settles before the next is typed and gives one value: 'bi' then 'bilbao' emits
    // true, then false. An emptied field counts as too short.
    const { page, type } = setUp();
    const emitted: boolean[] = [];
    page.explanationIsVisible.subscribe((value) => emitted.push(value));
    texts.forEach(type);
    expect(emitted).toEqual(shown);
  });

  // The summary is the request plus the name of the specialty, which the request carries only as
  // an id.
  const SUMMARY = { ...BILBAO_REQUEST, especialidadNombre: 'CARDIOLOGÍA' };

  it.each([
    [
      'a search sent',
      {},
      true,
      [
        ['state', 'resume'],
        ['summary', SUMMARY],
      ],
    ],
    ['a search the launcher does not send', { launcherBusy: true }, true, []],
    ['a text too short', {}, false, []],
  ] as const)('announces "resume", then the summary: %s', async (_case, options, longEnough, announced) => {
    // The three rows cover a search that is sent, one the launcher turns down and one the page
    // itself stops. In the last two `afterSend` does not run, so nothing is announced.
    const { page, type } = setUp(options);
    const events: unknown[] = [];
    page.stateEmitter.subscribe((state) => events.push(['state', state]));
    page.emitInfoToResume.subscribe((summary) => events.push(['summary', JSON.parse(JSON.stringify(summary))]));
    type(longEnough ? 'bilbao' : 'bi');
    // The place must come after the typing: settling sets the criterion to the bare text with no
    // province or postcode, and would overwrite a place set earlier.
    TestBed.inject(LocationService).setLocation({ localidad: 'BILBAO', provincia: 'BIZKAIA', cp: '48001' });
    await page.launchSearch();
    expect(events).toEqual(announced);
  });
});
