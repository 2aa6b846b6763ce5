/*
 * Draws the toolbar of a modal and reports a click on its close button. It dismisses nothing
 * itself: closing is left to the host that listens to the output. The button's spoken label goes
 * through the translate pipe, whereas the title is shown as given.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The fixed top of an office modal: a close button and the title. */
@Component({
  selector: 'office-modal-header',
  standalone: false,
  template: `<ion-header class="office-modal-header">
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button class="office-modal-header__close" (click)="closed.emit()" [attr.aria-label]="'buttons.close' | translate">
          <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title
        ><h2 class="office-modal-header__title">
          @if (icon) {
            <ion-icon class="office-modal-header__icon" [name]="icon" aria-hidden="true"></ion-icon>
          }
          {{ title }}
        </h2></ion-title
      >
    </ion-toolbar>
  </ion-header>`,
  styles: [
    `
      .office-modal-header__title {
        font-weight: 700;
        font-size: 1.05rem;
        margin: 0;
        white-space: normal;
      }
      .office-modal-header__icon {
        vertical-align: -3px;
        margin-inline-end: 6px;
      }
      .office-modal-header__close {
        min-width: 44px;
        min-height: 44px;
      }
    `,
  ],
})
export class OfficeModalHeaderComponent {
  /**
   * Must arrive already translated, since the template prints it without a pipe.
   */
  @Input() title = '';
  /** An icon before the title. */
  @Input() icon?: string;
  /**
   * Carries no value, only the fact of the click; unless the host binds it, the button has no
   * effect.
   */
  @Output() readonly closed = new EventEmitter<void>();
}
