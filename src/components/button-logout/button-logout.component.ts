import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AdaptativeService } from '../../core/adaptative/adaptative.service';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { User } from '../../core/auth/user';
import { ZuvoEventsConstants } from '../../core/constants/zuvo-events.constants';
import { ProfileInfo } from '../../core/entities/profile-info';
import { titleCase } from '../../core/feedback/title-case';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { LegalConditionsRequest, resultCountsAsYes } from '../../core/legalConditions/legal-conditions.request';
import { LegalconditionsService } from '../../core/legalConditions/legalconditions.service';
import { EventsService } from '../../core/lib/events.service';
import { ZuvoApiConstants } from '../../core/constants/zuvo-api.constants';
import { ObjectUtils } from '../../core/lib/object-utils';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { CustomModalService } from '../../core/modals/custom-modal.service';
import { TabsdisplayService } from '../../core/tabsdisplay/tabsdisplay.service';
import { loyaltySurveyAddress } from './loyalty-survey-link';

const SURVEY_ACCEPTED = 'accept';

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
  private readonly legalConditions = inject(LegalconditionsService);
  private readonly authentication = inject(AuthenticationService);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(CustomModalService);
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
    this.signingOut = true;
    try {
      await this.runLogout();
    } finally {
      this.signingOut = false;
    }
  }

  private async runLogout(): Promise<void> {
    const profile = this.profiles.getUserProfile();
    this.firebase.track('Logout');
    if (!profile) return this.signOut(null);

    const answer = await this.legalConditions.getSurvey(new LegalConditionsRequest(profile.clientId as string));
    // An empty or expired answer has already ended the session in the request layer.
    if (ObjectUtils.isEmpty(answer) || answer?.errorCode === ZuvoApiConstants.KO_tokenExpired_0030) return;
    if (!resultCountsAsYes(answer.result)) await this.offerSurvey(profile);
    return this.signOut(profile);
  }

  private async offerSurvey(profile: ProfileInfo): Promise<void> {
    const name = titleCase(profile.name);
    const alert = await this.alerts.create({
      header: this.translate.instant('authorizations.survey.title'),
      message: this.translate.instant('authorizations.survey.message', { name }),
      buttons: [
        { text: this.translate.instant('buttons.not-now'), role: 'cancel' },
        { text: this.translate.instant('buttons.accept'), role: SURVEY_ACCEPTED },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role !== SURVEY_ACCEPTED) {
      this.firebase.track('EncuestaNPSCancelar');
      return;
    }
    const base = await firstValueFrom(this.translate.get('authorizations.survey.link'));
    const address = loyaltySurveyAddress(base, profile);
    this.firebase.track('EncuestaNPSAceptar');
    void this.legalConditions.acceptSurvey(new LegalConditionsRequest(profile.clientId as string, 1));
    this.modals.createIABFromLink(address);
  }

  private async signOut(profile: ProfileInfo | null): Promise<void> {
    this.tabsDisplay.hideTabs();
    const user = new User(profile?.user ?? null, null, profile?.expirationCode ?? null);
    await this.authentication.logout(user).catch(() => undefined);
    this.events.publish(ZuvoEventsConstants.logoutEvent);
  }
}
