/*
 * Runs the signed-in member's home. ngOnInit takes over the reads the sign-in has already started,
 * or begins them itself, and then builds the page one part per task. The holder view ends in a
 * policies event, which drives the reading of the authorizations, and a favourites event reloads
 * the doctors. Overlapping reads of one kind take a ticket, and several also compare the session
 * scope, so that a late answer does not overwrite newer data or reach another member. The tap
 * handlers open a page, link or modal, many after sending an analytics event.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, from, map } from 'rxjs';
import { NavService } from '../../app/navigation/nav.service';
import { ConversationLocalStorageRepository } from '../../core/chat/conversation.local-storage.repository';
import { ZuvoEventsConstants } from '../../core/constants/zuvo-events.constants';
import { SearchProfessionalRequest } from '../../core/entities/guide-criteria';
import { ProfessionalFavoriteEntity } from '../../core/entities/professional-favorite.entity';
import { ProfessionalGroup } from '../../core/entities/professional-group';
import { ProfileAppointments } from '../../core/entities/profile-appointments';
import { Appointment } from '../../core/entities/appointment';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { CustomHttpService } from '../../core/http/custom-http.service';
import { HttpService } from '../../core/http/http.service';
import {
  BannerAnswer,
  BannerZuvoapiService,
  MinorsFlagAnswer,
  ProfileHasMinorsZuvoapiService,
  PushTokenZuvoapiService,
} from '../../core/home/home-services';
import {
  AuthorizationStateStyle,
  BannerView,
  arrangeFavorites,
  authorizationStateStyle,
  bannerView,
  isOk,
  memberAgenda,
  statesAuthorizationTypes,
} from '../../core/home/home-rules';
import { FavoritesRead, HomeFirstReads, HomeReads, readFavorites } from '../../core/home/home-first-reads';
import { registerPushTokens } from '../../core/home/push-token-registration';
import { formatCard } from '../../core/cards/member-card';
import { LatestOnly } from '../../core/medicalGuide/latest';
import { EventsService } from '../../core/lib/events.service';
import { nextTask } from '../../core/lib/after-first-screen';
import { OutsideAddressService } from '../../core/links/outside-address.service';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import {
  AppointmentLocalStorageRepository,
  AppointmentYearGroup,
  groupByYear,
} from '../../core/medicalGuide/appointment.local-storage.repository';
import { CalendarService } from '../../core/medicalGuide/calendar.service';
import {
  FullSizePayload,
  MedicalGuideEventsConstants,
  forceCriteria,
  isTruthyFullSize,
} from '../../core/medicalGuide/medical-guide-events.constants';
import { ProfessionalBusService } from '../../core/medicalGuide/professional-bus.service';
import { ProfessionalFavoriteListResponse, ProfessionalFavoriteService } from '../../core/medicalGuide/professional-favorite.service';
import { CustomModalService } from '../../core/modals/custom-modal.service';
import { CustomEnvironmentService } from '../../core/platform/custom-environment.service';
import { CustomExternalAppLauncherService } from '../../core/platform/custom-external-app-launcher.service';
import { CustomPlatformService } from '../../core/platform/custom-platform.service';
import { Policy } from '../../core/policy/policy';
import { PolicyHolderInformation } from '../../core/policy/policy-holder-information';
import { PolicyHolderRefresher } from '../../core/policy/policy-holder-refresher';
import { PolicyRecord } from '../../core/policy/policy-record';
import { PolicyStorageRepository } from '../../core/policy/policy-storage.repository';
import { PolicyService } from '../../core/policy/policy.service';
import { SessionScopeService } from '../../core/session/session-scope.service';
import { AppState } from '../../core/store/app-state';
import { ToastService } from '../../core/toast/toast.service';
import { AuthorizationService, AuthorizationsAnswer } from '../office/authorizations/authorization.service';
import { Authorization } from '../office/authorizations/entities/authorization';
import { AuthorizationRequest } from '../office/authorizations/entities/authorization-request';

/** Link key -> analytics event of the home's outside links. */
export const firebaseMap: ReadonlyMap<string, string> = new Map([
  ['link.zuvo', 'VerInfoPublicaZUVO'],
  ['link.oficina_online', 'VerInfoPublicaOficinaOnline'],
  ['link.clinica_quelmar', 'VerInfoPublicaQuelmar'],
  ['link.miravo', 'VerInfoPublicaMiravo'],
  ['link.tirel', 'VerInfoPublicaTirel'],
  ['link.ayuda_app', 'VerInfoPublicaAyudaApp'],
  ['link.social_facebook', 'VerInfoPublicaRRSSFB'],
  ['link.social_twitter', 'VerInfoPublicaRRSSTw'],
  ['link.social_linkedin', 'VerInfoPublicaRRSSLn'],
  ['link.social_instagram', 'VerInfoPublicaRRSSInsta'],
  ['link.social_youtube', 'VerInfoPublicaRRSSYoutube'],
]);

