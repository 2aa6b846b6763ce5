/*
 * Runs the signed-out home page, from its first drawing to the hand-over to the sign-in service.
 * Loading asks which biometric reader exists, then greets a member whose profile is stored and may
 * prompt once per run. Typed credentials and those of a confirmed registration both end in the
 * same sign-in method, which validates, masks the password and passes callbacks for the outcome. A
 * sign-out event or a change of user replaces the user and profile objects, so nothing of the
 * previous member stays in the form. The first screen of the app is built in stages under a shell
 * that is removed at the end.
 */
import { ChangeDetectorRef, Component, ElementRef, Injector, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { IonInput } from '../../ionic/ion-input';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { removePageShell, takeStagedFirstScreen } from '../../app/first-screen';
import { NavService } from '../../app/navigation/nav.service';
import { AdaptativeService } from '../../core/adaptative/adaptative.service';
import { AppStartSingletonService } from '../../core/auth/app-start-singleton.service';
import { FingerprintService } from '../../core/auth/fingerprint.service';
import { SECURE_CREDENTIAL_BRIDGE } from '../../core/auth/secure-credential.bridge';
import { drawSignInNumber, greetingNames, sanitizeUserId, validateCredentials } from '../../core/auth/sign-in.rules';
import { SignInOutcome, SignInService } from '../../core/auth/sign-in.service';
import { User } from '../../core/auth/user';
import { THREADS_KEY, TOTAL_UNREAD_MESSAGES_KEY } from '../../core/chat/conversation.local-storage.repository';
import { ZuvoEventsConstants } from '../../core/constants/zuvo-events.constants';
import { ProfileInfo } from '../../core/entities/profile-info';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { EventsService } from '../../core/lib/events.service';
import { nextTask } from '../../core/lib/after-first-screen';
import { applyLanguage } from '../../core/lib/languages';
import { ObjectUtils } from '../../core/lib/object-utils';
import { LanguageLocalStorageRepository } from '../../core/local-storage/language.local-storage.repository';
import { LocalStorageService, USER_PROFILE_KEY } from '../../core/local-storage/local-storage.service';
import { USER_RELATIONS_KEY, UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { APPOINTMENTS_KEY, PROFILES_APPOINTMENTS_KEY } from '../../core/medicalGuide/appointment.local-storage.repository';
import { LocalNotificationService } from '../../core/notification/local-notification.service';
import { NotificationLocalStorageRepository } from '../../core/notification/notification.local-storage.repository';
import { DEVICE_INFO_BRIDGE } from '../../core/platform/bridges';
import { CustomPlatformService } from '../../core/platform/custom-platform.service';
import { RegistrationConfirmation, RegistrationService } from '../../core/registration/registration.service';
import { RememberPasswordModalPage } from '../remember-password-modal/remember-password-modal.module';
import { MedicalGuideEventsConstants } from '../../core/medicalGuide/medical-guide-events.constants';

/** The last stage of the page's build. */
const STAGES = 8;
/** The longest the page shell waits for Ionic to draw the page's elements. */
const PARTS_READY_LIMIT_MS = 1000;

/** Keys the change of user removes, in this order. */
const MEMBER_KEYS = [
  USER_PROFILE_KEY,
  THREADS_KEY,
  APPOINTMENTS_KEY,
  TOTAL_UNREAD_MESSAGES_KEY,
  PROFILES_APPOINTMENTS_KEY,
  USER_RELATIONS_KEY,
];

/** The public home: sign-in form, greeting of a returning member, biometric entries, recovery and registration. */
@Component({
  selector: 'page-home',
  standalone: false,
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
})
export class HomePage implements OnInit, OnDestroy {
  private readonly events = inject(EventsService);
  private readonly platform = inject(Platform);
  private readonly customPlatform = inject(CustomPlatformService);
  private readonly adaptative = inject(AdaptativeService);
  private readonly fingerprint = inject(FingerprintService);
  private readonly appStart = inject(AppStartSingletonService);
  private readonly storage = inject(LocalStorageService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly languages = inject(LanguageLocalStorageRepository);
  private readonly translate = inject(TranslateService);
  private readonly registration = inject(RegistrationService);
  private readonly firebase = inject(FirebaseService);
  private readonly nav = inject(NavService);
  private readonly reminders = inject(NotificationLocalStorageRepository);
  private readonly localNotifications = inject(LocalNotificationService);
  private readonly credentials = inject(SECURE_CREDENTIAL_BRIDGE);
  private readonly deviceInfo = inject(DEVICE_INFO_BRIDGE);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);

  /** Made at the first sign-in: it brings most of the signed-in services, which the page's first build does not need. */
  private get signIn(): SignInService {
    return this.injector.get(SignInService);
  }

  /**
   * Undefined until stage 6 has built the password, hence the optional call in passwordToggle.
   */
  @ViewChild('passwordInput') private passwordInput?: IonInput;

  /**
   * How much of the page is built: 0 nothing but its host, 1 its content frame, 2 the brand and card,
   * 3 the form, 4 the id's field, 5 its input, 6 the password, 7 the button, 8 everything. The app's first screen builds
   * one stage per task so that no task holds the thread long, under the page shell until Ionic has
   * drawn it all; any other showing builds it whole.
   */
  protected stage = takeStagedFirstScreen() ? 0 : STAGES;
  user = new User('', '', '');
  profileInfo = new ProfileInfo();
  showSpinnerHome = false;
  showPassword = false;
  showPasswordToggle = false;
  /**
   * Typed unknown because the event may carry true, false or a search-state record; any truthy
   * payload counts as full size.
   */
  isMedicalGuideFullSize: unknown = false;
  showUserName = false;
  hiddenUserId = false;
  userFullName?: string;
  userName?: string;
  /**
   * Undefined until the reader has answered, then true or false. The comparisons with true treat
   * "not known yet" the same as "not available".
   */
  fingerPrintAuth?: boolean;
  faceIdAuth?: boolean;
  isTablet = false;
  numberAppVersion = '';
  showUserValidation = false;
  messageUserValidation = '';
  showPasswordValidation = false;
  messagePasswordValidation = '';
  subscriptionLogin?: Subscription;

  private readonly onGuideFullSize = (payload: unknown) => (this.isMedicalGuideFullSize = payload);
  /** A sign-out while this page is already the root rebuilds it as a fresh load would. */
  private readonly onLogout = () => this.reload();

  /**
   * Subscribing here and not in ngOnInit matters: reload calls ngOnInit again, and each sign-out
   * would then add another pair of handlers.
   */
  constructor() {
    this.events.subscribe(MedicalGuideEventsConstants.isFullSize, this.onGuideFullSize);
    this.events.subscribe(ZuvoEventsConstants.logoutEvent, this.onLogout);
  }

  /**
   * Neither task is awaited, so a slow answer from the biometric reader does not hold back the
   * building of the page.
   */
  ngOnInit(): void {
    this.events.publish(ZuvoEventsConstants.clearUserProfileEvent);
    void this.initLoad();
    void this.buildInStages();
  }

  ionViewWillEnter(): void {
    this.loadUserPreferedLanguage();
    this.setupLoginSubscription();
    this.showUserNameFromLS();
  }

  ionViewWillLeave(): void {
    // Ending the subscription here keeps a registration confirmed later from starting a sign-in on
    // a page that is no longer shown.
    this.endLoginSubscription();
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(MedicalGuideEventsConstants.isFullSize, this.onGuideFullSize);
    this.events.unsubscribe(ZuvoEventsConstants.logoutEvent, this.onLogout);
    this.endLoginSubscription();
  }

  private async buildInStages(): Promise<void> {
    if (this.stage < STAGES) {
      while (this.stage < STAGES) {
        // Waiting before each increment gives every stage a task of its own, in which change
        // detection can draw that part before the next one is added.
        await nextTask();
        this.stage++;
      }
      // Puts the last stage into the DOM now, because the search for Ionic elements that follows
      // can only find what already exists.
      this.changes.detectChanges();
      await this.ionicPartsReady();
    }
    // A page built whole skips the block above and gets here at once.
    removePageShell();
  }

  /** Ionic draws its elements after Angular has made them; the wait is bounded, as the shell must go anyway. */
  private ionicPartsReady(): Promise<unknown> {
    // Elements without componentOnReady are left out, as they offer nothing to wait for.
    const parts = Array.from(this.host.nativeElement.querySelectorAll<HTMLElement & { componentOnReady?: () => Promise<unknown> }>('*'))
      .filter((part) => part.localName.startsWith('ion-') && typeof part.componentOnReady === 'function')
      .map((part) => part.componentOnReady!());
    // With no matching elements Promise.all resolves immediately, so the wait costs nothing.
    // Otherwise the slowest element or the 1000 ms limit decides, whichever comes first.
    return Promise.race([Promise.all(parts), new Promise((resolve) => setTimeout(resolve, PARTS_READY_LIMIT_MS))]);
  }

  /** The first load and the first showing again: clearing, a blank form, the stored language. */
  private reload(): void {
    this.cleanValues();
    this.profileInfo = new ProfileInfo();
    this.showSpinnerHome = false;
    this.showPassword = false;
    // Publishes the profile clearing again and starts a new initLoad, which goes only as far as
    // its first await before the two lines below run.
    this.ngOnInit();
    this.loadUserPreferedLanguage();
    this.showUserNameFromLS();
  }

  protected tabletLand(): boolean {
    return this.adaptative.isTabletLand();
  }

  protected get greeting(): { name: string | undefined } {
    return { name: this.userName };
  }

  /**
   * Runs in two halves around the reader's answer. The first resets the greeting and the
   * validation marks; the second, once the reader is known, restores the greeting from storage and
   * can then prompt.
   */
  async initLoad(): Promise<void> {
    await this.platform.ready();
    this.resetValidation(false);
    this.showUserName = false;
    this.hiddenUserId = false;
    this.isTablet = this.adaptative.isTablet();
    // A failed query counts as no reader: the empty kind matches neither 'finger' nor 'face', so
    // both flags become false.
    const kind = await this.fingerprint.isAvailable().catch(() => '');
    this.fingerPrintAuth = kind === 'finger';
    this.faceIdAuth = kind === 'face';
    // Not awaited, so the greeting does not depend on the version. If the platform check or the
    // device query fails, numberAppVersion keeps the value it had.
    this.customPlatform.isCordova().then(
      () =>
        this.deviceInfo.info().then(
          (info) => (this.numberAppVersion = info.appVersion ?? ''),
          () => undefined,
        ),
      () => undefined,
    );
    this.showUserNameFromLS();
  }

  /**
   * Called on each entry, on reload and at the end of initLoad, and whichever call first finds a
   * profile uses up the first run.
   */
  showUserNameFromLS(): void {
    const stored = this.profiles.getUserProfile();
    // Returning here leaves firstRun untouched, so a run that starts without a profile can still
    // prompt once one is stored.
    if (ObjectUtils.isEmpty(stored) || !stored) return;
    this.user.user = stored.idUsuario ?? '';
    this.showUserName = true;
    this.hiddenUserId = true;
    const names = greetingNames(stored);
    this.userFullName = names.fullName;
    this.userName = names.name;
    // The stored flag must belong to the reader that is present: a face reader with only
    // fingerPrint stored gives false, and so does either flag before the reader has answered.
    const matchingFlag =
      (this.fingerPrintAuth === true && stored.fingerPrint === true) || (this.faceIdAuth === true && stored.faceID === true);
    if (this.appStart.firstRun && matchingFlag) {
      const text = this.translate.instant('login.labels.fingerprint-greeting', this.greeting);
      void this.fingerprint.showFingerprint(text).catch(() => undefined);
    }
    // Cleared even when nothing was prompted. A page shown before the reader answers therefore
    // does not prompt later, when the answer arrives.
    this.appStart.firstRun = false;
  }

  loadUserPreferedLanguage(): void {
    applyLanguage(this.translate, this.languages.getUserPreferedLanguage());
  }

  setupLoginSubscription(): void {
    // Dropping any earlier subscription first means that entering twice without leaving cannot
    // make one confirmation sign in twice.
    this.endLoginSubscription();
    this.subscriptionLogin = this.registration.registrationConfirmed$.subscribe((confirmation: RegistrationConfirmation) => {
      this.user.user = confirmation.user;
      this.user.password = confirmation.password;
      void this.doLogin();
    });
  }

  /**
   * Removes the stored member, the reminders and the saved credential, then blanks the form.
   * Removal of the credential is not awaited and its failure is ignored, so the form becomes
   * usable straight away.
   */
  changeUser(): void {
    this.showUserName = false;
    this.hiddenUserId = false;
    this.showUserValidation = false;
    this.clearLocalStorage();
    void this.credentials.remove().catch(() => undefined);
    this.cleanValues();
    // The next member's record must not inherit what an unfinished sign-in of the previous one left.
    this.profileInfo = new ProfileInfo();
  }

  clearLocalStorage(): void {
    // Only the listed keys go; other stored entries remain for the next member.
    for (const key of MEMBER_KEYS) this.storage.remove(key);
    this.unsetAllLocalNotifications();
  }

  /**
   * Handles both the stored reminders and the notifications already scheduled on the device, since
   * removing one does not by itself name the other.
   */
  unsetAllLocalNotifications(): void {
    this.reminders.removeAll();
    this.localNotifications.unscheduleAllNotifications();
  }

  resetValidation(show: boolean): void {
    this.showUserValidation = show;
    this.showPasswordValidation = show;
  }

  /** The id keeps only letters and digits, whatever was typed or pasted. */
  onKeyUp(event: Event): void {
    const input = event.target as HTMLIonInputElement | null;
    const text = String(input?.value ?? '');
    const clean = sanitizeUserId(text);
    // The field is rewritten only when cleaning changed something: '12.34' becomes '1234', while a
    // clean entry is left alone.
    if (input && clean !== text) input.value = clean;
    this.user.user = clean;
  }

  onPasswordInput(event: Event): void {
    this.user.password = String((event.target as HTMLIonInputElement | null)?.value ?? '');
  }

  passwordToggle(): void {
    this.showPassword = !this.showPassword;
    // Tapping the toggle takes focus away from the input, so it is handed back for typing to go
    // on.
    void this.passwordInput?.setFocus();
  }

  /**
   * Trims both ends of what was typed and leaves inner spaces alone. Credentials from a confirmed
   * registration go straight to doLogin without this step.
   */
  doSubmit(): void {
    this.firebase.track('UsarLoginNormal');
    this.user.user = (this.user.user ?? '').trim();
    this.user.password = (this.user.password ?? '').trim();
    void this.doLogin();
  }

  /**
   * Reports one problem at a time. The flag of the other field is switched off, so an older
   * message it may still hold is not the one marked as current.
   */
  validateLoginForm(): boolean {
    const problem = validateCredentials(this.user);
    this.showUserValidation = problem === 'userId';
    this.showPasswordValidation = problem === 'password';
    if (problem === 'userId') this.messageUserValidation = this.translate.instant('login.errors.userId');
    if (problem === 'password') this.messagePasswordValidation = this.translate.instant('login.errors.password');
    return problem === null;
  }

  async doLogin(): Promise<SignInOutcome> {
    // Checked before validation, so a second tap during a running attempt changes neither its
    // messages nor its spinner.
    if (this.signIn.busy) return 'ignored';
    if (!this.validateLoginForm()) return 'refused';
    // Drawn once for each user object. A retry after a refusal sends the same number, while
    // cleanValues brings a new object that gets its own.
    if (!this.user.telefono) this.user.telefono = drawSignInNumber();
    this.showSpinnerHome = true;
    // Remembered so that the member's choice can be restored after the attempt, during which the
    // password stays masked.
    const passwordWasShown = this.showPassword;
    this.showPassword = false;
    this.resetValidation(false);
    const outcome = await this.signIn.doLogin(this.user, this.profileInfo, {
      biometricCapable: this.fingerPrintAuth === true || this.faceIdAuth === true,
      isTablet: this.isTablet,
      appVersion: this.numberAppVersion,
      // Replaces the page's user object instead of blanking it, so the object already handed to
      // the service keeps its values for the rest of the sequence.
      loginAccepted: () => this.cleanValues(),
      // The spinner ends with this callback and not with the return of the promise, so the service
      // decides when it disappears.
      stopped: () => (this.showSpinnerHome = false),
    });
    this.showPassword = passwordWasShown;
    return outcome;
  }

  cleanValues(): void {
    this.user = new User('', '', '');
  }

  launchRegisterModal(): void {
    void this.nav.presentModal('@register-steps', {}, { showBackdrop: true, backdropDismiss: true });
  }

  launchRememberPassword(): void {
    this.firebase.track('VerRecoverPass');
    void this.nav.presentPage(RememberPasswordModalPage, {}, { showBackdrop: true, backdropDismiss: true });
  }

  /**
   * When biometrics count as activated the reader opens without the greeting text used by the
   * automatic prompt; otherwise the activation modal is offered. A failed or cancelled prompt is
   * ignored and leaves the form as it was.
   */
  launchFingerprint(): void {
    if (this.biometricsActivated()) {
      void this.fingerprint.showFingerprint().catch(() => undefined);
    } else {
      this.presentActivation('FingerprintPage', 'login.fingerprint.title');
    }
  }

  launchFaceid(): void {
    if (this.biometricsActivated()) {
      this.firebase.track('UsarAccesoFaceID');
      void this.fingerprint.showFingerprint().catch(() => undefined);
    } else {
      this.firebase.track('UsarActivarFaceID');
      this.presentActivation('FaceidPage', 'login.faceid.title');
    }
  }

  navigateTo(): void {
    void this.nav.push('@sideMenu');
  }

  /** The activation modal, named for assistive technology by its title. */
  private presentActivation(link: string, titleKey: string): void {
    const options = { showBackdrop: true, backdropDismiss: true, htmlAttributes: { 'aria-label': this.translate.instant(titleKey) } };
    void this.nav.presentModal(link, {}, options);
  }

  private biometricsActivated(): boolean {
    const stored = this.profiles.getUserProfile();
    return stored?.fingerPrint === true && stored?.faceID === true;
  }

  /**
   * Runs on entering, leaving and destruction, so it has to accept that no subscription is open;
   * clearing the field makes a second call do nothing.
   */
  private endLoginSubscription(): void {
    this.subscriptionLogin?.unsubscribe();
    this.subscriptionLogin = undefined;
  }
}
