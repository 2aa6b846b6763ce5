/*
 * Shared body of the confirmation modals: the host page passes translation keys and a callback,
 * and this component draws the buttons and closes the modal. Both buttons end in the same
 * dismissal, but only Accept runs the callback first.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { labelHostDialog } from '../../core/a11y/dialog-label';

/** The look shared by the small confirmation modals: close cross, title, message and Accept. */
@Component({
  selector: 'confirm-modal',
  standalone: false,
  template: `<div class="confirm modal-alert__body">
    <div class="confirm__bar">
      <ion-button class="confirm__close" fill="clear" (click)="closed()" [attr.aria-label]="'buttons.close' | translate">
        <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
      </ion-button>
      <h2 class="confirm__title">{{ title | translate }}</h2>
    </div>
    <p class="confirm__message">{{ message | translate }}</p>
    <ion-button class="confirm__accept" expand="block" shape="round" (click)="accepted()">{{ 'buttons.accept' | translate }}</ion-button>
  </div>`,
  styles: [
    `
      .confirm {
        padding: 8px 16px 16px;
        background: #ffffff;
      }
      .confirm__bar {
        display: flex;
        align-items: center;
        gap: 4px;
      }
      .confirm__close {
        --color: var(--zuvo-text);
        min-width: 44px;
        min-height: 44px;
        margin: 0;
      }
      .confirm__title {
        flex: 1;
        margin: 0 48px 0 0;
        font-size: 1.05rem;
        font-weight: 700;
        text-align: center;
        text-transform: uppercase;
        color: var(--ion-color-primary);
      }
      .confirm__message {
        margin: 12px 0 20px;
        text-align: center;
        color: var(--zuvo-text);
      }
    `,
  ],
})
export class ConfirmModalComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() title = '';
  @Input() message = '';
  /**
   * Does nothing by default, so a modal without an action can still be accepted and closes.
   */
  @Input() accept: () => unknown = () => undefined;

  ngOnInit(): void {
    // The title input holds a translation key, not text, so it is translated here before it
    // becomes the dialog's label.
    labelHostDialog(this.host.nativeElement, this.translate.instant(this.title));
  }

  accepted(): void {
    // Called before the dismissal and its result is ignored: an action that returns a promise is
    // still running while the modal closes.
    this.accept();
    // A rejected dismissal is swallowed, so it does not surface as an unhandled rejection.
    void this.modals.dismiss().catch(() => undefined);
  }

  closed(): void {
    void this.modals.dismiss().catch(() => undefined);
  }
}