/**
 * Every key here also stands in firebaseMap; a key added without an entry there would open its
 * link but send no event.
 */
export const SOCIAL_LINKS = [
  { key: 'link.social_facebook', icon: 'logo-facebook', label: 'Facebook' },
  { key: 'link.social_twitter', icon: 'logo-twitter', label: 'Twitter' },
  { key: 'link.social_linkedin', icon: 'logo-linkedin', label: 'LinkedIn' },
  { key: 'link.social_instagram', icon: 'logo-instagram', label: 'Instagram' },
  { key: 'link.social_youtube', icon: 'logo-youtube', label: 'YouTube' },
] as const;

/** Each instance of the page names its banner text apart (another instance may stand below it). */
let pageInstances = 0;

/** Appointment slides built with the sections; the rest follow a few per task. */
const FIRST_SLIDES = 2;
const SLIDES_PER_TASK = 2;

/** How old the agenda read by the sign-in may be for the home's first showing. */
const AGENDA_JUST_READ_MS = 30_000;

/**
 * The Record type demands a class for each state, so a new state without one does not compile. -1
 * is the state of a card with no authorization.
 */
const AUTHORIZATION_STYLE_CLASS: Record<AuthorizationStateStyle, string> = {
  [-1]: '',
  [statesAuthorizationTypes.AUTHORIZED]: 'home-auth__status--authorized',
  [statesAuthorizationTypes.PENDING]: 'home-auth__status--pending',
  [statesAuthorizationTypes.REJECTED]: 'home-auth__status--rejected',
};

/**
 * The member's dashboard, root of the first tab: the guide's search, his appointments, last
 * authorization, favourite doctors and the ways out to the insurer's other apps and channels.
 * While it loads it registers the push token and refreshes the stored policies.
 */
@Component({
  selector: 'page-home-logged',
  standalone: false,
  templateUrl: 'home-logged.page.html',
  styleUrl: 'home-logged.page.scss',
})
export class HomeLoggedPage implements OnInit, OnDestroy {
  private readonly events = inject(EventsService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly refresher = inject(PolicyHolderRefresher);
  private readonly policyStorage = inject(PolicyStorageRepository);
  private readonly policyService = inject(PolicyService);
  private readonly authorizationService = inject(AuthorizationService);
  private readonly calendar = inject(CalendarService);
  private readonly appointmentsRepository = inject(AppointmentLocalStorageRepository);
  private readonly banners = inject(BannerZuvoapiService);
  private readonly pushTokens = inject(PushTokenZuvoapiService);
  private readonly minors = inject(ProfileHasMinorsZuvoapiService);
  private readonly favorites = inject(ProfessionalFavoriteService);
  private readonly firstReads = inject(HomeFirstReads);
  private readonly bus = inject(ProfessionalBusService);
  private readonly firebase = inject(FirebaseService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);
  private readonly modals = inject(CustomModalService);
  private readonly environment = inject(CustomEnvironmentService);
  private readonly platform = inject(CustomPlatformService);
  private readonly launcher = inject(CustomExternalAppLauncherService);
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);
  private readonly outside = inject(OutsideAddressService);
  private readonly conversations = inject(ConversationLocalStorageRepository);
  private readonly session = inject(SessionScopeService);
  private readonly store = inject<Store<AppState>>(Store);

  /**
   * Read once, while the page is constructed, and used for its requests: a change of member needs
   * a new page. It must stay below the profiles field, which it uses. Without a profile, ngOnInit
   * skips the member's reads.
   */
  protected readonly profile = this.profiles.getUserProfile();
  private readonly subscriptions = new Subscription();
  private loaded = false;
  /** The guide's search, built after the first favourite (or at once by a control that opens it). */
  protected guideShown = false;
  /** The sections below the search, built a task after the page's frame. */
  protected sectionsShown = false;
  /** How many of the appointment slides are built. */
  private slidesBuilt = FIRST_SLIDES;
  /**
   * Keeps one building loop at a time; two would add slides at double the pace.
   */
  private buildingSlides = false;
  /**
   * The chain of tasks cannot be cancelled, so the steps that send requests or loop look at this
   * first.
   */
  private destroyed = false;
  /** The favourites have been read (or their reading has failed): their section is built then at the latest. */
  protected favoritesRead = false;
  /** The favourites come a task after the sections, even when they were read before. */
  protected favoritesStep = false;
  /** The first favourite comes with its section, the others and the associated professionals a task later. */
  protected favoritesAll = false;
  private favoritesCut: { list: ProfessionalGroup[]; shown: ProfessionalGroup[] } = { list: [], shown: [] };
  /** The outside links below the favourites, built a task after all of them. */
  protected linksShown = false;
  private entered = false;
  /** Says the first showing's content is built, when the sign-in started its reads. */
  private firstBuilt?: () => void;
  /**
   * One counter for each kind of read, so that a new agenda read does not discard an
   * authorizations answer still on its way.
   */
  private readonly agendaReads = new LatestOnly();
  private readonly authorizationReads = new LatestOnly();
  private readonly favoriteReads = new LatestOnly();

