/*
 * Shows a coloured box with an information icon beside whatever content the host projects into it.
 * The arrow on top is a borderless-topped triangle, 16px wide and 8px high, drawn by the ::before
 * rule in the box's own colour. It sits 8px above the box, and the equal top margin keeps room for
 * it, so the two values belong together.
 */
import { Component, EventEmitter, NgModule, Output } from '@angular/core';
import { IonIcon } from '../../ionic/ion-icon';

/** Information box pointing up at what it explains; the host puts the content inside. */
@Component({
  selector: 'explanation',
  standalone: false,
  template: `<div class="explanation">
    <ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon>
    <div class="explanation__content"><ng-content></ng-content></div>
  </div>`,
  styles: [
    `
      .explanation {
        position: relative;
        display: flex;
        gap: 8px;
        align-items: flex-start;
        padding: 12px;
        border-radius: 8px;
        background: var(--ion-color-primary);
        color: #fff;
        margin-top: 8px;
      }
      .explanation::before {
        content: '';
        position: absolute;
        top: -8px;
        left: 50%;
        transform: translateX(-50%);
        border: 8px solid transparent;
        border-top: 0;
        border-bottom-color: var(--ion-color-primary);
      }
      ion-icon {
        font-size: 22px;
        flex: none;
      }
    `,
  ],
})
export class ExplanationComponent {
  /** Declared for hosts; never emitted. */
  @Output() readonly close = new EventEmitter<void>();
}

/**
 * The component is not standalone, so a page places it by importing this module.
 */
@NgModule({
  imports: [IonIcon],
  declarations: [ExplanationComponent],
  exports: [ExplanationComponent],
})
export class ExplanationComponentModule {}
