import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonRouterOutlet } from '../../ionic/ion-router-outlet';
import { NavService } from '../../app/navigation/nav.service';
import { ZuvoEventsConstants } from '../../core/constants/zuvo-events.constants';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { EventsService } from '../../core/lib/events.service';
import { CustomModalService } from '../../core/modals/custom-modal.service';
import { CustomEnvironmentService } from '../../core/platform/custom-environment.service';
import { CustomPlatformService } from '../../core/platform/custom-platform.service';
import { LanguageSwitchService } from '../../core/profile/language-switch.service';
import {
  CHANNEL_ENTRIES,
  EMERGENCY_EVENT,
  HELP_ENTRY,
  PORTAL_ENTRIES,
  SELUNE_EVENT,
  SIDE_MENU_LINK_EVENTS,
  SOCIAL_ENTRIES,
  SUPPORT_EVENT,
} from './side-menu.links';

/** Public information before signing in: language switch, web portals, help, telephones and social networks. */
@Component({
  selector: 'side-menu',
  standalone: false,
  templateUrl: 'side-menu.page.html',
  styleUrl: 'side-menu.page.scss',
})
export class SideMenuPage implements OnInit, OnDestroy {
  private readonly languageSwitch = inject(LanguageSwitchService);
  private readonly firebase = inject(FirebaseService);
  private readonly modals = inject(CustomModalService);
  private readonly events = inject(EventsService);
  private readonly platform = inject(CustomPlatformService);
  private readonly environment = inject(CustomEnvironmentService);
  private readonly nav = inject(NavService);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  protected readonly portals = PORTAL_ENTRIES;
  protected readonly channels = CHANNEL_ENTRIES;
  protected readonly help = HELP_ENTRY;
  protected readonly socials = SOCIAL_ENTRIES;

  /** True while the switch shows Basque. */
  isLanguageToggled = false;

  private readonly onLogout = () => this.toggleUserLanguage();

  ngOnInit(): void {
    this.toggleUserLanguage();
    this.events.subscribe(ZuvoEventsConstants.logoutEvent, this.onLogout);
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(ZuvoEventsConstants.logoutEvent, this.onLogout);
  }

  /** Sets the switch from the stored language without switching anything. */
  toggleUserLanguage(): void {
    this.isLanguageToggled = this.languageSwitch.isBasque();
  }

  protected onLanguageChosen(basque: boolean): void {
    this.isLanguageToggled = basque;
    this.changeLanguage();
  }

  changeLanguage(): void {
    this.languageSwitch.switchTo(this.isLanguageToggled);
  }

  openLink(key: string): void {
    const event = SIDE_MENU_LINK_EVENTS[key];
    if (event) this.firebase.track(event);
    void this.modals.openSystemLink(key);
  }

  trackEmergencyNumber(): void {
    this.firebase.track(EMERGENCY_EVENT);
  }

  trackSupportNumber(): void {
    this.firebase.track(SUPPORT_EVENT);
  }

  /** Store page of the women's-health app, on a device only. */
  openStoreSelune(): void {
    this.platform.isCordova().then(
      () => {
        const current = this.platform.currentPlatform();
        const config = this.environment.getEnv().seluneAppConfig;
        const url = current?.is('android') ? config.android.storeUrl : current?.is('ios') ? config.ios.storeUrl : undefined;
        if (!url) return;
        this.firebase.track(SELUNE_EVENT);
        void this.modals.openSystemLink(url, { configured: [url] });
      },
      () => undefined,
    );
  }

  /** Back to the sign-in page; straight to it when the menu was opened on its own. */
  navigateBack(): void {
    if (this.outlet?.canGoBack()) void this.nav.pop();
    else void this.nav.setRoot('@home');
  }
}
