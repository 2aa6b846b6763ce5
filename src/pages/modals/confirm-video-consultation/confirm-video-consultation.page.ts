/*
 * Confirmation page that hands its texts and one action to the shared confirm modal. Accept calls
 * the action, which asks the modal service to open a fixed address from the app constants, and the
 * shared modal then dismisses itself.
 */
import { Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '../../../ionic/modal-controller';
import { ToolingModule } from '../../../app/tooling.module';
import { AppConstants } from '../../../core/constants/app.constants';
import { CustomModalService } from '../../../core/modals/custom-modal.service';
import { ConfirmModalsModule } from '../confirm-modals.module';

/** Warns that an appointment and the outside video-consultation app are needed, then opens the room. */
@Component({
  selector: 'page-confirm-video-consultation',
  standalone: false,
  template: `<confirm-modal
    title="confirm-video-consultation.title"
    message="confirm-video-consultation.message"
    [accept]="openVseeSession"
  ></confirm-modal>`,
})
export class ConfirmVideoConsultationPage {
  private readonly modals = inject(CustomModalService);
  private readonly modalController = inject(ModalController);

  /**
   * An arrow function keeps `this` on the page when the confirm modal calls it as its own
   * `accept`; as a plain method it would look for `modals.createIABFromLink` on the wrong object.
   */
  readonly openVseeSession = () => this.modals.createIABFromLink(AppConstants.vseeUrl);

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}

@NgModule({
  imports: [ToolingModule, ConfirmModalsModule, RouterModule.forChild([{ path: '', component: ConfirmVideoConsultationPage }])],
  declarations: [ConfirmVideoConsultationPage],
})
export class ConfirmVideoConsultationPageModule {
  static readonly page = ConfirmVideoConsultationPage;
}