  protected readonly socialLinks = SOCIAL_LINKS;

  isMedicalGuideFullSize: FullSizePayload = false;
  profile_relation_add = false;
  banner: BannerAnswer | null = null;
  protected readonly bannerTextId = `home-banner-text-${++pageInstances}`;
  /** The holder view read back after storing it. */
  policyRecord: PolicyHolderInformation<Policy> | null = null;
  /**
   * Holds the agendas of all the profiles; the member's own is picked out by memberAgenda.
   */
  allProfileAppointments: ProfileAppointments[] = [];
  appoimentLength = 0;
  appoimentsFromProfile: AppointmentYearGroup[] = [];
  /**
   * null while a list is being read and after a read that gave none.
   */
  authorizations: Authorization[] | null = null;
  lastAuthorizationInfo: Authorization | null = null;
  stateStyleLastAuthorization: AuthorizationStateStyle = -1;

  familyDoctor?: ProfessionalGroup;
  resultOfProfessionalFavorite: ProfessionalGroup[] = [];
  /**
   * The size stated by the answer, which is not derived from the length of the list.
   */
  countOfProfessionalFavorite = 0;
  lastFavoriteResult?: ProfessionalGroup;
  /**
   * Two is the least for a slider of favourites or for showing associated groups; one favourite
   * gets a single card.
   */
  readonly minumunNumberOfCardToNotShowSearchtDoctor = 2;
  asociatedProffesional: ProfessionalGroup[] = [];
  hideCardsCheckbox = false;

  /**
   * These handlers are arrow fields so that ngOnDestroy can unsubscribe the very function that was
   * subscribed.
   */
  private readonly onFullSize = (value: FullSizePayload) => (this.isMedicalGuideFullSize = value);
  private readonly onPoliciesLoaded = () => {
    // The request has to exist before the reading, which returns without one. The sign-in's
    // promise is used up by the first announcement; later ones ask the backend again.
    this.createAuthorizationRequest();
    const pending = this.firstAuthorizations;
    this.firstAuthorizations = undefined;
    void this.retrieveAuthorizations(pending);
  };
  /** The authorizations the sign-in asked for this first showing, taken by the first policies announcement. */
  private firstAuthorizations?: Promise<unknown>;
  private readonly onFavoritesChanged = () => void this.getFamilyDoctor();
  private authorizationRequest?: AuthorizationRequest;

  constructor() {
    this.events.subscribe(MedicalGuideEventsConstants.isFullSize, this.onFullSize);
    const clientId = this.profile?.clientId;
    // Each new token is posted with the client id of this page. The slice may be missing from the
    // store, hence the optional access, and the registration ends with the page's other
    // subscriptions.
    this.subscriptions.add(
      registerPushTokens(this.store.select('firebaseToken').pipe(map((slice) => slice?.token)), (token) =>
        this.pushTokens.update({ idCliente: clientId, token }),
      ),
    );
  }

  ngOnInit(): void {
    // A second run would subscribe the handlers twice and start the reads again.
    if (this.loaded) return;
    this.loaded = true;
    // What the sign-in has started for this first showing, if anything.
    const first = this.firstReads.take(this.profile?.clientId);
    this.firstBuilt = first?.built;
    if (first) this.startSectionReads(first);
    // Not awaited, so ngOnInit ends and the frame can be drawn. Each nextTask gives the browser a
    // turn between two parts, in the order sections, first favourite, guide, remaining favourites,
    // links.
    void nextTask().then(async () => {
      // Without the sign-in's reads, the section reads begin a task after the frame.
      if (!first) this.startSectionReads();
      this.sectionsShown = true;
      await nextTask();
      this.favoritesStep = true;
      await nextTask();
      this.guideShown = true;
      await nextTask();
      this.favoritesAll = true;
      if (this.profile && !this.destroyed) void this.getProffesionalAsociated();
      // The agenda may have arrived before the sections were shown, when this method returned at
      // once; the call made here catches up.
      void this.buildSlidesStepwise();
      await nextTask();
      this.linksShown = true;
      this.firstBuilt?.();
    });
    // Set before the refresh begins, because the announcement that ends it takes this promise.
    this.firstAuthorizations = first?.authorizations;
    if (this.profile) void this.refreshPolicies(this.profile.clientId ?? '', first?.holder);
    // In time although the refresh has begun: refreshPolicies awaits the refresher before it
    // announces.
    this.events.subscribe(ZuvoEventsConstants.policiesLoadedEvent, this.onPoliciesLoaded);
    if (this.profile) {
      void this.getFamilyDoctor(first?.favorites);
      this.listenProfessionalFavoritesBindChange();
    }
  }

