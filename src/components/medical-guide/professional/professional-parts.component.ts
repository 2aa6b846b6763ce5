import { Component, Input } from '@angular/core';
import { AttentionHour } from '../../../core/entities/professional-group';

/** The family-doctor label. */
@Component({
  selector: 'professional-info',
  standalone: false,
  template: `<span class="professional-info">{{ 'medical-guide.favorites.familyDoctor' | translate }}</span>`,
  styles: [
    `.professional-info { display: inline-block; padding: 2px 10px; border-radius: 12px; background: var(--ion-color-primary); color: var(--ion-color-primary-contrast, #fff); font-size: 13px; font-weight: 600; white-space: nowrap; }`,
  ],
})
export class ProfessionalInfoComponent {}

/** The favourite star, drawn from the group's mark. */
@Component({
  selector: 'professional-favorite',
  standalone: false,
  template: `<ion-icon class="professional-favorite" [name]="isFavorite ? 'star' : 'star-outline'" role="img" [attr.aria-label]="(isFavorite ? 'medical-guide.favorites.is-favorite' : 'medical-guide.favorites.not-favorite') | translate"></ion-icon>`,
  styles: [`.professional-favorite { font-size: 24px; color: var(--ion-color-primary); }`],
})
export class ProfessionalFavoriteComponent {
  @Input() idProducer?: string;
  @Input() idMedicalChart?: string;
  @Input() isFavorite = false;
  @Input() isFamilyDoctor = false;
}

/** Attention hours: one line per item with its days and its start and end times. */
@Component({
  selector: 'professional-schedule',
  standalone: false,
  template: `@for (line of lines(); track $index) {
    <p class="professional-schedule">{{ line }}</p>
  }`,
  styles: [`.professional-schedule { margin: 4px 0 0; font-size: 14px; }`],
})
export class ProfessionalScheduleComponent {
  @Input() schedules?: AttentionHour[];

  lines(): string[] {
    return scheduleLines(this.schedules);
  }
}

/** "Lunes a viernes - 08:00h - 15:00h" for each item that has its three texts. */
export function scheduleLines(schedules: AttentionHour[] | undefined | null): string[] {
  return (schedules ?? [])
    .filter((item) => item?.startTime && item.endTime && item.daysInString)
    .map((item) => [item.daysInString, `${item.startTime}h`, `${item.endTime}h`].join(' - '));
}
