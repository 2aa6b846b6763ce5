import { Injectable, inject } from '@angular/core';
import { PaymentRequest } from '../entities/payment-request';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { LinkNavigator } from '../navigation/link-navigator';
import { OutsideAddressService } from '../links/outside-address.service';
import { CustomModalService } from '../modals/custom-modal.service';
import { SessionScopeService } from '../session/session-scope.service';

interface PaymentAnswer {
  urlPaymentFormTpv?: unknown;
}

/** Card or Bizum payment: the backend opens a transaction and the gateway's form opens in the system browser. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);
  private readonly modals = inject(CustomModalService);
  private readonly outside = inject(OutsideAddressService);
  private readonly session = inject(SessionScopeService);
  private pending = false;

  /**
   * Pops the caller's page and opens the payment form when the answer carries its address.
   * A tap while a payment request runs is ignored, and an answer that arrives after a sign-out
   * opens nothing. Nothing of the request or answer is logged.
   */
  async doPayment(request: PaymentRequest, nav: Pick<LinkNavigator, 'pop'>): Promise<void> {
    if (this.pending) return;
    this.pending = true;
    const scope = this.session.current();
    try {
      const answer = await this.http.post<PaymentAnswer>(this.httpService, '/payment/transactionTPV', request);
      const url = answer?.urlPaymentFormTpv;
      if (!this.session.isCurrent(scope) || !this.outside.isOpenable(url)) return;
      await nav.pop();
      this.modals.createIABFromLink(url, this.outside.linkOptions());
    } finally {
      this.pending = false;
    }
  }

  getRedirectTPV(request: PaymentRequest): Promise<unknown> {
    return this.http.post<unknown>(this.httpService, '/payment/getRedirectTPV', request);
  }
}