  /** The banner and minors flag: those the sign-in has read for this first showing, else read now. */
  private startSectionReads(first?: HomeReads): void {
    if (!this.profile || this.destroyed) return;
    // Without first the argument is undefined, so loadBanner's default parameter sends the
    // request; otherwise the promise is wrapped as an observable.
    this.loadBanner(first && from(first.banner));
    // A failed read leaves the invitation as it was, hidden at first.
    void this.getProfileRelationAdd(first?.minorsFlag).catch(() => undefined);
  }

  /**
   * Ionic calls this on every entry, also when the page comes back into view without being created
   * again.
   */
  ionViewWillEnter(): void {
    // The first showing takes the agenda the sign-in has just read; each later one reads it again.
    if (this.profile) void this.getAppoimentssyncronaced(this.entered ? 0 : AGENDA_JUST_READ_MS);
    this.entered = true;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Called here too, so that a page left before its last step still reports.
    this.firstBuilt?.();
    this.subscriptions.unsubscribe();
    this.events.unsubscribe(MedicalGuideEventsConstants.isFullSize, this.onFullSize);
    this.events.unsubscribe(ZuvoEventsConstants.policiesLoadedEvent, this.onPoliciesLoaded);
    this.events.unsubscribe(ZuvoEventsConstants.updateProfessionalFavoriteAssociatedToClientEvent, this.onFavoritesChanged);
  }

  protected get fullSize(): boolean {
    // The payload is not a plain boolean: forceCriteria also travels on this event, so the test
    // for full size goes through isTruthyFullSize.
    return isTruthyFullSize(this.isMedicalGuideFullSize);
  }

  // --- Policies and authorizations ---

  /** Fetches, stores and reads back the holder view; announces it only when a policy list was read back. */
  async refreshPolicies(clientId: string, pending?: Promise<PolicyHolderInformation<PolicyRecord>>): Promise<void> {
    // A refusal of the refresher ends it here: the former record stays and nothing is announced.
    if (!(await this.refresher.refresh(clientId, pending))) return;
    this.policyRecord = this.policyStorage.get();
    if (this.policyRecord && this.policyStorage.holdsPolicyList()) this.policiesLoadedEvent();
  }

  policiesLoadedEvent(): void {
    this.events.publish(ZuvoEventsConstants.policiesLoadedEvent);
  }

  /**
   * Made anew for each policies announcement; until the first one, retrieveAuthorizations has
   * nothing to send and returns.
   */
  createAuthorizationRequest(): AuthorizationRequest {
    this.authorizationRequest = new AuthorizationRequest(this.profile?.clientId ?? '');
    return this.authorizationRequest;
  }

  /** The member's authorizations, when his policies let him consult them; only the latest answer counts. */
  async retrieveAuthorizations(pending?: Promise<unknown>): Promise<void> {
    const request = this.authorizationRequest;
    // Consulting authorizations is the backend's `canRetrieveAuthorization`, as on the authorizations page.
    if (!request || this.policyRecord?.canRequestSomeAuthorization() !== true) return;
    const ticket = this.authorizationReads.next();
    // Cleared before the answer comes, so the count reads 0 meanwhile and stays 0 after a failure,
    // while lastAuthorizationInfo keeps the former card.
    this.authorizations = null;
    const scope = this.session.current();
    // The sign-in's promise is awaited first; with none, or one that gives undefined or null, the
    // page sends its own request.
    const answer = ((await pending) as AuthorizationsAnswer | undefined) ?? (await this.authorizationService.getAuthorizations(request));
    // Both were taken before the wait: a newer read or another session makes this answer
    // worthless.
    if (!this.authorizationReads.isLatest(ticket) || !this.session.isCurrent(scope)) return;
    let list: Authorization[] | null;
    try {
      list = this.authorizationService.parseAuthorizations(answer);
    } catch (failure) {
      this.handleErrorResponse(failure);
      return;
    }
    // Three outcomes: a filled list replaces the card, an answer with an authorizations array but
    // nothing kept clears it, and any other answer, such as an error object, leaves it as it was.
    if (list && list.length > 0) {
      this.authorizations = list;
      this.lastAuthorizationInfo = this.getLastAuthorizationByDate(list);
      this.stateStyleLastAuthorization = this.getStateStyleLastAuthorization(this.lastAuthorizationInfo);
    } else if (answer && Array.isArray(answer.authorizations)) {
      // A real answer without kept authorizations: no card is left under a count of 0.
      this.lastAuthorizationInfo = null;
      this.stateStyleLastAuthorization = -1;
    }
  }

