/*
 * Posts the call-back request and sorts the answer into one of four outcomes. Only an accepted
 * answer has effects here, an event and a thank-you toast; for the others the caller decides what
 * the member sees.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { FirebaseService } from '../../../../core/firebase/firebase.service';
import { CustomHttpService } from '../../../../core/http/custom-http.service';
import { HttpService } from '../../../../core/http/http.service';
import { ZuvoApiBaseResponse, isFailedCall, isSessionExpiredAnswer } from '../../../../core/http/zuvo-api-base.response';
import { ToastService } from '../../../../core/toast/toast.service';
import { WeCallYouRequest, isAcceptedCallBack } from './we-call-you.request';

/** How a call-back request ended. */
export type CallBackOutcome = 'sent' | 'refused' | 'failed' | 'expired';

/** Sends a call-back request to the personal manager and thanks the member when it is accepted. */
@Injectable({ providedIn: 'root' })
export class WeCallYouServiceZuvoapi {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);
  private readonly firebase = inject(FirebaseService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  async sendEmail(request: WeCallYouRequest): Promise<CallBackOutcome> {
    const answer = await this.http.post<ZuvoApiBaseResponse>(this.httpService, '/contact/sendEmail', request);
    // Acceptance is tested first: { result: true } or { result: 'OK' } ends here, while 0, false
    // or a missing result goes on to the checks below.
    if (isAcceptedCallBack(answer)) {
      this.firebase.track('UsarTeLlamamosGestor');
      // Not awaited, so the caller can close its modal while the toast is showing.
      void this.toasts.showDefaultInfoMessage(this.translate.instant('personal-manager.call-you.email-sent'));
      return 'sent';
    }
    // Tested before the failure check so that an ended session gets its own outcome; the page
    // shows no error for it.
    if (isSessionExpiredAnswer(answer)) return 'expired';
    // { error: 'down', status: 500 } is 'failed'; { internalCode: '1002', result: false } is a
    // real answer that says no, so 'refused'.
    return isFailedCall(answer, 'result', 'internalCode') ? 'failed' : 'refused';
  }
}
