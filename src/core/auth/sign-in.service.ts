import { Injectable, Injector, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { CalendarService } from '../medicalGuide/calendar.service';
import { MessageZuvoApiService } from '../chat/message-zuvo-api.service';
import { NotificationOnlineOfficeService } from '../notification/notification-online-office.service';
import { ZuvoEventsConstants } from '../constants/zuvo-events.constants';
import { ProfileInfo } from '../entities/profile-info';
import { markEngaged, nextTask } from '../lib/after-first-screen';
import { EventsService } from '../lib/events.service';
import { LocalStorageService, SESSION_TOKEN_KEY, USER_PROFILE_KEY } from '../local-storage/local-storage.service';
import { USER_RELATIONS_KEY, UserProfileLocalStorageRepository } from '../local-storage/user-profile.local-storage.repository';
import { ACCEPT_MEDICAL_CHAT_KEY, LegalconditionsService } from '../legalConditions/legalconditions.service';
import { LegalConditionsRequest } from '../legalConditions/legal-conditions.request';
import { ProfileService } from '../profile/profile.service';
import { relationsExito } from '../profile/profile-relations';
import { SessionScopeService } from '../session/session-scope.service';
import { ClientServiceZuvoapi } from '../registration/client.service.zuvoapi';
import { NotificationUpdate, notificationStateFor } from '../store/notification.reducer';
import { AppState } from '../store/app-state';
import { ToastService } from '../toast/toast.service';
import { AuthenticationService, LoginResponse } from './authentication.service';
import { SECURE_CREDENTIAL_BRIDGE } from './secure-credential.bridge';
import {
  copyClientRecord,
  copyProfileFields,
  copySessionFields,
  isOk,
  isSuccessfulRead,
  linkedMinors,
  loginErrorMessage,
  memberRelation,
  sameSignInId,
} from './sign-in.rules';
import { User } from './user';

/** What the sequence needs to know of the device and the page. */
export interface SignInContext {
  /** The device offers fingerprint or face recognition. */
  biometricCapable: boolean;
  isTablet: boolean;
  /** The app's version number; empty when unknown. */
  appVersion: string;
  /** Called once the backend accepted the credentials (the form clears). */
  loginAccepted?: () => void;
  /** Called when a run stops without signing in, before its message shows. */
  stopped?: () => void;
}

export type SignInOutcome = 'signed-in' | 'refused' | 'failed' | 'ignored';

/** A failure raised inside the sequence; `errorMsg` is shown when it carries one. */
export class SignInFailure extends Error {
  constructor(
    readonly step: string,
    readonly errorMsg?: string,
  ) {
    super(`sign-in stopped at ${step}`);
  }
}

/** State of one run, shared with the branches that finish on their own. */
interface SignInRun {
  /** The session scope the run started in. */
  scope: number;
  sessionEnded: boolean;
  rolledBack: boolean;
  minorsStored: boolean;
  agendaSyncStarted: boolean;
}

/**
 * The sign-in sequence: credentials to a session token, the profile record and relations, the
 * account check, the device report, the syncs and the medical-chat consent, then `user:login`.
 */
@Injectable({ providedIn: 'root' })
export class SignInService {
  private readonly auth = inject(AuthenticationService);
  private readonly profiles = inject(ProfileService);
  private readonly clients = inject(ClientServiceZuvoapi);
  private readonly legal = inject(LegalconditionsService);
  private readonly notifications = inject(NotificationOnlineOfficeService);
  private readonly calendar = inject(CalendarService);
  private readonly chat = inject(MessageZuvoApiService);
  private readonly storage = inject(LocalStorageService);
  private readonly profileRepository = inject(UserProfileLocalStorageRepository);
  private readonly credentials = inject(SECURE_CREDENTIAL_BRIDGE);
  private readonly events = inject(EventsService);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly session = inject(SessionScopeService);
  private readonly injector = inject(Injector);

  private running = false;

  /** True while a run is under way; a new run is then ignored. */
  get busy(): boolean {
    return this.running;
  }

  /** Runs the sequence for the form's record, filling the page's working profile record. */
  async doLogin(user: User, profile: ProfileInfo, context: SignInContext): Promise<SignInOutcome> {
    if (this.running) return 'ignored';
    this.running = true;
    markEngaged();
    const run: SignInRun = {
      scope: this.session.current(),
      sessionEnded: false,
      rolledBack: false,
      minorsStored: false,
      agendaSyncStarted: false,
    };
    const onLogout = () => (run.sessionEnded = true);
    this.events.subscribe(ZuvoEventsConstants.logoutEvent, onLogout);
    const storedBefore = this.storage.retrieve<ProfileInfo>(USER_PROFILE_KEY);
    let sessionStored = false;
    try {
      const signInId = user.user ?? '';
      const password = user.password ?? '';
      const answer = await this.auth.login(user);
      if (answer === null || answer === undefined) throw new SignInFailure('login');
      if (!isOk(answer)) {
        context.stopped?.();
        await this.handleManagedError(answer);
        return 'refused';
      }
      sessionStored = true;
      await this.handleLoginSuccess(answer, user, signInId, password, profile, context);
      this.handleProfileSuccess(profile, answer);
      this.startHomeReads(profile.clientId, run);
      this.loadNotifications(profile, run);
      await this.loadProfileData(profile, run);
      this.loadRelations(profile, run);
      const check = await this.checkUserAndRegister(answer, password, context, run);
      if (isOk(check)) {
        profile.showLoaderTemporary = false;
        this.storeProfile(profile);
        const profileAnswer = await this.profiles.profile(
          profile,
          this.storage.sizeOfLocalStorage(),
          context.isTablet ? 'tablet' : 'mobile',
          context.appVersion ?? '',
        );
        this.ensureSession(run, 'profile', profileAnswer);
        if (isSuccessfulRead(profileAnswer)) {
          this.handleProfileSuccess(profile, profileAnswer);
          this.handleProf(profile, profileAnswer);
        }
        this.startSyncs(profile, run);
      } else {
        profile.showLoaderTemporary = true;
        this.storeProfile(profile);
      }
      await this.handleLegalConditionsMedicalChat(profile, run);
      // The tab shell is built in a task of its own, apart from the handling of the last answer.
      await nextTask();
      this.ensureSession(run, 'sign-in end', {});
      this.goToHomeLogged();
      return 'signed-in';
    } catch (failure) {
      if (sessionStored) this.rollBack(run, storedBefore);
      context.stopped?.();
      await this.handleToastError(failure);
      return 'failed';
    } finally {
      this.events.unsubscribe(ZuvoEventsConstants.logoutEvent, onLogout);
      this.running = false;
    }
  }

  /** Session token, session fields of the profile and the biometric credential; then the form clears. */
  async handleLoginSuccess(
    answer: LoginResponse,
    user: User,
    signInId: string,
    password: string,
    profile: ProfileInfo,
    context: SignInContext,
  ): Promise<void> {
    copySessionFields(profile, answer, signInId, user.telefono ?? '');
    this.storage.store(SESSION_TOKEN_KEY, answer.apiKey);
    if (context.biometricCapable) {
      await this.keepCredential(signInId, password);
    } else {
      await this.credentials.remove().catch(() => undefined);
    }
    context.loginAccepted?.();
  }

  /**
   * Keeps the pair that biometric sign-in replays. When the store refuses it, an entry kept for
   * another sign-in id (or one whose id cannot be read) goes, so that no other member's password is
   * replayed later; this member's own earlier entry stays.
   */
  private async keepCredential(signInId: string, password: string): Promise<void> {
    try {
      await this.credentials.write({ user: signInId, password });
    } catch {
      const kept = await this.credentials.storedUser().catch(() => undefined);
      if (kept === null || sameSignInId(kept, signInId)) return;
      await this.credentials.remove().catch(() => console.warn('the kept credential could not be removed'));
    }
  }

  handleProfileSuccess(profile: ProfileInfo, answer: Record<string, unknown>): void {
    copyProfileFields(profile, answer, this.profileRepository.getUserProfile());
    this.storeProfile(profile);
  }

  handleProf(profile: ProfileInfo, answer: Record<string, unknown>): void {
    if (answer['idpersona'] !== undefined && answer['idpersona'] !== null) profile.personId = answer['idpersona'] as string;
    this.storeProfile(profile);
  }

  /** Started, not waited for: only a "1000" answer replaces the notification slice. */
  loadNotifications(profile: ProfileInfo, run?: SignInRun): void {
    this.notifications
      .getUnread({ idDestinatario: profile.user ?? '' })
      .then((answer: any) => {
        if ((run && !this.live(run)) || !isOk(answer)) return;
        const messages = Array.isArray(answer?.mensajes) ? answer.mensajes : [];
        this.store.dispatch(new NotificationUpdate(notificationStateFor(messages)));
      })
      .catch(() => undefined);
  }

  /** The client record's personal and contact fields, copied only from a successful read. */
  async loadProfileData(profile: ProfileInfo, run: SignInRun): Promise<void> {
    const record = await this.profiles.profileRelationData({ idCliente: profile.clientId ?? '' });
    this.ensureSession(run, 'client record', record);
    if (isSuccessfulRead(record)) copyClientRecord(profile, record);
    this.storeProfile(profile);
  }

  /** The member alone at once; the minors in force join when their answer arrives. */
  loadRelations(profile: ProfileInfo, run: SignInRun): void {
    const member = memberRelation(profile);
    this.profileRepository.storeRelations([member]);
    this.profiles
      .profileRelationsAlta({ idSolicitante: profile.user ?? '' })
      .then((answer) => {
        if (!this.live(run) || !relationsExito(answer)) return;
        const minors = linkedMinors(answer.relaciones);
        this.profileRepository.storeRelations([member, ...minors]);
        run.minorsStored = minors.length > 0;
        // The agenda read the relations before the minors were known: read it again with them.
        if (run.minorsStored && run.agendaSyncStarted) this.syncAgenda();
      })
      .catch(() => undefined);
  }

  /** The account check, creating the member's app account once when it does not exist. */
  async checkUserAndRegister(answer: LoginResponse, password: string, context: SignInContext, run: SignInRun): Promise<unknown> {
    const request = { user: answer.idCliente ?? '' };
    const first = await this.auth.checkUser(request);
    this.ensureSession(run, 'account check', first ?? {});
    if (isOk(first)) return first;
    await this.clients.altaClienteInfo33({
      idCliente: answer.idCliente,
      email: answer.email,
      movil: answer.movil,
      ...(context.biometricCapable ? { password } : {}),
    });
    this.ensureSession(run, 'account creation', {});
    const second = await this.auth.checkUser(request);
    this.ensureSession(run, 'account check', second ?? {});
    return second;
  }

  /** Waited for; its `result` is kept under `acceptMedicalChat` (a missing one is not stored). */
  async handleLegalConditionsMedicalChat(profile: ProfileInfo, run: SignInRun): Promise<void> {
    const answer = await this.legal.getAcceptMedicalChat(new LegalConditionsRequest(profile.clientId ?? ''));
    this.ensureSession(run, 'medical chat', answer);
    this.storage.store(ACCEPT_MEDICAL_CHAT_KEY, answer.result);
  }

  goToHomeLogged(): void {
    this.events.publish(ZuvoEventsConstants.loginEvent);
  }

  async handleManagedError(answer: unknown): Promise<void> {
    const message = loginErrorMessage(answer);
    await this.toasts.showDefaultErrorMessage(this.translate.instant(message.key, message.params));
  }

  async handleToastError(failure: unknown): Promise<void> {
    const errorMsg = (failure as { errorMsg?: unknown } | null)?.errorMsg;
    await this.toasts.showDefaultErrorMessage(typeof errorMsg === 'string' && errorMsg ? errorMsg : undefined);
  }

  /** The logged home's first reads run beside the rest of the sequence (their code comes with the home's). */
  private startHomeReads(clientId: string | undefined, run: SignInRun): void {
    void import('../home/home-first-reads')
      .then(({ HomeFirstReads }) => {
        if (this.live(run)) this.injector.get(HomeFirstReads).start(clientId);
      })
      .catch(() => undefined);
  }

  private startSyncs(profile: ProfileInfo, run: SignInRun): void {
    run.agendaSyncStarted = true;
    this.syncAgenda();
    try {
      void this.chat.syncChatConversations(profile).catch(() => undefined);
    } catch {
      // The chat sync reports nothing to the sign-in.
    }
  }

  private syncAgenda(): void {
    try {
      void this.calendar.sync().catch(() => undefined);
    } catch {
      // The agenda sync reports nothing to the sign-in.
    }
  }

  /** The run's session still holds: not rolled back, not signed out since it started. */
  private live(run: SignInRun): boolean {
    return !run.rolledBack && !run.sessionEnded && this.session.isCurrent(run.scope);
  }

  /** A missing answer, or a session ended meanwhile by the request layer, stops the sequence. */
  private ensureSession(run: SignInRun, step: string, answer: unknown): void {
    if (answer === null || answer === undefined || run.sessionEnded) throw new SignInFailure(step);
  }

  /** Undoes what the run stored: the session token, its profile record and the relations. */
  private rollBack(run: SignInRun, storedBefore: ProfileInfo | null): void {
    run.rolledBack = true;
    this.session.end();
    this.storage.remove(SESSION_TOKEN_KEY);
    this.storage.remove(USER_RELATIONS_KEY);
    if (storedBefore) this.storage.store(USER_PROFILE_KEY, storedBefore);
    else this.storage.remove(USER_PROFILE_KEY);
  }

  private storeProfile(profile: ProfileInfo): void {
    this.storage.store(USER_PROFILE_KEY, profile);
  }
}