  getLastAuthorizationByDate(list: Authorization[]): Authorization | null {
    // Ordered on a copy, so that the authorizations field keeps its own order. For 15/01/2024 and
    // 03/02/2024 the result is the February one.
    return this.authorizationService.orderAuthorizationsByDate([...list])?.[0] ?? null;
  }

  getStateStyleLastAuthorization(authorization: Authorization | null): AuthorizationStateStyle {
    return authorizationStateStyle(authorization?.getStatus());
  }

  getAuthorizations(): number {
    return this.authorizations?.length ?? 0;
  }

  /**
   * The first of the list as it was parsed, not by date; the newest is in lastAuthorizationInfo.
   */
  getLastAuthorization(): Authorization | null {
    return this.authorizations?.[0] ?? null;
  }

  protected authorizationStyleClass(): string {
    return AUTHORIZATION_STYLE_CLASS[this.stateStyleLastAuthorization];
  }

  handleErrorResponse(failure?: unknown): void {
    // The failure is not shown or logged; the member gets the default message.
    void failure;
    void this.toasts.showDefaultErrorMessage(null);
  }

  authorizationCreationModal(): void {
    // Until refreshPolicies has read a record back a tap does nothing; afterwards the policies
    // picked by getAuthorizablePolicies are handed to the new page.
    if (!this.policyRecord) return;
    const policies = this.policyService.getAuthorizablePolicies(this.policyRecord.getPolicies() ?? []);
    void this.nav.push('@newAuthorization', { policies });
  }

  openAuthorizations(): void {
    void this.nav.push('@authorizations');
  }

  // --- Appointments ---

  /** Waits for the agenda sync, then shows the member's own appointments; the later finisher wins. */
  async getAppoimentssyncronaced(recentMs = 0): Promise<void> {
    // Taken before the sync, so that a call overtaken by a newer one writes nothing, even when it
    // ends last.
    const ticket = this.agendaReads.next();
    try {
      await this.calendar.sync(recentMs);
      const all = this.appointmentsRepository.getAllProfilesAppointments();
      if (!this.agendaReads.isLatest(ticket)) return;
      this.allProfileAppointments = all;
      this.appoimentLength = this.getAppointmentLength();
      this.appoimentsFromProfile = this.getAppointmentFromProfile();
      void this.buildSlidesStepwise();
    } catch {
      // The fields are written only after a successful sync, so a failure keeps the agenda on
      // screen.
      console.error('Se producjo un error al cargar las citas en componente home-logged');
    }
  }

  /** An appointment cancelled from its slide leaves the slider and the count. */
  onAppointmentRemoved(): void {
    // Works from the agendas in memory, without a new sync, so the cancelled appointment has to be
    // gone from them already. The groups are set again too, as the slides are taken from them.
    this.appoimentLength = this.getAppointmentLength();
    this.appoimentsFromProfile = this.getAppointmentFromProfile();
  }

  getAppointmentLength(): number {
    return memberAgenda(this.allProfileAppointments, this.profile?.clientId)?.appointments.length ?? 0;
  }

  getAppointmentFromProfile(): AppointmentYearGroup[] {
    const entry = memberAgenda(this.allProfileAppointments, this.profile?.clientId);
    return entry ? groupByYear(entry.appointments) : [];
  }

  private slides: { groups: AppointmentYearGroup[]; list: Appointment[]; built: number; shown: Appointment[] } = {
    groups: [],
    list: [],
    built: 0,
    shown: [],
  };

  /** The slides built so far in group order, made again only when the groups or that number change. */
  protected slidesOfAppointments(): Appointment[] {
    // Compared by reference, which works as long as the groups are replaced and not changed in
    // place. built starts at -1 so that the check below always cuts the new list.
    if (this.slides.groups !== this.appoimentsFromProfile) {
      const list = this.appoimentsFromProfile.flatMap((group) => group.appointments);
      this.slides = { groups: this.appoimentsFromProfile, list, built: -1, shown: [] };
    }
    if (this.slides.built !== this.slidesBuilt) {
      this.slides.built = this.slidesBuilt;
      // With 5 appointments and slidesBuilt at 2, 4 and 6, this gives 2, 4 and 5 slides.
      this.slides.shown = this.slides.list.slice(0, this.slidesBuilt);
    }
    return this.slides.shown;
  }

