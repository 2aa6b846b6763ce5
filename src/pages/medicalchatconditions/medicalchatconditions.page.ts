import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { ProfileInfo } from '../../core/entities/profile-info';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { isFailedCall, isSessionExpiredAnswer } from '../../core/http/zuvo-api-base.response';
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
export class MedicalchatconditionsPage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly legal = inject(LegalconditionsService);
  private readonly storage = inject(LocalStorageService);
  private readonly modals = inject(CustomModalService);
  private readonly addresses = inject(MedicalChatAddressService);
  private readonly firebase = inject(FirebaseService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly userProfile: ProfileInfo | null = inject(UserProfileLocalStorageRepository).getUserProfile();

  /** The modal element, set by the modal controller when the page is presented. */
  @Input() modal?: HTMLIonModalElement;

  isCheckeOpenChat = false;
  buttonOpenChat = false;
  protected readonly guard = new TapGuard();
  /** Set once the modal starts to close, whichever way: an answer that comes later opens nothing. */
  private closing = false;

  ngOnInit(): void {
    void this.modal?.onWillDismiss().then(() => (this.closing = true));
  }

  disabledButtonOpenChat(): void {
    this.buttonOpenChat = this.isCheckeOpenChat;
  }

  /**
   * Records the acceptance and, once the backend has answered yes, opens the chat and closes; a modal closed
   * meanwhile only stores the answer.
   */
  openChat(key: string): Promise<void | undefined> {
    return this.guard.run(async () => {
      if (!this.isCheckeOpenChat) return;
      this.firebase.track('UsarChatMedico');
      const answer = await this.legal.acceptMedicalChat(new LegalConditionsRequest(this.userProfile?.clientId ?? '', 1));
      const result = answer?.result;
      if (result !== undefined && result !== null) this.storage.reset(ACCEPT_MEDICAL_CHAT_KEY, result);
      if (this.closing) return;
      if (!resultCountsAsYes(result)) {
        // The request layer has told of an ended session; a call that failed could not connect; any other
        // answer is the backend's no.
        if (isSessionExpiredAnswer(answer)) return;
        if (isFailedCall(answer, 'result', 'internalCode')) void this.toasts.showDefaultErrorMessage(null);
        else void this.toasts.showDefaultErrorMessage(this.translate.instant('medical-chat.refused'));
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

  /** Closes this modal (not whichever modal lies on top). */
  dismiss(): Promise<boolean> {
    return this.modal ? this.modal.dismiss() : this.modalController.dismiss();
  }
}
