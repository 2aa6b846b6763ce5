/*
 * Shows one policy in a modal and lets the member download its documents. On init it derives the
 * premium per period and the holder flags from the inputs, then requests last year's documents
 * without holding up the rest. The filtered answer is stored on the policy object itself, from
 * which the template helpers read it. A chosen document goes through a confirming alert to the
 * viewer.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { AlertController } from '../../../ionic/alert-controller';
import { ModalController } from '../../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { CustomDocumentViewer } from '../../../core/files/custom-document-viewer.service';
import { TapGuard } from '../../../core/lib/tap-guard';
import { Policy, isTomadorProfile } from '../../../core/policy/policy';
import { NumberDetailsRecord } from '../../../core/policy/policy-record';
import { PolicyOnlineOfficeService } from '../../../core/policy/policy-online-office.service';
import { filterDocuments, frequencyKey, offeredDocuments, premiumLabelKey, premiumPerPeriod } from './policy-detail.rules';

/**
 * Profile codes that have a translated text of their own; kept as strings so numeric and textual
 * codes match alike.
 */
const INSURED_PROFILES = new Set(['0', '1', '2', '3', '4']);

/** One policy: its data, the premium per period, its documents and the insured persons. */
@Component({
  selector: 'page-policy-detail',
  standalone: false,
  templateUrl: 'policy-detail.page.html',
  styleUrl: 'policy-detail.page.scss',
})
export class PolicyDetailPage implements OnInit {
  private readonly policies = inject(PolicyOnlineOfficeService);
  private readonly viewer = inject(CustomDocumentViewer);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly modalController = inject(ModalController);
  /** One download question at a time. */
  private readonly asking = new TapGuard();

  /**
   * Must be set before init. The page writes price and documents onto this same object, so whoever
   * passed it in sees those changes.
   */
  @Input() policyDetail!: Policy;
  @Input() clientId: unknown;
  @Input() policyId: unknown;
  @Input() policyProfile?: string;

  /**
   * Follows the policyProfile input, unlike the flag of the same name on policyDetail; the two can
   * disagree.
   */
  isTomador = false;
  visiblePrime = false;
  lastYear = new Date().getFullYear() - 1;
  contentLoaded = false;

  ngOnInit(): void {
    this.isTomador = isTomadorProfile(this.policyProfile);
    // For example, 1000 a year with frequency 'M' gives 83.33; without an annual premium the price
    // is null.
    this.policyDetail.price = premiumPerPeriod(this.policyDetail.annualPremium, this.policyDetail.paymentFrequency);
    // Not awaited, so the policy's data can be drawn while the documents are on their way.
    void this.getDocuments();
    this.visiblePrime = this.isTomador;
  }

  async getDocuments(): Promise<void> {
    const details = this.policyDetail.numberDetails as NumberDetailsRecord | undefined;
    // Without number details there is nothing to ask with, so the request is skipped and loading
    // still counts as finished.
    if (details) {
      const answer = await this.policies.getHolderPolicyDocuments({
        control: details.control,
        enterpriseId: details.enterpriseId,
        policyNumber: details.policyNumber,
        prefix: details.prefix,
        propertyId: details.propertyId,
        territoryId: details.territoryId,
        clientId: this.clientId,
        policyId: this.policyId,
        anio: this.lastYear,
      });
      // Drops failed documents, and the tax certificate too unless the input's profile is a
      // holder's.
      this.policyDetail.documents = filterDocuments(answer, this.isTomador);
    }
    this.contentLoaded = true;
  }

  hasDocuments(): boolean {
    return offeredDocuments(this.policyDetail.documents).length > 0;
  }

  /**
   * Uses the policy's own holder flag, not the page's. A holder on the input with a non-holder
   * inside the policy therefore sees no documents.
   */
  protected documentsToShow() {
    return this.policyDetail.isTomador ? offeredDocuments(this.policyDetail.documents) : [];
  }

  protected premiumLabel(): string {
    return premiumLabelKey(this.policyDetail.paymentFrequency);
  }

  protected frequencyText(): string {
    return this.translate.instant(frequencyKey(String(this.policyDetail.paymentFrequency)));
  }

  /**
   * Zero is a real profile code, so plain truthiness would wrongly hide it; only null, undefined
   * and the empty string count as missing.
   */
  protected showsInsuredProfile(profile: unknown): boolean {
    return profile === 0 || (profile !== null && profile !== undefined && profile !== '');
  }

  /**
   * Both 2 and '2' look up the key ending in prof2; a code outside the set is shown as it came.
   */
  protected insuredProfileText(profile: unknown): string {
    const code = String(profile);
    return INSURED_PROFILES.has(code) ? this.translate.instant(`policies.detail.insured.profile.prof${code}`) : code;
  }

  /**
   * Here zero does count as missing, unlike in the profile check, and non-holders see no premium
   * whatever its value.
   */
  protected showsPrime(prime: unknown): boolean {
    return this.visiblePrime && prime !== null && prime !== undefined && prime !== 0;
  }

  /** Asks first; "Descargar" opens the PDF through the document viewer (a new tab in a browser). */
  async openPDF(data: string, nameKey: string, params?: Record<string, unknown>): Promise<void> {
    await this.asking.run(() => this.askDownload(data, nameKey, params));
  }

  private async askDownload(data: string, nameKey: string, params?: Record<string, unknown>): Promise<void> {
    // Translated once and used twice, as the alert's header and inside its message.
    const name = this.translate.instant(nameKey, params);
    const alert = await this.alerts.create({
      header: name,
      message: this.translate.instant('policies.detail.download.description', { document: name }),
      buttons: [
        { text: this.translate.instant('buttons.cancel'), role: 'cancel' },
        {
          text: this.translate.instant('buttons.download'),
          // Returns nothing, so the alert closes without waiting for the PDF; a failure to open it
          // is only logged.
          handler: () => {
            void this.viewer.openPdfFromBase64Data(data, 'policy-details.pdf').catch(() => console.error('Error writing pdf file'));
          },
        },
      ],
    });
    await alert.present();
    // Another may open as soon as this one starts to leave.
    await alert.onWillDismiss();
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