  /** Once the sections are shown, builds the slides not yet built a few per task, so that no task draws them all. */
  private async buildSlidesStepwise(): Promise<void> {
    // Called from both the agenda read and ngOnInit, in whichever order they come; the call that
    // finds the sections shown does the work.
    if (this.buildingSlides || !this.sectionsShown) return;
    this.buildingSlides = true;
    // A function, as a new agenda may arrive while the loop waits.
    const total = () => this.appoimentsFromProfile.reduce((sum, group) => sum + group.appointments.length, 0);
    // slidesBuilt only grows, so a later agenda shows that many slides at once.
    while (!this.destroyed && this.slidesBuilt < total()) {
      await nextTask();
      this.slidesBuilt += SLIDES_PER_TASK;
    }
    this.buildingSlides = false;
  }

  /** The search hand-off: the guide fills the screen on its criteria step. */
  newAppointment(): void {
    this.firebase.track('AbrirSolicitarCita');
    if (this.guideShown) {
      // The page hears this event too, through onFullSize, and takes up the full-size state.
      this.events.publish(MedicalGuideEventsConstants.isFullSize, forceCriteria);
      return;
    }
    // A tap before the guide's search is built: it is built now and opened once it listens.
    this.guideShown = true;
    void nextTask().then(() => this.events.publish(MedicalGuideEventsConstants.isFullSize, forceCriteria));
  }

  // --- Banner and minors invitation ---

  private loadBanner(answer = this.banners.getBanner({ idCliente: this.profile?.clientId })): void {
    // The scope is taken when the request starts, so a banner for an ended session is dropped. A
    // failure is swallowed and leaves the banner as it was.
    const scope = this.session.current();
    this.subscriptions.add(
      answer.subscribe({
        next: (answer) => {
          if (this.session.isCurrent(scope)) this.banner = answer;
        },
        error: () => undefined,
      }),
    );
  }

  private shownBanner?: { answer: BannerAnswer | null; language: string; view: BannerView | null };

  /** Worked out again only when the answer or the language changes. */
  protected bannerView(): BannerView | null {
    const language = this.translate.getCurrentLang() ?? '';
    const shown = this.shownBanner;
    // A null view is remembered as well, so a banner without a view is not worked out at every
    // check.
    if (shown && shown.answer === this.banner && shown.language === language) return shown.view;
    const view = bannerView(this.banner, language);
    this.shownBanner = { answer: this.banner, language, view };
    return view;
  }

  openLink(): void {
    const link = this.bannerView()?.link;
    if (!link) return;
    this.firebase.track('VerBannerHome');
    this.modals.createIABFromLink(link);
  }

  async getProfileRelationAdd(pending?: Promise<MinorsFlagAnswer>): Promise<void> {
    const answer = await (pending ?? this.minors.get({ idCliente: this.profile?.clientId }));
    // Needs both a success code and the flag: code 1001 with hasMinors true still hides the
    // invitation.
    this.profile_relation_add = isOk(answer?.internalCode) && !!answer?.hasMinors;
  }

  updateProfileRelationAddFlag(): void {
    // Sent without waiting for the outcome; the invitation goes whatever the backend answers.
    void this.minors.updateFlag({ idCliente: this.profile?.clientId });
    this.profile_relation_add = false;
  }

  closeAndRemember(flag: 'profile_relation_add'): void {
    // Hides it on this page alone; unlike updateProfileRelationAddFlag, nothing is sent.
    this[flag] = false;
  }

  profileRelationAddModal(): void {
    this.firebase.track('VerNuevaVinculacionMenor');
    // A modal that fails to open ends as a console warning, without a message to the member.
    void this.nav
      .presentModal('ProfileRelationAddPage', {}, { showBackdrop: true, backdropDismiss: true })
      .catch(() => console.warn('minor linking not available'));
  }

  // --- Favourite doctors ---

  /** Records the family doctor in the profile, keeps him a favourite, then loads the favourites. */
  async getFamilyDoctor(pending?: Promise<FavoritesRead>): Promise<void> {
    try {
      const ticket = this.favoriteReads.next();
      const scope = this.session.current();
      // Lets readFavorites ask whether its result is still needed, by session and by newer read.
      const wanted = () => this.session.isCurrent(scope) && this.favoriteReads.isLatest(ticket);
      const read = await (pending ?? readFavorites(this.favorites, this.profile?.clientId, wanted));
      // The session is checked before anything is written. The assigned doctor is stored even when
      // a newer read has begun, but only the latest read may change what is shown.
      if (!this.session.isCurrent(scope)) return;
      if (read.assignedRead) this.storeDoctorAssigned(read.producer);
      if (!this.favoriteReads.isLatest(ticket)) return;
      // Set before the favourites are shown, since arrangeFavorites uses it to put him first.
      if (read.familyDoctorLooked) this.familyDoctor = read.familyDoctor;
      if (read.favoritesRead) this.showFavorites(read.favorites);
    } finally {
      this.favoritesRead = true;
    }
  }

