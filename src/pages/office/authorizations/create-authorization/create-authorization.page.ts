/*
 * Walks a member through requesting an authorization: the document number is checked with the
 * backend, two forms collect the answers, and one request goes out with an optional attachment.
 * validateForm picks the step by currentSlideIndex, and a step that succeeds calls
 * navigateNextSlide, which moves the index on and clears the spinner. showSpinner is shared by
 * both backend calls as a lock against a second tap. ngOnInit has to fill _policies before the
 * first ionViewWillEnter picks a policy and a person from them. The answers stay in the reactive
 * forms until requestAuthorization folds them into a single note text.
 */
import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { ActionSheetController } from '../../../../ionic/action-sheet-controller';
import { AlertController } from '../../../../ionic/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { NavService } from '../../../../app/navigation/nav.service';
import { ProfileInfo } from '../../../../core/entities/profile-info';
import { CustomFileChooser } from '../../../../core/files/custom-file-chooser.service';
import { isFileTooLarge } from '../../../../core/files/file-rules';
import { FirebaseService } from '../../../../core/firebase/firebase.service';
import { FIRST_DAY_OF_WEEK, dateLocaleOf } from '../../../../core/lib/languages';
import { LoyaltySurveyPromptService } from '../../../../core/legalConditions/loyalty-survey-prompt.service';
import { TapGuard } from '../../../../core/lib/tap-guard';
import { UserProfileLocalStorageRepository } from '../../../../core/local-storage/user-profile.local-storage.repository';
import { Insured } from '../../../../core/policy/insured';
import { Policy } from '../../../../core/policy/policy';
import { ToastService } from '../../../../core/toast/toast.service';
import { AuthorizationOnlineOfficeService } from './authorization-online-office.service';
import { AuthorizationRequestDTO } from './authorization-request.dto';
import {
  ActAnswers,
  CARRIAGE_RETURN,
  CareAnswers,
  buildAuthorizationNote,
  gatherActAnswers,
  gatherCareAnswers,
} from './authorization-note';
import {
  EMAIL_PATTERN,
  PHONE_LENGTH,
  TEXT_MAX_LENGTH,
  authorizeDUValidation,
  isDueDateAllowed,
  latestDueDate,
} from './create-authorization.rules';
import { ProfessionalOnlineOfficeService } from './professional/professional-online-office.service';
import { ValidateDUDTO } from './professional/validate-du.dto';

/**
 * The values are consecutive because navigateNextSlide reaches the next slide by adding 1, and
 * SLIDE_SENT must stay the highest, as it is the cap there.
 */
export const SLIDE_DOCUMENT = 0;
export const SLIDE_ACT = 1;
export const SLIDE_CARE = 2;
export const SLIDE_SENT = 3;

