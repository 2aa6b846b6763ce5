/*
 * Draws one read-only row with an icon beside two stacked lines of text. The host passes an
 * icon-font class, which is used twice: as the CSS class of the icon element and, through a lookup
 * table, as the name of the icon to draw. It emits nothing and keeps no state beyond its inputs.
 */
import { Component, Input } from '@angular/core';

/** Icon names of the office's detail rows, by the icon-font class each stands for. */
const ICONS: Record<string, string> = {
  'zuvo-icon-receipt-poliza': 'document-text-outline',
  'zuvo-icon-receipt-recibo': 'receipt-outline',
  'zuvo-icon-receipt-estado': 'information-circle-outline',
  'zuvo-icon-receipt-euros': 'cash-outline',
  'zuvo-icon-receipt-calendario': 'calendar-outline',
  'zuvo-icon-profile_full': 'person-outline',
  'zuvo-icon-historial': 'card-outline',
  'zuvo-icon-upload': 'download-outline',
};

/** One row of an office detail: an icon, a label line and a value line. */
@Component({
  selector: 'office-detail-row',
  standalone: false,
  template: `<div class="office-detail-row">
    <ion-icon [name]="iconName()" [class]="icon" aria-hidden="true"></ion-icon>
    <div class="office-detail-row__text">
      <span class="office-detail-row__label">{{ label }}</span>
      <span class="office-detail-row__value">{{ value }}</span>
    </div>
  </div>`,
  styles: [
    `
      .office-detail-row {
        display: flex;
        align-items: flex-start;
        gap: 12px;
        padding: 8px 0;
      }
      .office-detail-row ion-icon {
        font-size: 22px;
        color: var(--ion-color-primary);
        flex: none;
        margin-top: 2px;
      }
      .office-detail-row__text {
        display: flex;
        flex-direction: column;
      }
      .office-detail-row__label {
        font-size: 0.85rem;
        color: var(--zuvo-muted);
      }
      .office-detail-row__value {
        font-weight: 600;
        color: var(--zuvo-text, #1d2a3a);
        word-break: break-word;
      }
    `,
  ],
})
export class OfficeDetailRowComponent {
  @Input() icon = '';
  @Input() label = '';
  /**
   * Typed unknown so that numbers can be bound as they are; interpolation turns them into text and
   * shows null or undefined as nothing.
   */
  @Input() value: unknown = '';

  /**
   * For example, 'zuvo-icon-upload' gives 'download-outline'. A class the table lacks falls back
   * to a plain circle, so the texts stay aligned with other rows.
   */
  protected iconName(): string {
    return ICONS[this.icon] ?? 'ellipse-outline';
  }
}
