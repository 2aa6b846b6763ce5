/*
 * Confirmation page that only supplies texts and an action to the shared confirm modal. On Accept
 * that modal calls the action, which reads the environment configuration and passes its
 * medical-guide entry to the launcher; the modal closes itself without waiting for either.
 */
import { Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '../../../ionic/modal-controller';
import { ToolingModule } from '../../../app/tooling.module';
import { CustomEnvironmentService } from '../../../core/platform/custom-environment.service';
import { CustomExternalAppLauncherService } from '../../../core/platform/custom-external-app-launcher.service';
import { ConfirmModalsModule } from '../confirm-modals.module';

/** Tells the member he is leaving for the insurer's medical-guide app; Accept opens it or its store page. */
@Component({
  selector: 'page-confirm-medical-guide',
  standalone: false,
  template: `<confirm-modal
    title="confirm-medical-guide.title"
    message="confirm-medical-guide.message"
    [accept]="openMedicalGuide"
  ></confirm-modal>`,
})
export class ConfirmMedicalGuidePage {
  private readonly environment = inject(CustomEnvironmentService);
  private readonly launcher = inject(CustomExternalAppLauncherService);
  private readonly modalController = inject(ModalController);

  /**
   * An arrow function, because the confirm modal calls it as its own `accept` and a plain method
   * would then see the wrong `this`. When the configuration cannot be read, nothing is launched
   * and no error is raised.
   */
  readonly openMedicalGuide = () =>
    void this.environment.envConfiguration().then(
      (config) => this.launcher.launchExternalApp(config.guiaMedicaAppConfig),
      () => undefined,
    );

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}

@NgModule({
  imports: [ToolingModule, ConfirmModalsModule, RouterModule.forChild([{ path: '', component: ConfirmMedicalGuidePage }])],
  declarations: [ConfirmMedicalGuidePage],
})
export class ConfirmMedicalGuidePageModule {
  static readonly page = ConfirmMedicalGuidePage;
}
