import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';
import { NavService } from '../../app/navigation/nav.service';
import { TAB_ROOTS } from '../../app/navigation/page-links';
import { AdaptativeService } from '../../core/adaptative/adaptative.service';
import { ConversationLocalStorageRepository } from '../../core/chat/conversation.local-storage.repository';
import { ZuvoEventsConstants } from '../../core/constants/zuvo-events.constants';
import { EventsService } from '../../core/lib/events.service';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { AppointmentLocalStorageRepository } from '../../core/medicalGuide/appointment.local-storage.repository';
import { AppState } from '../../core/store/app-state';
import { nextTask } from '../../core/lib/after-first-screen';
import { ScreenBuildGate } from '../../core/lib/screen-build-gate';
import { surveySelection } from './survey-offer';
import { TAB_LOOK, TabLook } from './tab-look';
import { MedicalGuideEventsConstants } from '../../core/medicalGuide/medical-guide-events.constants';

/** The medical guide's full-size topic; every tab selection makes the guide leave it. */

export interface TabEntry extends TabLook {
  tab: string;
  link: string;
}

/** The signed-in shell: five tabs with their own stacks, two badges and the survey offer. */
@Component({
  selector: 'page-tabs',
  standalone: false,
  templateUrl: 'tabs.page.html',
  styleUrl: 'tabs.page.scss',
})
export class TabsPage implements OnInit, OnDestroy {
  private readonly events = inject(EventsService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly appointments = inject(AppointmentLocalStorageRepository);
  private readonly conversations = inject(ConversationLocalStorageRepository);
  private readonly adaptative = inject(AdaptativeService);
  private readonly nav = inject(NavService);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly translate = inject(TranslateService);
  private readonly gate = inject(ScreenBuildGate);

  readonly tabs: TabEntry[] = TAB_ROOTS.map((root) => ({ ...root, ...TAB_LOOK[root.tab] }));

  officeTabEnabled = false;
  /** The badges come after the outlet, once the first tab's page has built its content. */
  protected badgesShown = false;
  /** The tab bar, a task after the tabs themselves. */
  protected barShown = false;
  /** Tab selections counted for the survey. */
  counter = 0;
  /** The office badge: "•" while there are unread office notifications. */
  protected readonly officeBadge$: Observable<string> = this.store.select('notification').pipe(map((state) => state?.badge ?? ''));

  private readonly enableOffice = () => {
    this.officeTabEnabled = true;
  };

  ngOnInit(): void {
    // The tab bar is built a task after the tabs, before their outlet (whose task the tabs queue after this one).
    void nextTask().then(() => (this.barShown = true));
    this.events.subscribe(ZuvoEventsConstants.policiesLoadedEvent, this.enableOffice);
    // After the outlet, which the tabs build a task after the bar, and after the first page's content.
    void nextTask()
      .then(nextTask)
      .then(() => this.gate.settled())
      .then(() => (this.badgesShown = true));
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(ZuvoEventsConstants.policiesLoadedEvent, this.enableOffice);
  }

  protected tabletLand(): boolean {
    return this.adaptative.isTabletLand();
  }

  protected isDisabled(tab: TabEntry): boolean {
    return tab.badge === 'office' && !this.officeTabEnabled;
  }

  /** Appointments of every relation in the stored agenda. */
  getAppointmentsCount(): number {
    return this.appointments.getNumberOfAppoinments();
  }

  getUnreadMessagesCount(): number {
    const total = Number(this.conversations.getNumberOfUnreadMessages());
    return Number.isFinite(total) && total > 0 ? total : 0;
  }

  /** Runs on every tab selection. */
  survey(): void {
    this.events.publish(MedicalGuideEventsConstants.isFullSize, false);
    const { counter, offer } = surveySelection(this.counter, this.profiles.getUserProfile(), new Date());
    this.counter = counter;
    if (offer) void this.launchFeedbackModal();
  }

  launchFeedbackModal(): Promise<unknown> {
    const options = {
      showBackdrop: true,
      backdropDismiss: true,
      cssClass: 'feedback-modal',
      htmlAttributes: { 'aria-label': this.translate.instant('feedback.question') },
    };
    return this.nav.presentModal('FeedbackPage', {}, options);
  }
}
