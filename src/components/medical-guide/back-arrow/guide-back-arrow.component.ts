import { Component, inject } from '@angular/core';
import { EventsService } from '../../../core/lib/events.service';
import { MedicalGuideEventsConstants } from '../../../core/medicalGuide/medical-guide-events.constants';

/** The header arrow that leaves the guide's full size and brings the teaser back. */
@Component({
  selector: 'guide-back-arrow',
  standalone: false,
  template: `<ion-button class="guide-back-arrow" fill="clear" (click)="launchBack()" [attr.aria-label]="'buttons.back' | translate">
    <ion-icon slot="icon-only" name="arrow-back-outline" aria-hidden="true"></ion-icon>
  </ion-button>`,
  styles: [
    `
      .guide-back-arrow {
        --color: var(--ion-toolbar-color, #fff);
        min-width: 44px;
        min-height: 44px;
        margin: 0;
      }
    `,
  ],
})
export class GuideBackArrow {
  private readonly events = inject(EventsService);

  launchBack(): void {
    this.events.publish(MedicalGuideEventsConstants.isFullSize, false);
    this.events.publish(MedicalGuideEventsConstants.spinner, false);
    this.events.publish(MedicalGuideEventsConstants.toggleElements, { resultListVisible: false, suggestionListVisible: false });
  }
}
