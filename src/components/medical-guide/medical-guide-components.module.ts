import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { NgModule } from '@angular/core';
import { IonButton } from '../../ionic/ion-button';
import { IonIcon } from '../../ionic/ion-icon';
import { ToolingModule } from '../../app/tooling.module';
import { GuideSearchLauncher } from '../../core/medicalGuide/guide-search-launcher.service';
import { ProfessionalBusService } from '../../core/medicalGuide/professional-bus.service';
import { DateService } from '../../core/medicalGuide/date.service';
import { SearchHoursOfProfessionalService } from '../../core/medicalGuide/search-hours-of-professional.service';
import { PipesModule } from '../../pipes/pipes.module';
import { ComponentsModule } from '../components.module';
import { GuideAppointmentComponent } from './appointment/appointment.component';
import { GuideBackArrow } from './back-arrow/guide-back-arrow.component';
import { CalendarSliderService } from './calendar/calendar-slider.service';
import { AppointmentCalendar } from './calendar/calendar.component';
import { ProfessionalComponentsModule } from './professional/professional-components.module';
import { SearcherComponentsModule } from './searcher/searcher-components.module';
import { GuideCenterComponent } from './center/guide-center.component';
import { GuideFavoritesComponent } from './favorites/guide-favorites.component';
import { GuideProfessionalComponent } from './medical-professional/guide-professional.component';
import { GuideResultComponent } from './results/guide-result.component';
import { ResultCardsComponent } from './results/result-card.component';
import { GuideSpecialtyComponent } from './specialties/guide-specialty.component';
import { GuideSuggestsComponent } from './suggests/guide-suggests.component';
import { MedicalGuideComponent } from './widget/medical-guide.component';

const ELEMENTS = [
  MedicalGuideComponent,
  GuideBackArrow,
  GuideSuggestsComponent,
  AppointmentCalendar,
  GuideAppointmentComponent,
  GuideSpecialtyComponent,
  GuideProfessionalComponent,
  GuideCenterComponent,
  GuideResultComponent,
  ResultCardsComponent,
  GuideFavoritesComponent,
];

/** The guide's elements, with the services each page module that takes them in gets of its own. */
@NgModule({
  imports: [IonButton, IonIcon, ToolingModule, PipesModule, ComponentsModule, SearcherComponentsModule, ProfessionalComponentsModule],
  declarations: ELEMENTS,
  exports: [...ELEMENTS, ComponentsModule, PipesModule, SearcherComponentsModule, ProfessionalComponentsModule],
  providers: [ProfessionalBusService, SearchHoursOfProfessionalService, GuideSearchLauncher, DateService, CalendarSliderService],
})
export class MedicalGuideComponentsModule {
  constructor() {
    registerLocaleData(localeEs, 'es-ES');
  }
}