  private storeDoctorAssigned(producer: string | undefined): void {
    // The profile is read again instead of using the page's copy, and written only if it still
    // belongs to the same member.
    const stored = this.profiles.getUserProfile();
    if (!stored || stored.clientId !== this.profile?.clientId) return;
    // An answer without a doctor removes the field, so no former doctor stays on record.
    if (producer === undefined || producer === null) delete stored.doctorAssigned;
    else stored.doctorAssigned = producer;
    this.profiles.storeProfile(stored);
  }

  async getProfessionalsFavorites(ticket = this.favoriteReads.next()): Promise<void> {
    // Zeros in both places ask for the whole list, without looking up the family doctor.
    const answer = await this.favorites.getAllProfessionalFavorite(new ProfessionalFavoriteEntity(this.profile?.clientId, '0', '0'));
    if (this.favoriteReads.isLatest(ticket)) this.showFavorites(answer);
  }

  private showFavorites(answer: ProfessionalFavoriteListResponse | undefined): void {
    const list = Array.isArray(answer?.listProfessional) ? answer.listProfessional : null;
    this.resultOfProfessionalFavorite = list ? arrangeFavorites(list, this.familyDoctor) : [];
    this.countOfProfessionalFavorite = typeof answer?.sizeListProfessional === 'number' ? answer.sizeListProfessional : 0;
    // With a list of one and a stated size of 1, its entry becomes the single card. A list of two
    // leaves the former value, as the slider is shown then; a size of 0 clears it.
    if (list && list.length < this.minumunNumberOfCardToNotShowSearchtDoctor && this.countOfProfessionalFavorite !== 0) {
      this.lastFavoriteResult = this.getLastFavoriteDoctor(this.resultOfProfessionalFavorite);
    }
    if (this.countOfProfessionalFavorite === 0 && this.lastFavoriteResult) this.lastFavoriteResult = undefined;
  }

  getLastFavoriteDoctor(list: ProfessionalGroup[]): ProfessionalGroup | undefined {
    return list.length > 0 ? list[0] : undefined;
  }

  async getProffesionalAsociated(): Promise<void> {
    const request = new SearchProfessionalRequest('', '', '', '', '', '', '');
    // The criteria stay empty, so the client id alone picks the professionals.
    request.clientId = Number(this.profile?.clientId);
    const answer = await this.bus.getProfessionals(request);
    this.asociatedProffesional = Array.isArray(answer?.listProfessional) ? answer.listProfessional : [];
  }

  listenProfessionalFavoritesBindChange(): void {
    this.events.subscribe(ZuvoEventsConstants.updateProfessionalFavoriteAssociatedToClientEvent, this.onFavoritesChanged);
  }

  /** The favourites built so far (the same list while nothing changes). */
  protected favoritesShown(): ProfessionalGroup[] {
    if (this.favoritesAll) return this.resultOfProfessionalFavorite;
    if (this.favoritesCut.list !== this.resultOfProfessionalFavorite) {
      // Cut again only for a new list: [P1, P2] gives [P1], the same array at every check until
      // the list is replaced.
      this.favoritesCut = { list: this.resultOfProfessionalFavorite, shown: this.resultOfProfessionalFavorite.slice(0, 1) };
    }
    return this.favoritesCut.shown;
  }

  protected showsFavoriteSlider(): boolean {
    return this.resultOfProfessionalFavorite.length >= this.minumunNumberOfCardToNotShowSearchtDoctor;
  }

  protected showsAssociated(): boolean {
    // One associated group alone is not enough: the minimum of two holds here as well.
    return this.asociatedProffesional.length >= this.minumunNumberOfCardToNotShowSearchtDoctor;
  }

  protected groupKey(group: ProfessionalGroup, index: number): string {
    // The index keeps keys apart when ids are missing or repeated: P1 on chart 10 in first place
    // gives '10|P1|0'. A group that moves gets a new key.
    return `${group.idMedicalChart ?? ''}|${group.idProducer ?? ''}|${index}`;
  }

  // --- Shortcuts, social links, chat ---

  async openQuelmar(): Promise<void> {
    this.firebase.track('VerAppQuelmar');
    let config;
    // Without a readable configuration the tap ends silently; the event has been sent by then.
    try {
      config = (await this.environment.envConfiguration()).quelmarAppConfig;
    } catch {
      return;
    }
    if (!config) return;
    // iOS opens the store page, and only if one is configured; the other platforms hand the whole
    // configuration to the launcher.
    if (this.platform.currentPlatform()?.is('ios')) {
      const storeUrl = config.ios?.storeUrl;
      if (storeUrl) this.modals.createIABFromLink(storeUrl, { configured: [storeUrl] });
    } else {
      this.launcher.launchExternalApp(config);
    }
  }

  openMiravo(): void {
    this.trackMiravo();
    void this.modals.createIAB('link.miravo');
  }

