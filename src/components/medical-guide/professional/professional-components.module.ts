/*
 * Bundles the card with its parts so that a host imports one module to use any of them. The parts
 * are not standalone, so they depend on the imports given here for the icons, buttons and pipes in
 * their templates.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonIcon } from '../../../ionic/ion-icon';
import { ToolingModule } from '../../../app/tooling.module';
import { ProfessionalBusService } from '../../../core/medicalGuide/professional-bus.service';
import { PipesModule } from '../../../pipes/pipes.module';
import { ProfessionalActionsComponent } from './professional-actions/professional-actions.component';
import { ProfessionalAppointmentComponent } from './professional-appointment/professional-appointment.component';
import { ProfessionalFavoriteComponent } from './professional-favorite/professional-favorite.component';
import { ProfessionalInfoComponent } from './professional-info/professional-info.component';
import { ProfessionalLocationComponent } from './professional-location/professional-location.component';
import { ProfessionalScheduleComponent } from './professional-schedule/professional-schedule.component';
import { ProfessionalComponent } from './professional.component';

/**
 * One list serves both declarations and exports: a part added here is compiled with this module's
 * imports and is usable by hosts in the same step. Angular allows a non-standalone component in
 * the declarations of a single module, so a part listed here must not be declared elsewhere.
 */
const PARTS = [
  ProfessionalComponent,
  ProfessionalInfoComponent,
  ProfessionalFavoriteComponent,
  ProfessionalScheduleComponent,
  ProfessionalLocationComponent,
  ProfessionalAppointmentComponent,
  ProfessionalActionsComponent,
];

/** The professional card and its parts. */
@NgModule({
  imports: [IonButton, IonIcon, ToolingModule, PipesModule],
  declarations: PARTS,
  exports: PARTS,
  // The name search of the home card; hosts that take the guide's module share its instance.
  providers: [ProfessionalBusService],
})
export class ProfessionalComponentsModule {}
