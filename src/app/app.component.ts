import { Component, DestroyRef, ProviderToken, inject } from '@angular/core';
import { ActivatedRouteSnapshot, ActivationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { filter, firstValueFrom } from 'rxjs';
import { AppConstants } from '../core/constants/app.constants';
import { ZuvoEventsConstants } from '../core/constants/zuvo-events.constants';
import { reducedProfile } from '../core/entities/profile-info';
import { AdaptativeService } from '../core/adaptative/adaptative.service';
import { FirebaseService } from '../core/firebase/firebase.service';
import { EventsService } from '../core/lib/events.service';
import { nextTask } from '../core/lib/after-first-screen';
import { followIonicLabels } from '../core/lib/ionic-labels';
import { KNOWN_LANGUAGES, applyLanguage } from '../core/lib/languages';
import { LocalStorageService, SESSION_TOKEN_KEY } from '../core/local-storage/local-storage.service';
import { UserProfileLocalStorageRepository } from '../core/local-storage/user-profile.local-storage.repository';
import { CustomModalService } from '../core/modals/custom-modal.service';
import { KEYBOARD_BRIDGE, ORIENTATION_BRIDGE, PUSH_BRIDGE, SPLASH_BRIDGE, STATUS_BAR_BRIDGE } from '../core/platform/bridges';
import { CustomPlatformService } from '../core/platform/custom-platform.service';
import { SessionScopeService } from '../core/session/session-scope.service';
import { FirebaseTokenUpdate } from '../core/store/firebase-token.reducer';
import { SessionClear } from '../core/store/session.actions';
import { AppState } from '../core/store/app-state';
import { isFrameableUrl } from '../core/platform/frameable-url';
import { NavService } from './navigation/nav.service';

/** What the root component injects: made in a task before it, as its first build is long enough alone. */
export const ROOT_COMPONENT_SERVICES: ProviderToken<unknown>[] = [
  Platform,
  CustomPlatformService,
  EventsService,
  LocalStorageService,
  UserProfileLocalStorageRepository,
  NavService,
  TranslateService,
  AdaptativeService,
  FirebaseService,
  CustomModalService,
  Store,
  Router,
  SessionScopeService,
  SPLASH_BRIDGE,
  STATUS_BAR_BRIDGE,
  ORIENTATION_BRIDGE,
  PUSH_BRIDGE,
  KEYBOARD_BRIDGE,
];

/** Links of push messages open only when they are secure web addresses. */
export const isOpenablePushLink = isFrameableUrl;

/**
 * The link name a page view is counted under: only the page a navigation ends on (the deepest
 * route), never the tab shell. Modals and toasts are not routed, so they never get here.
 */
export function pageViewOf(snapshot: ActivatedRouteSnapshot): string | undefined {
  const link = snapshot.data?.['link'];
  if (snapshot.firstChild || typeof link !== 'string' || link === '@tabs') return undefined;
  return link;
}

/** Ionic reads the back-button text from its config each time a back button is built. */
function setBackButtonText(text: string): void {
  const ionic = (window as unknown as { Ionic?: { config?: { set?: (key: string, value: unknown) => void } } }).Ionic;
  ionic?.config?.set?.('backButtonText', text);
}

/** Overlays of the signed-in screens (not toasts) must not stay over the sign-in page. */
const SESSION_OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading, ion-picker-legacy';

function dismissOverlays(): void {
  document.querySelectorAll(SESSION_OVERLAYS).forEach((element) => {
    const overlay = element as HTMLElement & { dismiss?: () => Promise<boolean> };
    void overlay.dismiss?.().catch(() => undefined);
  });
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class ZuvoNavoApp {
  private readonly platform = inject(Platform);
  private readonly customPlatform = inject(CustomPlatformService);
  private readonly events = inject(EventsService);
  private readonly storage = inject(LocalStorageService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly nav = inject(NavService);
  private readonly translate = inject(TranslateService);
  private readonly adaptative = inject(AdaptativeService);
  private readonly firebase = inject(FirebaseService);
  private readonly modals = inject(CustomModalService);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly router = inject(Router);
  private readonly session = inject(SessionScopeService);
  private readonly splash = inject(SPLASH_BRIDGE);
  private readonly statusBar = inject(STATUS_BAR_BRIDGE);
  private readonly orientation = inject(ORIENTATION_BRIDGE);
  private readonly push = inject(PUSH_BRIDGE);
  private readonly keyboard = inject(KEYBOARD_BRIDGE);

  readonly rootPage = '@home';
  /** The outlet is built a task after the root component, which is long enough to build alone. */
  protected outletShown = false;
  private tokenStored = false;

  constructor() {
    this.events.subscribe(ZuvoEventsConstants.clearUserProfileEvent, () => this.clearProfile());
    this.events.subscribe(ZuvoEventsConstants.logoutEvent, () => {
      this.events.publish(ZuvoEventsConstants.clearUserProfileEvent);
      this.storage.remove(SESSION_TOKEN_KEY);
      dismissOverlays();
      void this.nav.setRoot('@home');
    });
    this.events.subscribe(ZuvoEventsConstants.loginEvent, () => void this.nav.setRoot('@tabs'));
    this.watchKeyboard();
    let destroyed = false;
    inject(DestroyRef).onDestroy(() => (destroyed = true));
    void nextTask().then(() => (this.outletShown = !destroyed));
    // In a task of its own: the root component's first build is long enough already.
    void this.platform
      .ready()
      .then(nextTask)
      .then(() => (destroyed ? undefined : this.onReady()));
  }

  protected tabletLand(): boolean {
    return this.adaptative.isTabletLand();
  }

  private async onReady(): Promise<void> {
    const device = await this.customPlatform.isCordova().then(
      () => true,
      () => false,
    );
    if (device) {
      void this.orientation.lock(this.adaptative.isTablet() ? 'landscape' : 'portrait').catch(() => undefined);
      void this.splash.hide().catch(() => undefined);
      if (this.platform.is('ios')) {
        void this.push.requestPermission().then(
          (granted) => granted && this.setupFirebaseNotifications(),
          () => undefined,
        );
      } else if (this.platform.is('android')) {
        this.setupFirebaseNotifications();
      }
    } else {
      // The browser stand-in: a token only when a test hands one.
      this.setupFirebaseNotifications();
    }
    this.initializeApp();
    this.storage.remove(SESSION_TOKEN_KEY);
  }

  private initializeApp(): void {
    this.localeAndTranslations();
    this.initGA();
  }

  private localeAndTranslations(): void {
    void this.statusBar.styleDefault().catch(() => undefined);
    this.setDefaultLocale();
    followIonicLabels(this.translate);
    // Set when the language file has loaded; page views and the token removal do not wait for it.
    void firstValueFrom(this.translate.get('buttons.back'))
      .catch(() => 'buttons.back')
      .then((back) => setBackButtonText(back));
  }

  private setDefaultLocale(): void {
    this.translate.addLangs(KNOWN_LANGUAGES);
    applyLanguage(this.translate, AppConstants.languageSpanish);
  }

  private initGA(): void {
    try {
      this.router.events.pipe(filter((event): event is ActivationEnd => event instanceof ActivationEnd)).subscribe((event) => {
        const page = pageViewOf(event.snapshot);
        if (page) this.firebase.logEvent({ page });
      });
    } catch {
      console.log('Error loading firebase');
    }
  }

  private setupFirebaseNotifications(): void {
    this.push.register().then(
      (token) => {
        if (!this.tokenStored) this.storeFirebaseToken(token);
      },
      () => console.log('push token not available'),
    );
    this.push.onMessageOpened((message) => {
      const link = message?.data?.['linkUrl'];
      if (isOpenablePushLink(link)) this.modals.createIABFromLink(link);
      else if (link) console.log('push message link ignored: not a secure address');
    });
  }

  private storeFirebaseToken(token: string): void {
    this.tokenStored = true;
    this.store.dispatch(new FirebaseTokenUpdate(token));
  }

  /**
   * Clears every stored key and writes back the reduced profile record alone; ends the session's
   * scope so that work still running for it stores nothing, and empties the store's member slices.
   */
  private clearProfile(): void {
    this.session.end();
    this.store.dispatch(new SessionClear());
    let stored = null;
    try {
      stored = this.profiles.getUserProfile();
    } catch {
      // A record that cannot be read is dropped with everything else.
    }
    this.storage.clearAll();
    if (stored) this.profiles.storeProfile(reducedProfile(stored));
  }

  private watchKeyboard(): void {
    document.documentElement.style.setProperty('--keyboard-height', '0');
    this.keyboard.onShow((height) => {
      document.documentElement.style.setProperty('--keyboard-height', `${height}px`);
      document.body.classList.add('keyboard-is-open');
    });
    this.keyboard.onWillHide(() => document.body.classList.remove('keyboard-is-open'));
  }
}
