/*
 * Walks the request wizard through its slides by calling the page's methods directly, with no
 * template rendered. Device, network, toast, survey and navigation services are fakes; profile
 * storage and the reactive forms are real. `validateForm` acts as the next button on each slide,
 * so the tests reach a later slide by passing the earlier ones. Toasts, pops and survey prompts
 * write to one shared list, which lets a test assert their order and not just their number.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '../../../../ionic/action-sheet-controller';
import { AlertController } from '../../../../ionic/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../../../app/navigation/nav.service';
import { CustomFileChooser } from '../../../../core/files/custom-file-chooser.service';
import { FileTooLargeError } from '../../../../core/files/file-rules';
import { FirebaseService } from '../../../../core/firebase/firebase.service';
import { LoyaltySurveyPromptService } from '../../../../core/legalConditions/loyalty-survey-prompt.service';
import { LocalStorageService } from '../../../../core/local-storage/local-storage.service';
import { Insured } from '../../../../core/policy/insured';
import { Policy } from '../../../../core/policy/policy';
import { ToastService } from '../../../../core/toast/toast.service';
import { AuthorizationOnlineOfficeService } from './authorization-online-office.service';
import './create-authorization.module';
import { CreateAuthorizationPage } from './create-authorization.page';
import { DocumentDTO } from './professional/document.dto';
import { ProfessionalOnlineOfficeService } from './professional/professional-online-office.service';

const person = (clientId: string, name: string, cardId: string | null) => new Insured(clientId, name, 'Etxeberria', 'Larrañaga', cardId);
const policy = (id: number, insured: Insured[]) =>
  new Policy(id, id, `Plan ${id}`, 'TOMADOR', '', '', 'M', 1, true, true, undefined, insured, 'S');
/**
 * The second person has no card, and the second policy has a different first person, so a wrong
 * choice of either shows up in the assertions.
 */
const POLICIES = [policy(1, [person('100', 'Iñaki', '6036'), person('101', 'Unai', null)]), policy(2, [person('102', 'Ane', '6037')])];

/**
 * The rest parameter tells `setup()` from `setup(undefined)`. A default value would replace an
 * explicit undefined with POLICIES, and the case without a parameter could not be tested.
 */
function setup(...given: [unknown?]) {
  const policies = given.length ? given[0] : POLICIES;
  const order: string[] = [];
  // The choosing methods have no default result; each test queues its own. Name and data are read
  // separately, through the two getters.
  const chooser = {
    takePicture: vi.fn(),
    chooseFile: vi.fn(),
    chooseFileImageAndPdf: vi.fn(),
    getFileName: () => 'informe.pdf',
    getFileData: () => 'JVBERi0=',
  };
  // By default the document number is found and brings contact data; a test queues another answer
  // for a single call.
  const professionals = { realizatorByDU: vi.fn(async () => new DocumentDTO(1, { email: 'citas@x.es', phoneNumber: '943000111' })) };
  const authorizations = { createNewAuthorization: vi.fn(async () => true) };
  const toasts = { showDefaultWarnMessage: vi.fn(), showDefaultErrorMessage: vi.fn((m: string) => order.push(`toast ${m}`)) };
  const survey = { offerIfNotTaken: vi.fn(async () => order.push('survey')) };
  const nav = { params: () => ({ policies }), pop: vi.fn(async () => order.push('pop')) };
  const track = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: CustomFileChooser, useValue: chooser },
      { provide: ProfessionalOnlineOfficeService, useValue: professionals },
      { provide: AuthorizationOnlineOfficeService, useValue: authorizations },
      { provide: ToastService, useValue: toasts },
      { provide: LoyaltySurveyPromptService, useValue: survey },
      { provide: NavService, useValue: nav },
      { provide: FirebaseService, useValue: { track } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: ActionSheetController, useValue: {} },
      { provide: AlertController, useValue: {} },
    ],
  });
  localStorage.clear();
  // These contact details differ from the professional's above, so a test can tell whose were
  // sent.
  TestBed.inject(LocalStorageService).store('userProfile', { clientId: '100', name: 'Iñaki', email: 'i@x.es', movil: '612345678' });
  const page = TestBed.runInInjectionContext(() => new CreateAuthorizationPage());
  // Nothing runs the lifecycle hooks for an object built by hand, so they are called here in the
  // framework's order.
  page.ngOnInit();
  page.ionViewWillEnter();
  return { page, chooser, professionals, authorizations, toasts, survey, nav, track, order };
}