  openDovra(): void {
    this.trackDovra();
    void this.modals.createIAB('link.dovra');
  }

  /** The web office with single sign-on, asked afresh on every tap; the address is never logged. */
  async openOnlineOffice(): Promise<void> {
    this.trackOnlineOffice();
    const answer = await this.http.post<{ url?: unknown; [field: string]: unknown }>(this.httpService, '/onlineOfficeSso/urlWithToken', {
      dni: this.profile?.dni,
    });
    // An address that isOpenable accepts is opened. Code 0030 and an empty or absent answer show
    // nothing here, and whatever remains brings the default error.
    const url = answer?.url;
    if (this.outside.isOpenable(url)) this.modals.createIABFromLink(url, this.outside.linkOptions());
    // An expired session has its own toast from the request layer.
    else if (answer?.['errorCode'] !== '0030' && Object.keys(answer ?? {}).length > 0) void this.toasts.showDefaultErrorMessage(null);
  }

  trackMiravo(): void {
    this.firebase.track('VerMiravo');
  }

  trackDovra(): void {
    this.firebase.track('VerDovra');
  }

  trackOnlineOffice(): void {
    this.firebase.track('UsarAccesoDirectoOficinaOnline');
  }

  openLinkSocial(key: string): void {
    const event = firebaseMap.get(key);
    if (event) this.firebase.track(event);
    void this.modals.openSystemLink(key);
  }

  openAdviserHelp(): void {
    void this.nav.push('@adviserHelpPage');
  }

  goToProfilePage(): void {
    void this.nav.push('@profile');
  }

  openCards(): void {
    void this.nav.push('@zuvo-cards');
  }

  // --- Operations that no control calls ---

  openIAB(key: string): void {
    void this.modals.createIAB(key);
  }

  formatCard(cardId: unknown): string {
    // The bare name is the imported function, not this method, so there is no recursion.
    return formatCard(cardId);
  }

  trackCards(): void {
    if (!this.hideCardsCheckbox) this.firebase.track('ConsultaTarjetas');
  }

  openOnlineAppointment(): void {
    this.firebase.track('VerCitaOnline');
    this.firebase.track('UsarAccesoDirectoOficinaOnline');
    // Published at once, unlike in newAppointment, so the guide's search has to be built already
    // to hear it.
    this.events.publish(MedicalGuideEventsConstants.isFullSize, forceCriteria);
  }

  openMedicalFacilities(): void {
    void this.modals.createExternalContentModal('link.medical_facilities');
  }

  openMedicalGuide(): void {
    void this.modals.createIAB('link.medical-guide');
  }

  openVideoconsultation(): void {
    this.firebase.track('VerVideoconsultasLink');
    void this.modals.createIAB('link.videconsultation');
  }

  openVideoconsultationDlg(): void {
    this.firebase.track('VerVideoconsultas');
    void this.nav
      .presentModal('VideoconsultationPage', {}, { showBackdrop: true, backdropDismiss: true })
      .catch(() => console.warn('video consultation not available'));
  }

  showMaps(): boolean {
    // Asks the storage at each call, so the answer follows a sign-out that the page's own copy
    // would not show.
    return !!this.profiles.getUserProfile();
  }

  trackAuthorization(): void {
    this.firebase.track('ConsultaAutorizaciones');
    this.firebase.track('UsarAccesoDirectoAutorizaciones');
  }

  trackChatMedicalAdviser(): void {
    this.firebase.track('ConsultaMensajesAsesor');
  }

  loadTotalUnreadMessages(): number {
    return this.conversations.getNumberOfUnreadMessages();
  }

  linkZuvo(): void {
    // This and the three link methods below send event names of their own, not the ones
    // firebaseMap holds for the same keys.
    this.firebase.track('LinkWebZuvo');
    void this.modals.createIAB('link.zuvo');
  }

  linkOficina(): void {
    this.firebase.track('LinkOficina');
    void this.modals.createIAB('link.oficina_online');
  }

  linkTirel(): void {
    this.firebase.track('LinkTirel');
    void this.modals.createIAB('link.tirel');
  }

  linkMiravo(): void {
    this.firebase.track('LinkMiravo');
    void this.modals.createIAB('link.miravo');
  }

  /**
   * Only builds the request. The client id becomes a number here, and a missing one gives NaN.
   */
  requestProfessional(nombre: string, apellido1: string, apellido2: string): SearchProfessionalRequest {
    const request = new SearchProfessionalRequest(nombre, apellido1, apellido2, '', '', '', '');
    request.clientId = Number(this.profile?.clientId);
    return request;
  }

  /** The close control of the scanner overlay: every reading under way stops. */
  dismissQR(): void {
    this.events.publish(ZuvoEventsConstants.closeReaderQrEvent);
  }
}
