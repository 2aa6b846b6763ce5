/*
 * Drives one authorization card: it expands on a tap, opens the PDF and starts a payment. The
 * parent supplies the authorization and the methods read it afresh on each call, whereas the
 * profile is read once, when the component is built. To open the PDF, the gateway base and the
 * file reference are turned into a pair of addresses, and the platform decides which is used:
 * Android devices fetch the bytes and pass them to the viewer, everything else opens a link. A
 * payment is handed over without waiting for its result.
 */
import { Component, Input, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { NavService } from '../../app/navigation/nav.service';
import { PaymentRequest } from '../../core/entities/payment-request';
import { OutsideAddressService } from '../../core/links/outside-address.service';
import { PaymentService } from '../../core/payment/payment.service';
import { CustomDocumentViewer } from '../../core/files/custom-document-viewer.service';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { CustomHttpService } from '../../core/http/custom-http.service';
import { HttpService } from '../../core/http/http.service';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { CustomModalService } from '../../core/modals/custom-modal.service';
import { CustomEnvironmentService } from '../../core/platform/custom-environment.service';
import { authorizationPdfAddresses, authorizationStatusStyle } from '../../pages/office/authorizations/authorization.rules';
import { Authorization } from '../../pages/office/authorizations/entities/authorization';

/**
 * The same name is given to the viewer for every authorization, whatever the document was called
 * on the server.
 */
export const AUTHORIZATION_PDF_NAME = 'authorization.pdf';

/** One authorization: date, state and description, opening to its details, PDF and payment. */
@Component({
  selector: 'authorization',
  standalone: false,
  templateUrl: 'authorization.component.html',
  styleUrl: 'authorization.component.scss',
})
export class AuthorizationComponent {
  private readonly environment = inject(CustomEnvironmentService);
  private readonly firebase = inject(FirebaseService);
  private readonly platform = inject(Platform);
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);
  private readonly viewer = inject(CustomDocumentViewer);
  private readonly modals = inject(CustomModalService);
  private readonly outside = inject(OutsideAddressService);
  private readonly payments = inject(PaymentService);
  private readonly nav = inject(NavService);
  /**
   * Taken at construction, so a profile stored later is not seen by a card that already exists;
   * `doPayment` takes the client id from this copy.
   */
  protected readonly profile = inject(UserProfileLocalStorageRepository).getUserProfile();

  /**
   * Shared by all instances and raised once per card, so the first gets `authorization-details-0`,
   * the next `authorization-details-1`, and several cards on one page do not repeat an element id.
   */
  private static nextId = 0;
  protected readonly detailsId = `authorization-details-${AuthorizationComponent.nextId++}`;

  /**
   * Set by the parent after construction, hence the `!`; field initializers and a constructor
   * would still find it undefined.
   */
  @Input({ required: true }) authorization!: Authorization;
  toggle = false;

  onCardClick(): void {
    // An empty card ignores the tap, so it cannot expand to a blank panel.
    if (!this.isEmpty()) this.toggle = !this.toggle;
  }

  /** Nothing to open: no description and no PDF. */
  isEmpty(): boolean {
    // Undefined, null and '' count as absent, but a description of blanks such as ' ' still counts
    // as content.
    const description = this.authorization.getDescription();
    return (description === undefined || description === null || description === '') && !this.hasPdfFile();
  }

  hasPdfFile(): boolean {
    const address = this.authorization.getUrlAuthorizationFile();
    // This address is only tested for presence. The one that gets opened is built from `getFile()`
    // in `openAuthorizationPdf`.
    return address !== undefined && address !== null && address !== '';
  }

  getAuthorizationStatusStyle(): string {
    return authorizationStatusStyle(this.authorization.getStatus());
  }

  /** Pays as the signed-in member, also for a minor's authorization; the card reads nothing of the outcome. */
  doPayment(bizum: 'N' | 'S'): void {
    const authorization = this.authorization;
    // The id is turned into text, so 1234 is sent as '1234'. Without a description the product
    // text is just 'Autorización: ', and without a profile the client id is undefined.
    const request = new PaymentRequest(
      this.profile?.clientId,
      String(authorization.getAuthorizationId()),
      `Autorización: ${authorization.getDescription() ?? ''}`,
      authorization.getImporteabonar(),
      bizum,
    );
    void this.payments.doPayment(request, this.nav);
  }

  /** Neither address carries the session token: the reference alone names the document. */
  async openAuthorizationPdf(): Promise<void> {
    const env = this.environment.getEnv();
    // The two parts are joined as they are, so the endpoint must bring its own leading slash, as
    // in '/api/v1'.
    const addresses = authorizationPdfAddresses(env.apiGatewayURL + env.apiGatewayEndpoint, this.authorization.getFile());
    // A reference that yields no addresses ends here, before the tracking call, so it is not
    // counted as a download.
    if (!addresses) return;
    this.firebase.track('DescargaAutorizacion');
    await this.platform.ready();
    // Ionic also reports `android` for a browser on an Android phone. Requiring Capacitor or
    // Cordova as well sends that browser to the link below instead of the native viewer.
    const device = this.platform.is('capacitor') || this.platform.is('cordova');
    if (device && this.platform.is('android')) {
      const answer = await this.http.simpleGet(this.httpService, addresses.download);
      // No answer, or one without data, ends the attempt without opening the viewer and without a
      // message.
      if (!answer?.data) return;
      // A viewer failure becomes a console line, so the returned promise still resolves.
      await this.viewer.openPdfFromBase64Data(answer.data, AUTHORIZATION_PDF_NAME).catch(() => console.error('Error reading pdf file'));
      return;
    }
    // Reached by browsers and by devices other than Android.
    this.modals.createIABFromLink(addresses.view, this.outside.linkOptions());
  }
}
