/*
 * Runs the sign-up as slides sharing one `activeIndex`, with `validate` as the step action and
 * `slideTo` as the single place that moves. The first slide looks the member up on the backend and
 * fills `lookupAnswer` and `signInId`; `register` later combines both with the three forms into
 * one request. An accepted registration clears stored data and opens the last slide, from which
 * `closeRegistration` hands over the new credentials. `showSpinner` doubles as the lock that keeps
 * `validate` from running twice at once.
 */
import { AfterViewInit, Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { Platform } from '@ionic/angular/common';
import { IonContent } from '../../ionic/ion-content';
import { ModalController } from '../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom } from 'rxjs';
import { labelDialog, labelHostDialog } from '../../core/a11y/dialog-label';
import { AdaptativeService } from '../../core/adaptative/adaptative.service';
import { FIRST_DAY_OF_WEEK, dateLocaleOf } from '../../core/lib/languages';
import { SECURE_CREDENTIAL_BRIDGE } from '../../core/auth/secure-credential.bridge';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { CustomModalService } from '../../core/modals/custom-modal.service';
import { LocalNotificationService } from '../../core/notification/local-notification.service';
import { ClientLookupResponse } from '../../core/registration/client-lookup';
import { ClientServiceZuvoapi } from '../../core/registration/client.service.zuvoapi';
import { RegistrationService } from '../../core/registration/registration.service';
import { hasCode } from '../../core/registration/result-code';
import { ToastService } from '../../core/toast/toast.service';
import { AgeValidator, CardNumberOrPolicyValidator, DniValidator, PasswordValidator } from '../../core/validators/validators';
import {
  EMAIL_PATTERN,
  PASSWORD_PATTERN,
  REGISTRATION_CLEARED_KEYS,
  SECURITY_QUESTIONS,
  displayDate,
  lookupCall,
  reachedBackend,
  refusalKey,
  registerRequest,
} from './register-steps.rules';

const COULD_NOT_CONTACT = 'error.generic.could-not-contact-server';
/**
 * Zero-based, so the wizard has five slides, 0 to 4; `nextSlide` stops here.
 */
const LAST_SLIDE = 4;

/** Registration wizard: identification, contact data, data-protection notice, credentials, welcome. */
@Component({
  selector: 'page-register-steps',
  standalone: false,
  templateUrl: 'register-steps.page.html',
  styleUrl: 'register-steps.page.scss',
})
export class RegisterStepsPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly formBuilder = inject(FormBuilder);
  private readonly modalController = inject(ModalController);
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly clients = inject(ClientServiceZuvoapi);
  private readonly registration = inject(RegistrationService);
  private readonly storage = inject(LocalStorageService);
  private readonly localNotifications = inject(LocalNotificationService);
  private readonly credentials = inject(SECURE_CREDENTIAL_BRIDGE);
  private readonly toasts = inject(ToastService);
  private readonly firebase = inject(FirebaseService);
  private readonly modals = inject(CustomModalService);
  private readonly adaptative = inject(AdaptativeService);

  @ViewChild(IonContent) private content?: IonContent;

  /**
   * `card` accepts digits only, 12 to 16 of them, and `lookupCall` later picks the kind of lookup
   * by length. The rules on `dni` are the starting set; `applyIdRules` swaps them when
   * `showPassport` changes.
   */
  readonly firstForm: FormGroup = this.formBuilder.group({
    card: [
      '',
      [
        Validators.required,
        Validators.minLength(12),
        Validators.maxLength(16),
        Validators.pattern(/^[0-9]*$/),
        CardNumberOrPolicyValidator.isValid,
      ],
    ],
    showPassport: [false],
    dni: ['', [Validators.required, DniValidator.isValid]],
    birthdate: ['', [Validators.required, AgeValidator.isValid]],
  });

  /**
   * `termsAccepted` carries no validator, so the form can be valid with the box unticked;
   * `validSlide` tests the box separately.
   */
  readonly secondForm: FormGroup = this.formBuilder.group({
    phone: ['', [Validators.required, Validators.minLength(9), Validators.maxLength(9)]],
    email: ['', [Validators.required, Validators.pattern(EMAIL_PATTERN)]],
    termsAccepted: [false],
  });

  /**
   * The 12-character cap joins the pattern's minimum of 8, giving passwords of 8 to 12 characters.
   * Matching is checked on the group because it compares two controls. As with the terms box,
   * `validSlide` tests `conditions` and `informed` itself.
   */
  readonly thirdForm: FormGroup = this.formBuilder.group(
    {
      password: ['', [Validators.required, Validators.maxLength(12), Validators.pattern(PASSWORD_PATTERN)]],
      questionSelect: ['0', [Validators.required, Validators.pattern(/^[0-7]$/)]],
      questionText: ['', Validators.required],
      confirmPassword: ['', Validators.required],
      conditions: [false],
      informed: [false],
    },
    { validators: PasswordValidator.matchPassword('password', 'confirmPassword') },
  );

  protected readonly questions = SECURITY_QUESTIONS;
  /** Pager dots: the first four slides. */
  protected readonly dots = [0, 1, 2, 3];
  /**
   * Computed once when the page is created; it doesn't move on if the page stays open past
   * midnight.
   */
  protected readonly today = isoDate(new Date());
  protected readonly firstDayOfWeek = FIRST_DAY_OF_WEEK;

  /**
   * Stored before the answer is judged, so it may also hold a refusal or a failed call. `register`
   * takes the member's names and client id from it.
   */
  lookupAnswer: ClientLookupResponse | null = null;
  /**
   * Stays empty until the backend reports that the trimmed document number has no account yet.
   */
  signInId = '';
  /**
   * Filled only after the backend accepts the registration, for `closeRegistration` to pass on.
   */
  registeredPassword = '';
  showSpinner = false;
  showError = false;
  errorMessage = '';
  showCardInfo = false;
  showPasswordInfo = false;
  isLastSlide = false;
  activeIndex = 0;
  /** The way the last slide change went, for its animation; none while the card panel opens or closes. */
  slideDirection: 'forward' | 'back' | null = null;
  datePickerOpen = false;

  private passportSubscription?: Subscription;

  ngOnInit(): void {
    this.isLastSlide = false;
    this.passportSubscription = this.firstForm
      .get('showPassport')!
      .valueChanges.subscribe((passport: boolean) => this.applyIdRules(passport));
  }

  ngAfterViewInit(): void {
    labelHostDialog(this.host.nativeElement, this.text('buttons.register'));
  }

  ngOnDestroy(): void {
    this.passportSubscription?.unsubscribe();
  }

  protected tabletLand(): boolean {
    return this.adaptative.isTabletLand();
  }

  protected get passportMode(): boolean {
    return this.firstForm.get('showPassport')!.value === true;
  }

  protected get birthdateText(): string {
    return displayDate(this.firstForm.get('birthdate')!.value);
  }

  /** Whether the Next button of the active slide is enabled. */
  validSlide(): boolean {
    // Slides 2 and 4 have no form and fall to the default, so this is false there and `validate`
    // does nothing on them.
    switch (this.activeIndex) {
      case 0:
        return this.firstForm.valid;
      case 1:
        return this.secondForm.valid && this.secondForm.get('termsAccepted')!.value === true;
      case 3:
        return this.thirdForm.valid && this.thirdForm.get('conditions')!.value === true && this.thirdForm.get('informed')!.value === true;
      default:
        return false;
    }
  }

  async validate(): Promise<void> {
    // A second tap during a request is dropped. This works because both backend steps set
    // `showSpinner` before their first await.
    if (this.showSpinner) return;
    if (this.activeIndex === 0) await this.validateIdentification();
    else if (this.activeIndex === 1) {
      if (this.validSlide()) this.nextSlide();
    } else if (this.activeIndex === 3) await this.register();
  }

  nextSlide(): void {
    this.slideTo(Math.min(this.activeIndex + 1, LAST_SLIDE));
  }

  prevSlide(): void {
    this.slideTo(Math.max(this.activeIndex - 1, 0));
  }

  slideChanged(): void {
    // Reads `activeIndex`, so `slideTo` must update the index before calling this.
    this.isLastSlide = this.activeIndex === LAST_SLIDE;
    // A duration of 0 jumps without animation, so the new slide starts at its top instead of the
    // old scroll position.
    void this.content?.scrollToTop(0);
  }

  trimDni(): void {
    const control = this.firstForm.get('dni')!;
    const value = String(control.value ?? '');
    // Writing only when trimming changes something avoids a needless round of validation and
    // change events.
    if (value.trim() !== value) control.setValue(value.trim());
  }

  showPassInfo(): void {
    this.showPasswordInfo = !this.showPasswordInfo;
  }

  toggleCardInfo(): void {
    // Without this reset the panel would replay the animation of the last slide change.
    this.slideDirection = null;
    this.showCardInfo = !this.showCardInfo;
  }

  /** The picker shows months and days in the language in force. */
  protected dateLocale(): string {
    return dateLocaleOf(this.translate.getCurrentLang());
  }

  /** A tap on a consent's text ticks or unticks its box, unless it was on one of its links. */
  toggleFromText(control: 'conditions' | 'informed', event: Event): void {
    // A tap on a link or button inside the text keeps its own action and leaves the consent as it
    // was.
    if ((event.target as Element | null)?.closest('button, a')) return;
    const box = this.thirdForm.get(control);
    if (!box || box.disabled) return;
    box.setValue(!box.value);
    // `setValue` from code doesn't mark a control as dirty, unlike input by the user.
    box.markAsDirty();
  }

  openDatePicker(): void {
    this.datePickerOpen = true;
  }

  protected labelDatePicker(event: Event): void {
    labelDialog(event.target as HTMLElement, this.text('register.birthdate-label'));
  }

  /** The picker's accept: keeps the calendar date as "YYYY-MM-DD". */
  onBirthdateChosen(value: unknown): void {
    // The picker's value may be a list; the first entry counts.
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string' && text) {
      const control = this.firstForm.get('birthdate')!;
      // Cutting the text, rather than parsing a date, avoids a time-zone shift:
      // "1990-05-17T00:00:00" becomes "1990-05-17".
      control.setValue(text.slice(0, 10));
      control.markAsDirty();
    }
    this.datePickerOpen = false;
  }

  closeDatePicker(): void {
    this.datePickerOpen = false;
  }

  async openIAB(key: string): Promise<void> {
    await this.platform.ready();
    // The translation of `key` is the address; if it can't be obtained, the key itself is tested
    // instead.
    const address = await firstValueFrom(this.translate.get(key)).catch(() => key);
    // The resolved address only decides the route: on Android, one ending in lower-case ".pdf"
    // goes to the system link. Both calls receive the key, not the address.
    if (typeof address === 'string' && address.endsWith('.pdf') && this.platform.is('android')) {
      void this.modals.openSystemLink(key);
    } else {
      void this.modals.createIAB(key);
    }
  }

  closeRegistration(): void {
    // Hands over the credentials before the modal closes; `dismiss` alone reports nothing to the
    // registration service.
    this.registration.confirmRegistration({ user: this.signInId, password: this.registeredPassword });
    this.dismiss();
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }

  /** The previous member's data, reminders and biometric credential go with the new account. */
  async clearLocalStorage(): Promise<void> {
    for (const key of REGISTRATION_CLEARED_KEYS) this.storage.remove(key);
    this.localNotifications.unscheduleAllNotifications();
    // A rejected removal is swallowed so that `register` still reaches the welcome slide for an
    // account that already exists.
    await this.credentials.remove().catch(() => undefined);
  }

  private async validateIdentification(): Promise<void> {
    if (this.firstForm.invalid) return;
    this.showSpinner = true;
    const card = String(this.firstForm.get('card')!.value);
    const birthdate = String(this.firstForm.get('birthdate')!.value);
    const dni = String(this.firstForm.get('dni')!.value).trim();
    // A 16-digit `card` takes the card lookup; a 12-digit one goes out as a policy number.
    const call = lookupCall(card, birthdate, dni);
    const answer = call.kind === 'card' ? await this.clients.getByCard(call.request) : await this.clients.getByPolicy(call.request);
    this.lookupAnswer = answer;
    // Connection failure is ruled out first, so that it isn't reported as wrong input.
    if (!reachedBackend(answer)) {
      this.setError(this.text(COULD_NOT_CONTACT));
    } else if (hasCode(answer, '1002')) {
      this.setError(answer.internalMsg ? String(answer.internalMsg) : this.text('register.input-data-invalid'));
    } else {
      // The second lookup asks whether this document number already has an account. Here "1002" is
      // the good outcome and lets the wizard go on, while any other code from the backend means
      // already registered.
      const idAnswer = await this.clients.getById({ idUsuario: dni });
      if (!reachedBackend(idAnswer)) {
        this.setError(this.text(COULD_NOT_CONTACT));
      } else if (hasCode(idAnswer, '1002')) {
        // Removes the message of an earlier failed attempt, which would otherwise still show on
        // returning to this slide.
        this.showError = false;
        this.errorMessage = '';
        this.signInId = dni;
        this.nextSlide();
      } else {
        this.setError(this.text('register.already-registered'));
      }
    }
    this.showSpinner = false;
  }

  private async register(): Promise<void> {
    if (!this.validSlide()) return;
    this.showSpinner = true;
    // Sends `signInId`, the number that passed the account check, rather than reading the `dni`
    // control again.
    const request = registerRequest(this.lookupAnswer, {
      signInId: this.signInId,
      birthdate: String(this.firstForm.get('birthdate')!.value),
      card: String(this.firstForm.get('card')!.value),
      email: String(this.secondForm.get('email')!.value),
      password: String(this.thirdForm.get('password')!.value),
      question: String(this.thirdForm.get('questionSelect')!.value),
      answer: String(this.thirdForm.get('questionText')!.value),
      phone: String(this.secondForm.get('phone')!.value),
    });
    const answer = await this.clients.altaCliente(request);
    if (hasCode(answer, '1000')) {
      this.firebase.track('CrearRegistro');
      // Kept before the slide changes, since the welcome slide's close action needs it.
      this.registeredPassword = request.password;
      await this.clearLocalStorage();
      this.showSpinner = false;
      this.nextSlide();
      return;
    }
    this.firebase.track('CrearRegistroError');
    // Any answer without "1000", a failed call included, ends here: the toast shows the text
    // chosen by `refusalKey` and the wizard closes without confirming.
    void this.toasts.showDefaultErrorMessage(this.text(refusalKey(answer)));
    this.showSpinner = false;
    this.dismiss();
  }

  private applyIdRules(passport: boolean): void {
    const dni = this.firstForm.get('dni')!;
    // `setValidators` replaces the whole set, so `required` is repeated; a passport number has no
    // format check.
    dni.setValidators(passport ? [Validators.required] : [Validators.required, DniValidator.isValid]);
    // New validators don't run on the present value until this call, so the old validity would
    // linger.
    dni.updateValueAndValidity();
  }

  private setError(message: string): void {
    this.showError = true;
    this.errorMessage = message;
  }

  private slideTo(index: number): void {
    // Compared before `activeIndex` is overwritten. Going from 0 to 1 gives 'forward'; a step
    // clamped at either end leaves the index equal and gives null.
    this.slideDirection = index > this.activeIndex ? 'forward' : index < this.activeIndex ? 'back' : null;
    this.activeIndex = index;
    this.slideChanged();
  }

  private text(key: string): string {
    // `instant` is synchronous and returns the key itself when no translation is loaded.
    return this.translate.instant(key);
  }
}

function isoDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Uses local date parts, since `toISOString` would give the UTC day. Months count from 0, hence
  // the 1 added: 5 March 2024 gives "2024-03-05".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
