/*
 * Bundles the request wizard's page with the Ionic parts, shared components and pipes its template
 * may use, and routes to it. The page is declared here rather than standalone, so anything its
 * template needs must be in this module's imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../../../ionic/page-frame';
import { IonButton } from '../../../../ionic/ion-button';
import { IonCheckbox } from '../../../../ionic/ion-checkbox';
import { IonDatetime } from '../../../../ionic/ion-datetime';
import { IonInput } from '../../../../ionic/ion-input';
import { IonModal } from '../../../../ionic/ion-modal';
import { IonSelect } from '../../../../ionic/ion-select';
import { IonSelectOption } from '../../../../ionic/ion-select-option';
import { StepTapSettle } from '../../../../ionic/step-tap-settle';
import { ComponentsModule } from '../../../../components/components.module';
import { PipesModule } from '../../../../pipes/pipes.module';
import { CreateAuthorizationPage } from './create-authorization.page';

/**
 * The empty child path shows the page at whatever route loads this module, without adding a
 * segment.
 */
@NgModule({
  imports: [
    ION_PAGE_FRAME,
    IonButton,
    IonCheckbox,
    IonDatetime,
    IonInput,
    IonModal,
    IonSelect,
    IonSelectOption,
    StepTapSettle,
    ComponentsModule,
    PipesModule,
    RouterModule.forChild([{ path: '', component: CreateAuthorizationPage }]),
  ],
  declarations: [CreateAuthorizationPage],
})
export class CreateAuthorizationPageModule {
  /**
   * Lets code that holds only the module class reach its page class.
   */
  static readonly page = CreateAuthorizationPage;
}
