/*
 * Runs the sign-out sequence of the button. `logout` lets one run through at a time, `runLogout`
 * reads the profile and lets the survey prompt decide whether to go on, and `signOut` hides the
 * tabs, sends the record and publishes the logout event. That event comes after the request has
 * settled, whether it succeeded or failed.
 */
import { Component, inject } from '@angular/core';
import { AdaptativeService } from '../../core/adaptative/adaptative.service';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { User } from '../../core/auth/user';
import { ProfileInfo } from '../../core/entities/profile-info';
import { LoyaltySurveyPromptService } from '../../core/legalConditions/loyalty-survey-prompt.service';
import { ZuvoEventsConstants } from '../../core/constants/zuvo-events.constants';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { EventsService } from '../../core/lib/events.service';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { TabsdisplayService } from '../../core/tabsdisplay/tabsdisplay.service';

/** Signs the member out, offering the loyalty survey first when he has not taken it. */
@Component({
  selector: 'button-logout',
  standalone: false,
  templateUrl: 'button-logout.component.html',
  styleUrl: 'button-logout.component.scss',
})
export class ButtonLogoutComponent {
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly firebase = inject(FirebaseService);
  private readonly survey = inject(LoyaltySurveyPromptService);
  private readonly authentication = inject(AuthenticationService);
  private readonly tabsDisplay = inject(TabsdisplayService);
  private readonly events = inject(EventsService);
  private readonly adaptative = inject(AdaptativeService);

  protected tabletLand(): boolean {
    return this.adaptative.isTabletLand();
  }

  private signingOut = false;

  /** A second tap while the sequence runs does nothing. */
  async logout(): Promise<void> {
    if (this.signingOut) return;
    // Set before the first await, so a second tap already finds it true.
    this.signingOut = true;
    try {
      await this.runLogout();
    } finally {
      // Cleared even when the sequence stops early or throws; otherwise the button would stay dead
      // for as long as this instance lives.
      this.signingOut = false;
    }
  }

  private async runLogout(): Promise<void> {
    const profile = this.profiles.getUserProfile();
    this.firebase.track('Logout');
    // Without a profile there is no client to ask about, so the survey is skipped and the record
    // goes out with nulls.
    if (!profile) return this.signOut(null);

    // An empty or expired answer has already ended the session in the request layer.
    if (!(await this.survey.offerIfNotTaken(profile))) return;
    return this.signOut(profile);
  }

  private async signOut(profile: ProfileInfo | null): Promise<void> {
    this.tabsDisplay.hideTabs();
    // The password is always null here. Missing values become null rather than undefined, so their
    // keys are still present when the record is turned into JSON.
    const user = new User(profile?.user ?? null, null, profile?.expirationCode ?? null);
    // A failed request must not keep the member signed in on the device, so the error is dropped
    // and the event below still goes out.
    await this.authentication.logout(user).catch(() => undefined);
    this.events.publish(ZuvoEventsConstants.logoutEvent);
  }
}
