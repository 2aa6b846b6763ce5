import { Component } from '@angular/core';

/** The family-doctor badge. */
@Component({
  selector: 'professional-info',
  standalone: false,
  template: `<p class="professional-info">
    <ion-icon name="ribbon" aria-hidden="true"></ion-icon>{{ 'medical-guide.favorites.familyDoctor' | translate }}
  </p>`,
  styles: [
    `
      .professional-info {
        display: inline-flex;
        align-items: center;
        gap: 6px;
        margin: 0;
        padding: 4px 10px;
        border-radius: 12px;
        background: var(--ion-color-primary);
        color: var(--ion-color-primary-contrast, #fff);
        font-size: 14px;
        font-weight: 600;
      }
    `,
  ],
})
export class ProfessionalInfoComponent {}
