/*
 * Passes a professional and an optional day from the navigation params to the slider component.
 * Without a professional only the title bar is shown.
 */
import { Component, inject } from '@angular/core';
import { NavService } from '../../../app/navigation/nav.service';
import { ProfessionalEntry } from '../../../core/entities/professional-group';

/**
 * `date` is typed as unknown because callers may pass anything; the constructor accepts only a
 * text.
 */
export interface CalendarPageParams {
  professional?: ProfessionalEntry;
  date?: unknown;
}

/** The day slider of one professional whose next free day is not known. */
@Component({
  selector: 'page-medical-guide-calendar',
  standalone: false,
  template: `<ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button [text]="'buttons.back' | translate" defaultHref="/"></ion-back-button></ion-buttons>
        <ion-title class="ion-text-uppercase">{{ 'medical-guide.calendar.appointment' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (professional) {
        <appointment-calendar [professional]="professional" [date]="date ?? ''"></appointment-calendar>
      }
    </ion-content>`,
})
export class MedicalGuideCalendarPage {
  readonly professional?: ProfessionalEntry;
  readonly date?: string;

  constructor() {
    const params = inject(NavService).params<CalendarPageParams>();
    this.professional = params.professional;
    // '20271230' is kept, while '', undefined or the number 20271230 leave the field unset, which
    // the template hands on as ''.
    if (typeof params.date === 'string' && params.date) this.date = params.date;
  }
}
