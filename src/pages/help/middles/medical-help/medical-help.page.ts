/*
 * Offers several ways to medical help: the adviser page, an outside chat, an outside session and a
 * telephone number. The chat takes the longest path: the stored acceptance is checked first, then
 * an alert asks for confirmation, and only then is the address looked up and opened. The adviser
 * page and the chat share one guard, while the session and the number go without it.
 */
import { Component, inject } from '@angular/core';
import { AlertController } from '../../../../ionic/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../../../app/navigation/nav.service';
import { AppConstants } from '../../../../core/constants/app.constants';
import { FirebaseService } from '../../../../core/firebase/firebase.service';
import { resultCountsAsYes } from '../../../../core/legalConditions/legal-conditions.request';
import { ACCEPT_MEDICAL_CHAT_KEY } from '../../../../core/legalConditions/legalconditions.service';
import { MEDICAL_CHAT_LINK_KEY, MedicalChatAddressService } from '../../../../core/legalConditions/medical-chat-address.service';
import { TapGuard } from '../../../../core/lib/tap-guard';
import { LocalStorageService } from '../../../../core/local-storage/local-storage.service';
import { CustomModalService } from '../../../../core/modals/custom-modal.service';

/** Medical help: writing to the adviser, or the outside medical chat once its conditions are accepted. */
@Component({
  selector: 'page-medical-help',
  standalone: false,
  templateUrl: 'medical-help.page.html',
})
export class MedicalHelpPage {
  private readonly nav = inject(NavService);
  private readonly firebase = inject(FirebaseService);
  private readonly storage = inject(LocalStorageService);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(CustomModalService);
  private readonly addresses = inject(MedicalChatAddressService);

  /**
   * Shared by openAdviserHelp and showMedicalChatConditions, so a tap on one does nothing while
   * the other is still under way.
   */
  protected readonly guard = new TapGuard();
  protected readonly chatKey = MEDICAL_CHAT_LINK_KEY;

  openAdviserHelp(): Promise<boolean | undefined> {
    return this.guard.run(() => this.nav.push('@adviserHelpPage'));
  }

  /** The conditions modal until the acceptance is stored; then a confirmation before the chat opens. */
  showMedicalChatConditions(key: string): Promise<void | undefined> {
    // Counted before the guard and the acceptance check: the event marks the tap, not an opened
    // chat.
    this.firebase.track('UsarChat');
    return this.guard.run(async () => {
      // Read afresh on each tap, so once the acceptance is stored the next tap goes on to the
      // alert. This tap ends with the modal.
      if (!resultCountsAsYes(this.storage.retrieve(ACCEPT_MEDICAL_CHAT_KEY))) {
        // Held until the modal shows, not until it closes.
        await this.nav.openModal(
          'MedicalchatconditionsPage',
          {},
          {
            showBackdrop: true,
            backdropDismiss: true,
            htmlAttributes: { 'aria-label': this.translate.instant('external-apps.medical-chat') },
          },
        );
        return;
      }
      const alert = await this.alerts.create({
        header: this.translate.instant('medical-chat.title'),
        message: this.translate.instant('medical-chat.message'),
        buttons: [
          { text: this.translate.instant('buttons.cancel'), role: 'cancel' },
          { text: this.translate.instant('buttons.accept'), handler: () => this.openChat(key) },
        ],
      });
      // Waits for the alert to show, not for the answer. Accept therefore runs openChat after the
      // guard has been released.
      await alert.present();
    });
  }

  /**
   * Only returns the number; the caller has to dial it.
   */
  callMedicalAdviser(): string {
    return AppConstants.medicalAdviserTel;
  }

  openVseeSession(): void {
    this.modals.createIABFromLink(AppConstants.vseeUrl);
  }

  /**
   * Same event name as in AdviserHelpPage, so the taps of both pages add up under one event.
   */
  trackChatMedicalAdviser(): void {
    this.firebase.track('ConsultaMensajesAsesor');
  }

  /**
   * Runs from the alert's Accept button; when the lookup gives no address, nothing opens.
   */
  private openChat(key: string): void {
    const address = this.addresses.address(key);
    if (address) void this.modals.createIAB(address);
  }
}
