import { Component, inject } from '@angular/core';
import { ModalController } from '../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { ProfileInfo } from '../../core/entities/profile-info';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { isSessionExpiredAnswer } from '../../core/http/zuvo-api-base.response';
import { LegalConditionsRequest, resultCountsAsYes } from '../../core/legalConditions/legal-conditions.request';
import { ACCEPT_MEDICAL_CHAT_KEY, LegalconditionsService } from '../../core/legalConditions/legalconditions.service';
import { MedicalChatAddressService } from '../../core/legalConditions/medical-chat-address.service';
import { TapGuard } from '../../core/lib/tap-guard';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { CustomModalService } from '../../core/modals/custom-modal.service';
import { ToastService } from '../../core/toast/toast.service';

/** The outside medical chat's terms: the chat opens once the backend has recorded their acceptance. */
@Component({
  selector: 'page-medicalchatconditions',
  standalone: false,
  templateUrl: 'medicalchatconditions.page.html',
  styleUrl: 'medicalchatconditions.page.scss',
})
export class MedicalchatconditionsPage {
  private readonly modalController = inject(ModalController);
  private readonly legal = inject(LegalconditionsService);
  private readonly storage = inject(LocalStorageService);
  private readonly modals = inject(CustomModalService);
  private readonly addresses = inject(MedicalChatAddressService);
  private readonly firebase = inject(FirebaseService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly userProfile: ProfileInfo | null = inject(UserProfileLocalStorageRepository).getUserProfile();

  isCheckeOpenChat = false;
  buttonOpenChat = false;
  protected readonly guard = new TapGuard();

  disabledButtonOpenChat(): void {
    this.buttonOpenChat = this.isCheckeOpenChat;
  }

  /** Records the acceptance and, once the backend has answered yes, opens the chat and closes. */
  openChat(key: string): Promise<void | undefined> {
    return this.guard.run(async () => {
      if (!this.isCheckeOpenChat) return;
      this.firebase.track('UsarChatMedico');
      const answer = await this.legal.acceptMedicalChat(new LegalConditionsRequest(this.userProfile?.clientId ?? '', 1));
      if (answer?.result !== undefined && answer.result !== null) this.storage.reset(ACCEPT_MEDICAL_CHAT_KEY, answer.result);
      if (!resultCountsAsYes(answer?.result)) {
        if (!isSessionExpiredAnswer(answer)) void this.toasts.showDefaultErrorMessage(null);
        return;
      }
      const address = this.addresses.address(key);
      if (address) this.modals.createIABFromLink(address);
      await this.dismiss();
    });
  }

  openLegalCondition(key: string): void {
    this.modals.createIABFromLinkWithClearCache(this.translate.instant(key));
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
