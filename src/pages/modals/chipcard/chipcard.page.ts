/*
 * Modal page that shows one code handed in by its opener. The parameters are read once at
 * initialisation and copied into the field the template prints, and the same translated sentence
 * serves as visible intro and as the dialog's label. Closing goes through the modal controller and
 * passes no result back.
 */
import { Component, ElementRef, Input, NgModule, OnInit, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../ionic/ion-button';
import { ModalController } from '../../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { ToolingModule } from '../../../app/tooling.module';
import { labelHostDialog } from '../../../core/a11y/dialog-label';

/**
 * The code is optional, so the page must cope with parameters that lack it.
 */
export interface ChipcardPageParams {
  chipCardCode?: string;
}

/** Shows a card's one-time identification code, exactly as received, until the member closes it. */
@Component({
  selector: 'page-chipcard',
  standalone: false,
  template: `<div class="chipcard modal-alert__body">
    <div class="chipcard__body">
      <p class="chipcard__intro">{{ 'cards.chipcard-code' | translate }}</p>
      <p class="chipcard__code">{{ chipcardCode }}</p>
      <ion-button class="chipcard__return" expand="block" shape="round" (click)="dismiss()">{{ 'buttons.return' | translate }}</ion-button>
    </div>
  </div>`,
  styles: [
    `
      .chipcard {
        padding: 24px 16px 16px;
        background: #ffffff;
      }
      .chipcard__body {
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        text-align: center;
      }
      .chipcard__intro {
        margin: 0 0 16px;
        color: var(--zuvo-text);
      }
      .chipcard__code {
        margin: 0 0 24px;
        font-size: 2.4rem;
        font-weight: 700;
        letter-spacing: 0.15em;
        color: var(--ion-color-primary);
        overflow-wrap: anywhere;
      }
      .chipcard__return {
        width: 100%;
      }
    `,
  ],
})
export class ChipcardPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly translate = inject(TranslateService);

  @Input() chipcardPageParams?: ChipcardPageParams;
  chipcardCode = '';

  /**
   * Inputs are set before this hook runs, so the parameters are available here but not yet in the
   * constructor.
   */
  ngOnInit(): void {
    const code = this.chipcardPageParams?.chipCardCode;
    // The type is checked at run time as well: "0042" stays as it is, leading zeros included,
    // while a number or a missing value becomes an empty text.
    this.chipcardCode = typeof code === 'string' ? code : '';
    labelHostDialog(this.host.nativeElement, this.translate.instant('cards.chipcard-code'));
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}

@NgModule({
  imports: [IonButton, ToolingModule, RouterModule.forChild([{ path: '', component: ChipcardPage }])],
  declarations: [ChipcardPage],
})
export class ChipcardPageModule {
  /**
   * Lets code that holds the module class reach the component without a second import.
   */
  static readonly page = ChipcardPage;
}