/**
 * Passes the document number slide and the act slide, leaving the page on slide 2, from where the
 * next `validateForm` sends the request.
 */
async function toCareSlide(page: CreateAuthorizationPage): Promise<void> {
  page.duCode = '1234567890';
  await page.validateForm();
  // `setValue` throws unless every control of the group is given. The latest allowed date is used
  // because a later one is refused.
  page.questionsForm1.setValue({ act: 'Resonancia', placeorperson: 'Zorrotzaurre', dueDate: page.maxDate });
  await page.validateForm();
  expect(page.currentSlideIndex).toBe(2);
}

describe('CreateAuthorizationPage', () => {
  it('chooses the first policy and person once; another policy brings its first person', () => {
    const { page } = setup();
    expect([page.selectedPolicy?.getPolicyId(), page.selectedInsured?.name]).toEqual([1, 'Iñaki']);
    // Takes a position in the current policy's list, not a client id: 1 is Unai.
    page.onSelectedInsuredChange(1);
    page.currentSlideIndex = 2;
    // Entering the view again must not reset the chosen person or the slide.
    page.ionViewWillEnter();
    expect([page.selectedInsured?.name, page.currentSlideIndex]).toEqual(['Unai', 2]);
    // Position 1 is the second policy. Its only person is Ane, so keeping the old position 1 would
    // select nobody.
    page.onSelectedPolicyChange(1);
    expect(page.selectedInsured?.name).toBe('Ane');
  });

  it.each([
    ['no parameter', undefined],
    ['an empty list', []],
    ['records that are not policies', [{ policyId: 1 }]],
  ])('with %s offers nothing and keeps next disabled', (_case, policies) => {
    const { page } = setup(policies);
    // A document number is filled in so that the disabled button cannot be put down to an empty
    // field.
    page.duCode = '1234567';
    expect([page.selectedPolicy, page.getInsuredList(), page.disableNextSlideButton0()]).toEqual([undefined, [], true]);
  });

  it('a cancelled choice after a good one leaves no attachment', async () => {
    const { page, chooser } = setup();
    chooser.chooseFileImageAndPdf.mockResolvedValueOnce('JVBERi0=');
    await page.chooseFileImageAndPdf();
    expect([page.fileName, page._fileData, page.hasAttachment]).toEqual(['informe.pdf', 'JVBERi0=', true]);
    // A file over the size limit leaves the one chosen before.
    chooser.chooseFileImageAndPdf.mockRejectedValueOnce(new FileTooLargeError());
    await page.chooseFileImageAndPdf();
    expect([page.fileName, page._fileData, page.hasAttachment]).toEqual(['informe.pdf', 'JVBERi0=', true]);
    // Any earlier attachment is dropped when the choice is cancelled, unlike after the size error,
    // so an abandoned choice does not send the old file.
    chooser.takePicture.mockRejectedValueOnce('cancelled');
    await page.takePicture();
    expect([page.fileName, page._fileData, page.hasAttachment]).toEqual(['', null, false]);
  });

  it('a found document number fills the contact form and moves on; an unknown one warns and stays', async () => {
    const { page, professionals, toasts } = setup();
    page.duCode = '999999';
    // Queued for one call only; the second attempt below gets the default answer, which is found.
    professionals.realizatorByDU.mockResolvedValueOnce(new DocumentDTO(-99));
    await page.validateForm();
    expect([page.currentSlideIndex, page.showSpinner, toasts.showDefaultWarnMessage.mock.calls[0][0]]).toEqual([
      0,
      false,
      'error.authorizations.DU.invalid',
    ]);
    page.duCode = '1234567890';
    await page.validateForm();
    // The lookup carries the signed-in member's client id along with the number typed last.
    expect(professionals.realizatorByDU).toHaveBeenLastCalledWith({ DU: '1234567890', clientId: '100', lang: 'C' });
    expect([page.currentSlideIndex, page.questionsContact.getRawValue()]).toEqual([1, { phone: '943000111', email: 'citas@x.es' }]);
  });

  it('slide 2 shows its errors only after a change, or on next with empty fields', async () => {
    const { page } = setup();
    page.duCode = '1234567890';
    await page.validateForm();
    expect([page.actIsEmpty, page.placeorpersonIsEmpty, page.dueDateIsEmpty]).toEqual([false, false, false]);
    // Setting a value and emptying it again counts as a change, so only this field shows its
    // error; the untouched ones wait for next.
    page.questionsForm1.controls.act.setValue('x');
    page.questionsForm1.controls.act.setValue('');
    expect(page.actIsEmpty).toBe(true);
    await page.validateForm();
    expect([page.currentSlideIndex, page.placeorpersonIsEmpty, page.dueDateIsEmpty]).toEqual([1, true, true]);
    // The flag covers more than emptiness: a date beyond the allowed maximum raises it too.
    page.questionsForm1.controls.dueDate.setValue('2999-01-01');
    expect(page.dueDateIsEmpty).toBe(true);
  });

  // Ticking the box again gives an enabled but empty field; the old 'Rodilla' does not come back.
  it('unticking a box empties and disables its fields', () => {
    const { page } = setup();
    const form = page.questionsForm2.controls;
    form.needRehabilitation.setValue(true);
    form.anatomicalRegion.setValue('Rodilla');
    form.needRehabilitation.setValue(false);
    expect([form.anatomicalRegion.value, form.anatomicalRegion.disabled, page.needRehabilitationIsDisabled]).toEqual(['', true, true]);
    form.needRehabilitation.setValue(true);
    expect([form.anatomicalRegion.value, form.anatomicalRegion.enabled]).toEqual(['', true]);
  });

  it("sends the member as insured id and the chosen person's card, then confirms and prompts after return", async () => {
    const { page, authorizations, track, order } = setup();
    // Chooses Unai, client 101 without a card. The request must then carry a null card but still
    // 100, the member's own id, converted from text to a number.
    page.onSelectedInsuredChange(1);
    await toCareSlide(page);
    await page.validateForm();
    // The fake declares no parameters, so its recorded calls are typed as empty and need the cast.
    const [sent] = authorizations.createNewAuthorization.mock.calls[0] as unknown as [Record<string, unknown>];
    expect(sent).toMatchObject({
      cardId: null,
      duCode: '1234567890',
      insuredId: 100,
      filename: null,
      file: null,
      email: 'i@x.es',
      phoneNumber: '612345678',
    });
    expect(sent['additionalInfo']).toContain('Acto: Resonancia');
    // Slide 3 is the confirmation, and the creation is tracked once.
    expect([page.currentSlideIndex, track.mock.calls]).toEqual([3, [['CrearAutorizacion']]]);
    // A double tap on "Volver", or a tap while the page animates out, pops one page and offers one survey.
    await Promise.all([page.validateForm(), page.validateForm()]);
    // Comes after the first pop has settled, so the guard must outlast the pending navigation and
    // not only cover overlapping calls.
    await page.validateForm();
    expect(order).toEqual(['pop', 'survey']);
  });

  // Whether a file is attached decides the message. The survey is offered after a refusal too, but
  // only once the error has been shown.
  it.each([
    [true, 'error.authorizations.create.send-attachment'],
    [false, 'error.authorizations.create.send'],
  ])('a refused sending (attachment %s) shows %s, then the prompt, and keeps slide 3', async (attached, message) => {
    const { page, authorizations, order } = setup();
    // Sets the attachment state directly, without going through the chooser.
    if (attached) Object.assign(page, { hasAttachment: true, fileName: 'informe.pdf', _fileData: 'JVBERi0=' });
    await toCareSlide(page);
    authorizations.createNewAuthorization.mockResolvedValueOnce(false);
    await page.validateForm();
    expect(order).toEqual([`toast ${message}`, 'survey']);
    // Staying on slide 2 with the spinner gone lets the user send again.
    expect([page.currentSlideIndex, page.showSpinner]).toEqual([2, false]);
  });

  // The alert and action sheet fakes are empty objects, so opening either would fail; leaving only
  // pops the page.
  it('leaving early asks nothing and shows no prompt', async () => {
    const { page, survey, nav } = setup();
    await page.dismiss();
    expect([nav.pop.mock.calls.length, survey.offerIfNotTaken.mock.calls.length]).toEqual([1, 0]);
  });
});
