import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../../app/navigation/nav.service';
import { EventsService } from '../../../core/lib/events.service';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { GuideSearchLauncher } from '../../../core/medicalGuide/guide-search-launcher.service';
import { MedicalGuideEventsConstants } from '../../../core/medicalGuide/medical-guide-events.constants';
import { SuggestionsService } from '../../../core/medicalGuide/suggestions.service';
import { ToastService } from '../../../core/toast/toast.service';
import { GuideCentersPage } from '../center/guide-centers.page';
import { GuideProfessionalComponent } from './guide-professional.component';
import { GuideProfessionalsPage } from './guide-professionals.page';

const ANSWER = {
  listNameProfessional: [
    { nombre: 'CLÍNICA IZARRA', apellido1: '', apellido2: '' },
    { nombre: 'MAITE', apellido1: 'URRUTIA', apellido2: 'ELORZA' },
    { nombre: 'ANE', apellido1: 'LASA', apellido2: '' },
  ],
};

function setUp() {
  vi.useFakeTimers();
  const lookups: { text: string; resolve: (answer: unknown) => void }[] = [];
  const launches: [unknown, unknown][] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SuggestionsService,
        useValue: { findByName: (text: string) => new Promise((resolve) => lookups.push({ text, resolve })) },
      },
      {
        provide: GuideSearchLauncher,
        useValue: {
          launch: (request: unknown, _s: unknown, options: unknown) => (
            launches.push([JSON.parse(JSON.stringify(request)), options]),
            Promise.resolve(true)
          ),
        },
      },
      { provide: UserProfileLocalStorageRepository, useValue: { getUserProfile: () => ({ clientId: '1002345' }) } },
      { provide: ToastService, useValue: { showDefaultErrorMessage: () => undefined } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: NavService, useValue: { pop: () => Promise.resolve(true) } },
    ],
  });
  const events = TestBed.inject(EventsService);
  const published: string[] = [];
  for (const topic of [MedicalGuideEventsConstants.isFullSize, MedicalGuideEventsConstants.suggestions])
    events.subscribe(topic, (value: unknown) => published.push(`${topic} ${JSON.stringify(value)}`));
  return { lookups, launches, events, published };
}

describe('name search pages', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['professionals', GuideProfessionalsPage, ['MAITE', 'ANE']],
    ['centres', GuideCentersPage, ['CLÍNICA IZARRA']],
  ] as const)('the %s page lists what it keeps, and only the latest answer', async (_case, type, kept) => {
    const { lookups } = setUp();
    const page = TestBed.runInInjectionContext(() => new type());
    page.ngOnInit();
    page.onInput('urr');
    vi.advanceTimersByTime(400);
    page.onInput('maite');
    vi.advanceTimersByTime(400);
    lookups[1].resolve(ANSWER);
    lookups[0].resolve({ listNameProfessional: [{ nombre: 'LATE', apellido1: 'X', apellido2: 'Y' }] });
    await vi.advanceTimersByTimeAsync(0);
    expect(page.rows.map((row) => row.nombre)).toEqual(kept);
    page.ngOnDestroy();
  });

  it('takes the focus 100 ms after a request, and a chosen suggestion as its text', () => {
    const { events, published } = setUp();
    const page = TestBed.runInInjectionContext(() => new GuideProfessionalsPage());
    page.ngOnInit();
    events.publish(MedicalGuideEventsConstants.setFocus, { nameWrittenInput: true });
    vi.advanceTimersByTime(99);
    expect(published).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(published).toEqual(['mg:isFullSize true']);
    events.publish(MedicalGuideEventsConstants.suggestionSelected, { nombre: 'JUAN CARLOS', apellido1: 'PEREZ', apellido2: 'GARCIA' });
    expect(page.nameWritten).toBe('Juan Carlos Perez Garcia');
    page.ngOnDestroy();
    events.publish(MedicalGuideEventsConstants.setFocus, { nameWrittenInput: true });
    vi.advanceTimersByTime(200);
    expect(published.filter((line) => line.startsWith('mg:isFullSize'))).toHaveLength(1);
  });

  it('a row searches exactly its person, with no specialty or place', async () => {
    const { launches } = setUp();
    const row = TestBed.runInInjectionContext(() => new GuideProfessionalComponent());
    row.ngOnInit();
    row.itemProfessional = { nombre: 'ANE', apellido1: 'LASA' };
    await row.launchSearch();
    expect(launches[0][0]).toEqual({
      nombre: 'ANE',
      apellido1: 'LASA',
      especialidad: '',
      localidad: '',
      provincia: '',
      cp: '',
      clientId: 1002345,
    });
    expect(launches[0][1]).toMatchObject({ storeList: true, pushResults: 'afterAnswer' });
  });
});
