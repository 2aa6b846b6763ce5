import { Injectable, inject } from '@angular/core';
import { AlertController } from '../../ionic/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { isFrameableUrl } from '../platform/frameable-url';
import { ZuvoApiConstants } from '../constants/zuvo-api.constants';
import { ProfileInfo } from '../entities/profile-info';
import { titleCase } from '../feedback/title-case';
import { FirebaseService } from '../firebase/firebase.service';
import { ObjectUtils } from '../lib/object-utils';
import { CustomModalService } from '../modals/custom-modal.service';
import { SessionScopeService } from '../session/session-scope.service';
import { LegalConditionsRequest, resultCountsAsYes } from './legal-conditions.request';
import { LegalconditionsService } from './legalconditions.service';
import { loyaltySurveyAddress } from './loyalty-survey-link';

const SURVEY_ACCEPTED = 'accept';

/** Offers the loyalty survey to a member who has not taken it yet. */
@Injectable({ providedIn: 'root' })
export class LoyaltySurveyPromptService {
  private readonly legalConditions = inject(LegalconditionsService);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(CustomModalService);
  private readonly firebase = inject(FirebaseService);
  private readonly session = inject(SessionScopeService);

  /**
   * Asks the backend and, unless the survey was taken, shows the prompt and waits for it to close.
   * Resolves false when the session ended (no body, the expiry code, or a sign-out while asking): nothing is shown then.
   */
  async offerIfNotTaken(profile: ProfileInfo): Promise<boolean> {
    const scope = this.session.current();
    const answer = await this.legalConditions.getSurvey(new LegalConditionsRequest(profile.clientId as string));
    if (!this.session.isCurrent(scope)) return false;
    if (ObjectUtils.isEmpty(answer) || answer?.errorCode === ZuvoApiConstants.KO_tokenExpired_0030) return false;
    if (!resultCountsAsYes(answer.result)) await this.offer(profile);
    return true;
  }

  private async offer(profile: ProfileInfo): Promise<void> {
    const alert = await this.alerts.create({
      header: this.translate.instant('authorizations.survey.title'),
      message: this.translate.instant('authorizations.survey.message', { name: titleCase(profile.name) }),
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
    this.firebase.track('EncuestaNPSAceptar');
    void this.legalConditions.acceptSurvey(new LegalConditionsRequest(profile.clientId as string, 1));
    const base = await firstValueFrom(this.translate.get('authorizations.survey.link'));
    // The survey page is a setting; only a secure web address leaves the app.
    if (isFrameableUrl(base)) this.modals.createIABFromLink(loyaltySurveyAddress(base, profile));
  }
}
