import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../../app/navigation/nav.service';
import { ProfessionalGroup } from '../../../core/entities/professional-group';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { LocationService } from '../../../core/local-storage/location.service';
import { ProfessionalService } from '../../../core/local-storage/professional.service';
import { SpecialtyService } from '../../../core/local-storage/specialty.service';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { GuideSearchLauncher } from '../../../core/medicalGuide/guide-search-launcher.service';
import { SearchHoursOfProfessionalService } from '../../../core/medicalGuide/search-hours-of-professional.service';
import { SuggestionsService } from '../../../core/medicalGuide/suggestions.service';
import { ToastService } from '../../../core/toast/toast.service';
import { GuideResultsComponent } from './guide-results.page';

const group = (id: string, chart: string, web = 'S'): ProfessionalGroup => ({
  idProducer: id,
  idMedicalChart: chart,
  listOfProfessionalsByMedicalChart: [{ nameComplete: id, webAppointment: web }],
});

function setUp() {
  const fills: { groups: ProfessionalGroup[]; isLatest: () => boolean; settle: (ok: boolean) => void }[] = [];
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
                settle: (ok) => (ok ? resolve(isLatest() ? groups : null) : reject(new Error('Error with server!'))),
              }),
            ),
        },
      },
      { provide: SuggestionsService, useValue: { getAllGroupedSpecialty: () => Promise.resolve({ listSuggestionsSpecialty: [] }) } },
      { provide: UserProfileLocalStorageRepository, useValue: { getUserProfile: () => ({ clientId: '1002345', doctorAssigned: 'DOC' }) } },
      {
        provide: ToastService,
        useValue: { showDefaultErrorMessageNotAutoClose: (text: string) => toasts.push(text), showDefaultErrorMessage: () => undefined },
      },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: NavService, useValue: {} },
      { provide: FirebaseService, useValue: { track: () => undefined } },
      { provide: GuideSearchLauncher, useValue: {} },
    ],
  });
  const holder = TestBed.inject(ProfessionalService);
  const page = TestBed.runInInjectionContext(() => new GuideResultsComponent());
  const flush = () => new Promise((resolve) => setTimeout(resolve));
  return { holder, page, fills, toasts, flush };
}

describe('results page', () => {
  it('asks free hours for the complete chart, then shows the filtered, ordered list with the family doctor marked', async () => {
    const { holder, page, fills, flush } = setUp();
    holder.setProfessionalsList([group('B', '10', 'N'), group('DOC', '10'), group('M', '4')]);
    page.ngOnInit();
    expect(page.showSpinner).toBe(true);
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
    expect(fills).toHaveLength(0);
    holder.setProfessionalsList([group('OLD', '10')]);
    holder.setProfessionalsList([group('NEW', '10')]);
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
    holder.setProfessionalsList(undefined);
    page.ngOnInit();
    expect([page.showSpinner, page.resultOfProfessional]).toEqual([false, []]);
    const lower = TestBed.runInInjectionContext(() => new GuideResultsComponent());
    lower.ngOnInit();
    page.ngOnDestroy();
    expect(TestBed.inject(SpecialtyService).selectedSpecialty$.value).not.toBeNull();
    lower.ngOnDestroy();
    expect(holder.professionalList$.value).toEqual([]);
    expect(TestBed.inject(SpecialtyService).selectedSpecialty$.value).toBeNull();
    expect(TestBed.inject(LocationService).selectedLocation$.value).toBeNull();
  });
});
