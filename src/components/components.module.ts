/*
 * Bundles the shared screen components into one Angular module, so that a feature gets them with a
 * single import, together with what ToolingModule and BackendMarkupDirective offer. The four Ionic
 * parts serve the templates declared here and are not in the export list;
 * DocumentationDetailModule, for example, imports IonButton and IonIcon itself beside this module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '../ionic/ion-button';
import { IonIcon } from '../ionic/ion-icon';
import { IonInput } from '../ionic/ion-input';
import { IonItem } from '../ionic/ion-item';
import { ToolingModule } from '../app/tooling.module';
import { AdaptativeService } from '../core/adaptative/adaptative.service';
import { BackendMarkupDirective } from './backend-markup/backend-markup.directive';
import { ButtonLogoutComponent } from './button-logout/button-logout.component';
import { AppsExternalComponent } from './apps-external/apps-external.component';
import { ErrorInlineComponent } from './error-inline/error-inline.component';
import { ImagesPrechargedComponent } from './images-precharged/images-precharged.component';
import { SpinnerComponent } from './spinner/spinner.component';
import { SelectProfileComponent } from './select-profile/select-profile.component';
import { AppointmentComponent } from './appointment/appointment.component';
import { AttachmentComponent } from './attachment/attachment.component';
import { CircleMenuComponent } from './circle-menu/circle-menu.component';
import { DropdownComponent } from './dropdown/dropdown.component';
import { CardSliderComponent } from './card-slider/card-slider.component';
import { MemberCardComponent } from './card-slider/member-card.component';

/**
 * Feeds both declarations and exports, so a component added here is at once usable in the
 * templates of importing modules. Angular lets a component be declared in one module only, so an
 * entry must not appear in another module's declarations too.
 */
const PARTS = [
  ErrorInlineComponent,
  ButtonLogoutComponent,
  AppsExternalComponent,
  SpinnerComponent,
  ImagesPrechargedComponent,
  SelectProfileComponent,
  AppointmentComponent,
  CircleMenuComponent,
  DropdownComponent,
  AttachmentComponent,
  MemberCardComponent,
  CardSliderComponent,
];

/** Screen parts that more than one feature places, with the shared tooling. */
@NgModule({
  imports: [IonButton, IonIcon, IonInput, IonItem, ToolingModule, BackendMarkupDirective],
  declarations: PARTS,
  exports: [ToolingModule, BackendMarkupDirective, ...PARTS],
  providers: [AdaptativeService],
})
export class ComponentsModule {}
