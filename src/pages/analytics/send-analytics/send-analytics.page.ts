/*
 * Acts as host of the attachment component: it takes the message request, sends it through
 * `SendDocumentService` and closes the modal with the outcome. The lab-results page reads that
 * outcome to choose between its sent notice and an error toast.
 */
import { AfterViewInit, Component, ElementRef, inject } from '@angular/core';
import { ModalController } from '../../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { AttachmentHost } from '../../../components/attachment/attachment.component';
import { labelHostDialog } from '../../../core/a11y/dialog-label';
import { SendMessageRequest } from '../../../core/chat/chat-requests';
import { SendDocumentService } from '../../reports/send-document';

/** Sends a lab-results file of the member's own to his medical adviser. */
@Component({
  selector: 'page-send-analytics',
  standalone: false,
  templateUrl: 'send-analytics.page.html',
})
export class SendAnalyticsPage implements AttachmentHost, AfterViewInit {
  private readonly modals = inject(ModalController);
  private readonly sender = inject(SendDocumentService);
  private readonly translate = inject(TranslateService);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly self: SendAnalyticsPage = this;

  /**
   * Runs once the view exists, as the label is placed by way of the rendered element.
   */
  ngAfterViewInit(): void {
    labelHostDialog(this.element.nativeElement, this.translate.instant('analytics.send-analytics.title'));
  }

  async sendAttachment(request: SendMessageRequest): Promise<void> {
    const outcome = await this.sender.send(request, 'EnvioFicheroAnalitica');
    // A modal the member closed meanwhile stays closed; the outcome is then dropped.
    const host = this.element.nativeElement.closest('ion-modal');
    // Dismisses the very modal this page sits in, not whichever one is on top when the send ends.
    if (host?.isConnected) await host.dismiss(outcome);
  }

  /**
   * Closes without passing an outcome, so the opener is told of neither success nor failure.
   */
  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
