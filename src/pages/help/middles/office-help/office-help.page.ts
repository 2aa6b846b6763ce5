import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../../../app/navigation/nav.service';

/** The customer-care line in international form; the same line as the help tab's second number. */
export const CUSTOMER_CARE_TEL = 'tel:+34944000404';

/** Administrative help: one card that calls customer care. */
@Component({
  selector: 'page-office-help',
  standalone: false,
  templateUrl: 'office-help.page.html',
})
export class OfficeHelpPage {
  private readonly nav = inject(NavService);
  private readonly translate = inject(TranslateService);

  callToZUVO(): string {
    return CUSTOMER_CARE_TEL;
  }

  /** No control calls it: the page shows no call-back card. */
  openWeCallYou(): void {
    void this.nav.presentModal(
      'WeCallYouPage',
      {},
      {
        showBackdrop: true,
        backdropDismiss: true,
        htmlAttributes: { 'aria-label': this.translate.instant('personal-manager.call-you.title') },
      },
    );
  }
}
