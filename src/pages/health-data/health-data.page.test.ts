/*
 * Runs the real HealthDataPage from its module, with its data service, navigation, toasts,
 * tracking and stored relation replaced by stubs. Each test passes its own answers to setup, calls
 * the page's methods directly and waits with settle before checking the fields. Tests about order
 * hold promises open and resolve them by hand.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NavService } from '../../app/navigation/nav.service';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { ToastService } from '../../core/toast/toast.service';
import { HealthDataPage } from './health-data.page';
import { HealthDataPageModule } from './health-data.module';
import { HealthDataService } from './health-data.service';

/**
 * An answer allergySectionId accepts: the code is 1000 and section 127 lists the ALERG block, so
 * the page learns the id 127.
 */
const SECTIONS = { internalCode: '1000', listaapartados: { apartado: [{ id: 127, listabloques: { bloque: ['ALERG'] } }] } };
/**
 * The text holds description and age joined by a bar; the page passes it on unsplit, and the form
 * does the splitting.
 */
const HISTORY = { alergia: [{ alergiatxt: 'Polen|8 Años', idalerg: 4 }] };

/**
 * The overrides are spread after the default answers, so a test names only the calls it cares
 * about. Providers given to the testing module win over those of the imported page module, which
 * is how the stub replaces the real service.
 */
function setup(service: Partial<Record<keyof HealthDataService, (...args: unknown[]) => Promise<unknown>>>) {
  const presentModal = vi.fn(async () => undefined);
  const error = vi.fn();
  TestBed.configureTestingModule({
    imports: [HealthDataPageModule],
    providers: [
      provideTranslateService(),
      {
        provide: HealthDataService,
        useValue: {
          getHealthData: async () => HISTORY,
          getSetions: async () => SECTIONS,
          getIssues: async () => ({ issue: [] }),
          ...service,
        },
      },
      { provide: NavService, useValue: { presentModal } },
      { provide: ToastService, useValue: { showDefaultErrorMessage: error } },
      { provide: FirebaseService, useValue: { track: vi.fn() } },
      { provide: UserProfileLocalStorageRepository, useValue: { getSelectedRelation: () => ({ idCliente: '1002346' }) } },
    ],
  });
  const fixture = TestBed.createComponent(HealthDataPage);
  const page = fixture.componentInstance;
  // Each awaited promise lets queued continuations run, so five rounds carry the loads past their
  // single service call. Timers are not advanced.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { page, presentModal, error, settle, fixture };
}

describe('HealthDataPage', () => {
  it('opens the allergy form with the rows and the section once the sections have answered, and reloads when it closes', async () => {
    // The definite assignment mark is needed because the variable is set inside a callback the
    // type checker does not follow.
    let answerSections!: (answer: unknown) => void;
    const sections = vi.fn(() => new Promise((resolve) => (answerSections = resolve)));
    const history = vi.fn(async () => HISTORY);
    const { page, presentModal, settle } = setup({ getSetions: sections, getHealthData: history });
    page.ionViewWillEnter();
    await settle();
    // The sections are still pending, so this call returns before the modal and before the reload.
    await page.editData('allergies');
    expect(presentModal).not.toHaveBeenCalled();
    answerSections(SECTIONS);
    await settle();
    await page.editData('allergies');
    expect(presentModal).toHaveBeenCalledWith(
      'HealthDataEditPage',
      {
        section: 'allergies',
        type: 'edit',
        profile: { idCliente: '1002346' },
        allergies: [{ text: 'Polen|8 Años', id: 4 }],
        idSection: 127,
      },
      { showBackdrop: true, backdropDismiss: true },
    );
    // One read comes from entering the page and one from the reload after the modal; the refused
    // first edit adds none.
    expect(history).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed read', { error: 'x', status: 500 }],
    ['an unreadable answer', { alergia: 'x' }],
  ])('%s keeps the allergies shown and says so', async (_name, failure) => {
    // The first load takes HISTORY and the second takes the failure. The lists are replaced only
    // after the whole answer has been read, so Polen must remain.
    const answers: unknown[] = [HISTORY, failure];
    const { page, error, settle } = setup({ getHealthData: async () => answers.shift() });
    page.loadContent();
    await settle();
    page.loadContent();
    await settle();
    expect(page.allergies).toEqual(HISTORY.alergia);
    expect(page.contentLoaded).toBe(true);
    // No translations are loaded here, so instant returns the key itself and the key is what the
    // toast receives.
    expect(error).toHaveBeenCalledWith('error.generic.could-not-contact-server');
  });

  it.each([
    ['a failed request', { error: '', status: 500 }],
    ['a refusal', { internalCode: '1001' }],
    [
      'an answer without the allergy block',
      { internalCode: '1000', listaapartados: { apartado: [{ id: 9, listabloques: { bloque: ['HAB'] } }] } },
    ],
  ])('%s of the sections says editing is not available; the next entry asks again', async (_name, failure) => {
    // Consumed in order by three entries: the failure gives unavailable, SECTIONS gives known, and
    // the last failure leaves known because the stored id is not removed.
    const answers: unknown[] = [failure, SECTIONS, failure];
    const sections = vi.fn(async () => answers.shift());
    const { page, settle } = setup({ getSetions: sections });
    expect(page.sections).toBe('asking');
    page.ionViewWillEnter();
    await settle();
    expect(page.sections).toBe('unavailable');
    expect(page.canEditAllergies()).toBe(false);
    page.ionViewWillEnter();
    await settle();
    expect(page.sections).toBe('known');
    // A later failure keeps the section already known.
    page.ionViewWillEnter();
    await settle();
    expect(page.sections).toBe('known');
    expect(sections).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['an empty list', { issue: [] }],
    ['a failed request', { error: '', status: 500 }],
  ])('%s of illnesses on a reload keeps the illnesses shown', async (_name, answer) => {
    // An empty list makes issuesOf return undefined, so the earlier illnesses are not overwritten
    // and no error is shown.
    const answers: unknown[] = [{ issue: [{ enfermedad: 'Varicela', detectada: '7' }] }, answer];
    const { page, settle, fixture, error } = setup({ getIssues: async () => answers.shift() });
    // Reads the rendered list, hence detectChanges first. Only the first word of each item is
    // compared, which leaves out whatever follows the name. A panel that is not rendered yields an
    // empty array.
    const shown = () => {
      fixture.detectChanges();
      const panel = (fixture.nativeElement as HTMLElement).querySelector('#health-data-issues');
      return Array.from(panel?.querySelectorAll('li') ?? []).map((li) => li.textContent?.trim().split(' ')[0]);
    };
    page.ionViewWillEnter();
    await settle();
    page.toggle('issues');
    expect(shown()).toEqual(['Varicela']);
    page.ionViewWillEnter();
    await settle();
    expect(shown()).toEqual(['Varicela']);
    expect(error).not.toHaveBeenCalled();
  });

  it('an older answer arriving last does not replace the newer one', async () => {
    // Resolvers are kept in call order, so index 1 belongs to the newer load. It answers first
    // with no allergies; when index 0 then brings Polen, its ticket is outdated and the list must
    // stay empty.
    const pending: ((answer: unknown) => void)[] = [];
    const { page, settle } = setup({ getHealthData: () => new Promise((resolve) => pending.push(resolve)) });
    page.loadContent();
    page.loadContent();
    pending[1]({ alergia: [] });
    await settle();
    pending[0](HISTORY);
    await settle();
    expect(page.allergies).toEqual([]);
  });
});
