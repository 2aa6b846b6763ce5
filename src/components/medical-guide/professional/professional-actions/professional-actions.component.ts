import { Component, Input, inject } from '@angular/core';
import { CustomModalService } from '../../../../core/modals/custom-modal.service';
import { secureWebUrl, telephoneLink, videoConsultationUrl } from '../professional.rules';

/** Call and video-consultation buttons of the card. */
@Component({
  selector: 'professional-actions',
  standalone: false,
  template: `<div class="professional-actions">
    @if (phone && dialLink()) {
      <a class="professional-actions__call" [href]="dialLink()">
        <ion-icon name="call" aria-hidden="true"></ion-icon>{{ 'medical-guide.result.call' | translate }}
        <span class="professional-actions__hidden">{{ 'medical-guide.result.call2' | translate }}</span>
      </a>
    }
    @if (hasVideo()) {
      <button type="button" class="professional-actions__video" (click)="openVideoConsultation(videoCall)">
        <ion-icon name="videocam" aria-hidden="true"></ion-icon>{{ 'videoconsultation.title' | translate }}
      </button>
    }
  </div>`,
  styles: [
    `
      .professional-actions {
        display: flex;
        flex-direction: column;
        align-items: flex-end;
        gap: 8px;
      }
      .professional-actions__call,
      .professional-actions__video {
        display: inline-flex;
        align-items: center;
        gap: 6px;
        min-height: 36px;
        padding: 6px 12px;
        border: 1px solid var(--ion-color-primary);
        border-radius: 18px;
        background: #fff;
        color: var(--ion-color-primary);
        font: inherit;
        font-size: 14px;
        font-weight: 600;
        text-decoration: none;
        cursor: pointer;
      }
      .professional-actions__call:focus-visible,
      .professional-actions__video:focus-visible {
        outline: 2px solid var(--ion-color-primary);
        outline-offset: 2px;
      }
      .professional-actions__hidden {
        visibility: hidden;
      }
    `,
  ],
})
export class ProfessionalActionsComponent {
  private readonly modals = inject(CustomModalService);

  @Input() phone = '';
  @Input() videoCall = '';
  @Input() webAppointment = '';
  @Input() urlWebAppointment = '';

  /** A blank link offers no video consultation, as the video filter counts it. */
  protected hasVideo(): boolean {
    return typeof this.videoCall === 'string' && this.videoCall.trim() !== '';
  }

  protected dialLink(): string | null {
    return telephoneLink(this.phone);
  }

  /** Opens the room in the system browser; an address that is not a secure web address opens nothing. */
  openVideoConsultation(link: string): void {
    const url = videoConsultationUrl(link);
    if (url) this.modals.createIABFromLink(url);
  }

  openWebAppointment(link: string): void {
    const url = secureWebUrl(link);
    if (url) this.modals.createIABFromLink(url);
  }
}