/** Requests a new authorization on four slides: document, act, hospital and rehabilitation, sent. */
@Component({
  selector: 'page-create-authorization',
  standalone: false,
  templateUrl: 'create-authorization.page.html',
  styleUrl: 'create-authorization.page.scss',
})
export class CreateAuthorizationPage implements OnInit, OnDestroy {
  private readonly nav = inject(NavService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly professionals = inject(ProfessionalOnlineOfficeService);
  private readonly authorizations = inject(AuthorizationOnlineOfficeService);
  private readonly fileChooser = inject(CustomFileChooser);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly firebase = inject(FirebaseService);
  private readonly survey = inject(LoyaltySurveyPromptService);
  private readonly subscriptions = new Subscription();
  /**
   * Held while the page is being popped, so that two quick taps do not pop two pages.
   */
  private readonly leaving = new TapGuard();
  /** One choice of source at a time. */
  private readonly choosing = new TapGuard();
  /**
   * Turns true once a pop went through; from then on dismiss returns early.
   */
  private left = false;

  @ViewChild('slideHeading') private slideHeading?: ElementRef<HTMLElement>;

  /**
   * The slides to be filled in; SLIDE_SENT is left out because it only shows the outcome.
   */
  readonly slides = [SLIDE_DOCUMENT, SLIDE_ACT, SLIDE_CARE];
  readonly textMaxLength = TEXT_MAX_LENGTH;

  _policies: Policy[] = [];
  selectedPolicy: Policy | undefined;
  _insuredList: Insured[] = [];
  selectedInsured: Insured | undefined;
  duCode = '';
  fileName = '';
  _fileData: string | null = '';
  hasAttachment = false;
  profileInfo: ProfileInfo | null = null;
  currentSlideIndex = SLIDE_DOCUMENT;
  isDuInfoVisible = false;
  showSpinner = false;
  /**
   * Worked out once, when the page is built: a page built on 15 May 2026 keeps 2026-08-15 as its
   * limit even if it stays open past midnight.
   */
  readonly maxDate = latestDueDate(new Date());
  /**
   * These three flags start false although the empty controls are already invalid. They are set
   * when a field changes or when validateQuestionsForm1 finds the form incomplete, so an untouched
   * form reports no error.
   */
  actIsEmpty = false;
  placeorpersonIsEmpty = false;
  dueDateIsEmpty = false;
  /**
   * Mirrors the unticked box: true while the date and clinic controls are disabled. watchQuestions
   * changes both together.
   */
  needHospitalizationIsDisabled = true;
  needRehabilitationIsDisabled = true;
  readonly _carriageReturn = CARRIAGE_RETURN;
  /** The last answer of the document check; no screen reads it. */
  private lastDuValid = false;
  /**
   * Ionic calls ionViewWillEnter at every return to the page, unlike ngOnInit; this flag tells the
   * first entry from the later ones.
   */
  private entered = false;
  cancelText = '';
  doneText = '';
  /** Which date picker is open. */
  openPicker: 'dueDate' | 'admisionDate' | null = null;
  protected readonly firstDayOfWeek = FIRST_DAY_OF_WEEK;

  /**
   * An empty date is reported by Validators.required alone, since dueDateRule lets it pass. The
   * arrow function around dueDateRule keeps `this` bound to the page, which the rule needs for
   * maxDate.
   */
  readonly questionsForm1 = new FormGroup({
    act: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(TEXT_MAX_LENGTH)] }),
    placeorperson: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(TEXT_MAX_LENGTH)] }),
    dueDate: new FormControl<string | null>(null, [Validators.required, (control: AbstractControl) => this.dueDateRule(control)]),
  });

  /**
   * No question here is required, so the slide can be sent with both boxes unticked. The four
   * dependent controls start disabled to match, and they are read with getRawValue because a
   * group's `value` leaves disabled controls out.
   */
  readonly questionsForm2 = new FormGroup({
    needHospitalization: new FormControl(false, { nonNullable: true }),
    admisionDate: new FormControl<string | null>({ value: null, disabled: true }),
    clinic: new FormControl({ value: '', disabled: true }, { nonNullable: true, validators: Validators.maxLength(TEXT_MAX_LENGTH) }),
    needRehabilitation: new FormControl(false, { nonNullable: true }),
    anatomicalRegion: new FormControl(
      { value: '', disabled: true },
      { nonNullable: true, validators: Validators.maxLength(TEXT_MAX_LENGTH) },
    ),
    medicalFacility: new FormControl(
      { value: '', disabled: true },
      { nonNullable: true, validators: Validators.maxLength(TEXT_MAX_LENGTH) },
    ),
  });

  /** Filled from the document check; the request carries the profile's contact data instead. */
  readonly questionsContact = new FormGroup({
    phone: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(PHONE_LENGTH), Validators.maxLength(PHONE_LENGTH)],
    }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)] }),
  });

  /**
   * Field initializers run before this body, so both question forms exist by the time
   * watchQuestions subscribes to them.
   */
  constructor() {
    this.cleanAttachment();
    this.watchQuestions();
    this.cancelText = this.translate.instant('buttons.cancel');
    this.doneText = this.translate.instant('buttons.accept');
  }

  ngOnInit(): void {
    const { policies } = this.nav.params<{ policies?: unknown }>();
    // Entries that are not real Policy instances are dropped, because initPolicySelection calls
    // getInsuredList on them. A missing or non-array parameter gives an empty list.
    this._policies = Array.isArray(policies) ? policies.filter((policy): policy is Policy => policy instanceof Policy) : [];
    this.profileInfo = this.profiles.getUserProfile();
  }

  /** The policy, the person and the first slide are set at the first entry only, so a return to the tab keeps them. */
  ionViewWillEnter(): void {
    if (this.entered) return;
    this.entered = true;
    this.initPolicySelection();
    this.initNavigation();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /**
   * Preselects the first policy and its first person. With no policies both stay undefined, and
   * authorizeDUValidation then keeps the first slide from going on.
   */
  initPolicySelection(): void {
    this.selectedPolicy = this._policies[0];
    this._insuredList = this.selectedPolicy ? this.selectedPolicy.getInsuredList() : [];
    this.selectedInsured = this._insuredList[0];
  }

  initNavigation(): void {
    this.isDuInfoVisible = false;
    this.currentSlideIndex = SLIDE_DOCUMENT;
  }

  getPolicies(): Policy[] {
    return this._policies;
  }

  getInsuredList(): Insured[] {
    return this._insuredList;
  }

  /**
   * The person is reset to the first of the new policy, so nobody from the former policy stays
   * selected. An index outside the list leaves no policy, an empty list and no person.
   */
  onSelectedPolicyChange(index: number): void {
    this.selectedPolicy = this._policies[index];
    this._insuredList = this.selectedPolicy?.getInsuredList() ?? [];
    this.selectedInsured = this._insuredList[0];
  }

  onSelectedInsuredChange(index: number): void {
    this.selectedInsured = this._insuredList[index];
  }

  /**
   * indexOf compares by identity, which works because the selected policy is taken from this same
   * array. No selection gives -1 here, but null in insuredIndex.
   */
  protected policyIndex(): number {
    return this.selectedPolicy ? this._policies.indexOf(this.selectedPolicy) : -1;
  }

  protected insuredIndex(): number | null {
    return this.selectedInsured ? this._insuredList.indexOf(this.selectedInsured) : null;
  }

  authorizeDUValidation(): boolean {
    // The bare name is the imported rule, not this method, so there is no recursion. The number is
    // measured as typed, blanks included.
    return authorizeDUValidation(this.selectedPolicy, this.selectedInsured, this.duCode);
  }

  disableNextSlideButton0(): boolean {
    return !this.authorizeDUValidation();
  }

  disableNextSlideButton(): boolean {
    return !this.completedForm();
  }

  disableNextSlideButton3(): boolean {
    const { phone, email } = this.questionsContact.getRawValue();
    return !phone || !email;
  }

  disableDUValidation(): boolean {
    return !this.lastDuValid;
  }

  /**
   * Checks validity without touching the error flags, so it can be asked repeatedly without making
   * any message appear.
   */
  completedForm(): boolean {
    const controls = this.questionsForm1.controls;
    return controls.act.valid && controls.placeorperson.valid && controls.dueDate.valid;
  }

  showDUInfo(visible: boolean): void {
    this.isDuInfoVisible = visible;
  }

  async launchFileUploadOptions(): Promise<void> {
    // The guard is held until askSource settles, which happens when the sheet starts to close and
    // not when a file has been chosen.
    await this.choosing.run(() => this.askSource());
  }

  private async askSource(): Promise<void> {
    // `void` makes each handler return undefined at once instead of the promise of the file
    // choice, so the sheet does not get that promise to wait for.
    const sheet = await this.actionSheets.create({
      buttons: [
        { text: this.translate.instant('upload.camera'), handler: () => void this.takePicture() },
        { text: this.translate.instant('upload.gallery'), handler: () => void this.chooseAttachment() },
        { text: this.translate.instant('upload.document'), handler: () => void this.chooseFileImageAndPdf() },
        { text: this.translate.instant('buttons.cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
    // Another may open as soon as this one starts to leave.
    await sheet.onWillDismiss();
  }

  takePicture(): Promise<void> {
    // The chooser is started here and attach receives its pending promise; the three sources
    // differ only in this call.
    return this.attach(this.fileChooser.takePicture());
  }

  chooseAttachment(): Promise<void> {
    return this.attach(this.fileChooser.chooseFile());
  }

  chooseFileImageAndPdf(): Promise<void> {
    return this.attach(this.fileChooser.chooseFileImageAndPdf());
  }

  /** Camera or gallery by the value of a select; no screen offers it. */
  selectInputChanged(value: string): Promise<void> | undefined {
    if (value === 'camera') return this.takePicture();
    if (value === 'gallery') return this.chooseAttachment();
    return undefined;
  }

  /**
   * The three fields are reset together, since requestAuthorization trusts hasAttachment alone
   * when it decides whether to send the name and the data.
   */
  cleanAttachment(): void {
    this.fileName = '';
    this._fileData = null;
    this.hasAttachment = false;
  }

  /** The next or return button of the slide shown. */
  validateForm(): Promise<void> | void {
    // Any index other than these four falls through and does nothing.
    switch (this.currentSlideIndex) {
      case SLIDE_DOCUMENT:
        return this.validateDU();
      case SLIDE_ACT:
        return this.validateQuestionsForm1();
      case SLIDE_CARE:
        return this.requestAuthorization();
      case SLIDE_SENT:
        return this.dismiss();
    }
  }

  /**
   * Checks the number with the backend and moves on only if a provider was found. There is no try
   * block because realizatorByDU answers a failed call with a not-found result instead of
   * rejecting.
   */
  async validateDU(): Promise<void> {
    // Repeats the button's own condition: "12345" is too short and returns here without a request
    // or a message. A running call also ends a second tap here.
    if (this.disableNextSlideButton0() || this.showSpinner) return;
    this.showSpinner = true;
    const answer = await this.professionals.realizatorByDU(new ValidateDUDTO(this.duCode, this.profileInfo?.clientId ?? ''));
    // The id is 1 when found and -99 when not, so the sign is enough to decide.
    this.lastDuValid = answer.getId() > 0;
    if (this.lastDuValid) {
      // A provider may come without contact data; the missing values become empty texts, as these
      // controls do not hold undefined.
      this.questionsContact.patchValue({ email: answer.getEmail() ?? '', phone: answer.getPhoneNumber() ?? '' });
      this.navigateNextSlide();
      return;
    }
    // The success path had its spinner cleared by navigateNextSlide; this path stays on the slide
    // and must do it itself, or the next tap would be ignored.
    this.showSpinner = false;
    void this.toasts.showDefaultWarnMessage(this.translate.instant('error.authorizations.DU.invalid'));
  }

  validateQuestionsForm1(): void {
    // Moves on when the form is valid. Otherwise each flag is set from its own control, so only
    // the fields at fault are marked: a valid act with no date leaves actIsEmpty false and sets
    // dueDateIsEmpty.
    if (this.questionsForm1.valid) {
      this.navigateNextSlide();
      return;
    }
    const controls = this.questionsForm1.controls;
    this.actIsEmpty = controls.act.invalid;
    this.placeorpersonIsEmpty = controls.placeorperson.invalid;
    this.dueDateIsEmpty = controls.dueDate.invalid;
  }

  /** Moves one slide on; no control leads back. */
  validateQuestionsContact(): void {
    this.navigateNextSlide();
  }

  _handContactInfoValidation(): boolean {
    const controls = this.questionsContact.controls;
    return controls.phone.valid || controls.email.valid;
  }

  async requestAuthorization(): Promise<void> {
    // A request is already on its way; sending again would ask for a second authorization.
    if (this.showSpinner) return;
    this.showSpinner = true;
    const profile = this.profileInfo;
    // Arguments are positional and must follow the DTO's order. The profile's clientId is turned
    // into a number here, "100" becoming 100, whereas validateDU sends it as it is. File name and
    // data are both null without an attachment.
    const request = new AuthorizationRequestDTO(
      this.selectedInsured?.cardId,
      this.duCode,
      parseInt(String(profile?.clientId ?? ''), 10),
      this.hasAttachment ? this.fileName : null,
      this.hasAttachment ? this._fileData : null,
      this.concatQuestionsFormsInformation(profile?.email, profile?.movil),
      profile?.email,
      profile?.movil,
    );
    const accepted = await this.authorizations.createNewAuthorization(request);
    if (accepted) {
      // Goes from SLIDE_CARE to SLIDE_SENT, which also makes the next validateForm call leave the
      // page.
      this.navigateNextSlide();
      this.firebase.track('CrearAutorizacion');
      return;
    }
    // A refused request keeps the slide and its answers. The message depends on whether a file was
    // attached, and clearing the spinner lets the member try again.
    const message = this.hasAttachment ? 'error.authorizations.create.send-attachment' : 'error.authorizations.create.send';
    void this.toasts.showDefaultErrorMessage(this.translate.instant(message));
    this.showSpinner = false;
    this.showAlert();
  }

  /** Asks before sending, as the contact slide did; no screen opens it. */
  async confirmAuthorizationModal(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.translate.instant('authorizations.create.authorization-confirm.title'),
      buttons: [
        { text: this.translate.instant('buttons.cancel'), role: 'cancel' },
        {
          text: this.translate.instant('buttons.request'),
          handler: () => {
            void this.requestAuthorization();
            return false;
          },
        },
      ],
    });
    await alert.present();
  }

  /**
   * Raw values are passed so that disabled controls are included. The validity of the first form
   * goes along as a separate argument, while the second form is passed without one.
   */
  concatQuestionsFormsInformation(email: string | null | undefined, movil: string | null | undefined): string {
    return buildAuthorizationNote(
      this.questionsForm1.getRawValue(),
      this.questionsForm1.valid,
      this.questionsForm2.getRawValue(),
      email,
      movil,
      this._carriageReturn,
    );
  }

  _gatherQuestionsFromForm1(form: { getRawValue(): ActAnswers; valid: boolean }): string {
    return gatherActAnswers(form.getRawValue(), form.valid, this._carriageReturn);
  }

  _gatherQuestionsFromForm2(form: { getRawValue(): CareAnswers }): string {
    return gatherCareAnswers(form.getRawValue(), this._carriageReturn);
  }

  /** Leaves the wizard after a sent request; the survey prompt shows over the page that opened it. A second tap does nothing. */
  async dismiss(): Promise<void> {
    await this.leaving.run(async () => {
      // The page stays on screen for its leaving animation: once it has left, taps on it do nothing.
      if (this.left) return;
      // A pop that answers false did not leave the page, so `left` stays false and a later tap may
      // try again.
      this.left = (await this.nav.pop()) !== false;
      // Leaving from an earlier slide shows no survey, because nothing has been sent yet.
      if (this.left && this.currentSlideIndex === SLIDE_SENT) this.showAlert();
    });
  }

  /**
   * Offers the loyalty survey rather than an alert box; without a profile it does nothing. The
   * offer is not awaited, so callers go on at once.
   */
  showAlert(): void {
    const profile = this.profileInfo;
    if (profile) void this.survey.offerIfNotTaken(profile);
  }

  slideChanged(index: number): void {
    this.currentSlideIndex = index;
  }

  navigateNextSlide(): void {
    // Clearing the spinner here also releases the lock that validateDU and requestAuthorization
    // take.
    this.showSpinner = false;
    // The cap keeps the last slide in place: 2 becomes 3, and 3 stays 3.
    this.slideChanged(Math.min(this.currentSlideIndex + 1, SLIDE_SENT));
    // The new slide's heading takes the focus, so that it is read first.
    setTimeout(() => this.slideHeading?.nativeElement.focus());
  }

  protected locale(): string {
    // Read at every call, so the pickers follow a change of language.
    return dateLocaleOf(this.translate.getCurrentLang());
  }

  protected openDatePicker(which: 'dueDate' | 'admisionDate'): void {
    this.openPicker = which;
  }

  protected closeDatePicker(): void {
    this.openPicker = null;
  }

  protected datePicked(which: 'dueDate' | 'admisionDate', value: string | string[] | null | undefined): void {
    // Keeps the date part only: "2026-04-30T10:15:00" becomes "2026-04-30". An array, null or
    // undefined clears the control.
    const picked = typeof value === 'string' ? value.slice(0, 10) : null;
    const control = which === 'dueDate' ? this.questionsForm1.controls.dueDate : this.questionsForm2.controls.admisionDate;
    control.setValue(picked);
    // setValue from code does not mark a control as dirty, so it is done by hand to count as the
    // member's own edit.
    control.markAsDirty();
    this.openPicker = null;
  }

  /**
   * Takes over the file once the choice resolves. The resolved text is not used: name and data are
   * read from the chooser, which holds them only after the wait. hasAttachment is set last, when
   * both are in place. Any failure other than an oversized file drops the earlier attachment too.
   */
  private async attach(choice: Promise<string>): Promise<void> {
    try {
      await choice;
      this.fileName = this.fileChooser.getFileName() ?? '';
      this._fileData = this.fileChooser.getFileData() ?? null;
      this.hasAttachment = true;
    } catch (failure) {
      // A file over the size limit was refused (and the member told): the one chosen before stays.
      if (!isFileTooLarge(failure)) this.cleanAttachment();
    }
  }

  /**
   * An empty value passes, leaving the message to Validators.required. With a limit of 2026-04-30,
   * "2026-04-30" gives null and "2026-05-01" gives the dueDate error.
   */
  private dueDateRule(control: AbstractControl): { dueDate: true } | null {
    const value = control.value as string | null;
    if (value === null || value === '') return null;
    return isDueDateAllowed(value, this.maxDate) ? null : { dueDate: true };
  }

  private watchQuestions(): void {
    const form1 = this.questionsForm1.controls;
    // Angular updates a control's validity before it emits valueChanges, so `invalid` already
    // belongs to the new value.
    this.subscriptions.add(form1.act.valueChanges.subscribe(() => (this.actIsEmpty = form1.act.invalid)));
    this.subscriptions.add(form1.placeorperson.valueChanges.subscribe(() => (this.placeorpersonIsEmpty = form1.placeorperson.invalid)));
    this.subscriptions.add(form1.dueDate.valueChanges.subscribe(() => (this.dueDateIsEmpty = form1.dueDate.invalid)));

    const form2 = this.questionsForm2.controls;
    this.subscriptions.add(
      form2.needHospitalization.valueChanges.subscribe((ticked) => {
        // Both answers are emptied whenever the box changes. Otherwise a clinic typed before
        // unticking would still reach the note, because getRawValue reads disabled controls too.
        form2.admisionDate.setValue(null);
        form2.clinic.setValue('');
        this.needHospitalizationIsDisabled = !ticked;
        // Ticking opens both fields and unticking closes them, in step with
        // needHospitalizationIsDisabled.
        for (const control of [form2.admisionDate, form2.clinic]) {
          if (ticked) control.enable();
          else control.disable();
        }
      }),
    );
    this.subscriptions.add(
      form2.needRehabilitation.valueChanges.subscribe((ticked) => {
        // Same rule as for hospitalization: a region or facility entered before unticking must not
        // reach the note.
        form2.anatomicalRegion.setValue('');
        form2.medicalFacility.setValue('');
        this.needRehabilitationIsDisabled = !ticked;
        for (const control of [form2.anatomicalRegion, form2.medicalFacility]) {
          if (ticked) control.enable();
          else control.disable();
        }
      }),
    );
  }
}
