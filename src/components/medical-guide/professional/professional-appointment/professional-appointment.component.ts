/*
 * Feeds the booking area of a professional's card and carries out its taps. The display methods
 * work from the current entry at each call, so nothing derived is kept between refreshes. Three
 * handlers go straight to another page: booking a tapped hour, the month view and the free-hours
 * page. The agenda route instead builds a name search, switches the visible lists and the spinner
 * through events, waits for the bus, and stores the answer in the shared ProfessionalService. It
 * opens the results page last, so that page finds the new list already in place.
 */
import { Component, Input, inject } from '@angular/core';
import { NavService } from '../../../../app/navigation/nav.service';
import { SearchProfessionalRequest } from '../../../../core/entities/guide-criteria';
import { ProfessionalEntry, appointmentEnabledKey } from '../../../../core/entities/professional-group';
import { FirebaseService } from '../../../../core/firebase/firebase.service';
import { EventsService } from '../../../../core/lib/events.service';
import { ProfessionalService } from '../../../../core/local-storage/professional.service';
import { UserProfileLocalStorageRepository } from '../../../../core/local-storage/user-profile.local-storage.repository';
import { MedicalGuideEventsConstants } from '../../../../core/medicalGuide/medical-guide-events.constants';
import { availability, freeHoursLoaded } from '../../../../core/medicalGuide/free-hours';
import { ProfessionalBusService } from '../../../../core/medicalGuide/professional-bus.service';
import { SearchSummaryFields, createLogSearch } from '../../../../core/medicalGuide/search-log';
import { ToastService } from '../../../../core/toast/toast.service';
import { nameSearchRequest } from '../professional.rules';

const SHOWN_HOURS = 2;

/** Name, speciality and the next free hours of a card, or in home mode the way to the professional's agenda. */
@Component({
  selector: 'professional-appointment',
  standalone: false,
  templateUrl: 'professional-appointment.component.html',
  styleUrl: 'professional-appointment.component.scss',
})
export class ProfessionalAppointmentComponent {
  private readonly nav = inject(NavService);
  private readonly firebase = inject(FirebaseService);
  private readonly events = inject(EventsService);
  private readonly bus = inject(ProfessionalBusService);
  private readonly professionals = inject(ProfessionalService);
  private readonly toasts = inject(ToastService);
  /**
   * Read once when the component is created, and undefined when no profile is stored; a later
   * change of profile does not reach this instance.
   */
  private readonly clientId = inject(UserProfileLocalStorageRepository).getUserProfile()?.clientId;

  @Input() name = '';
  @Input() role = '';
  @Input() professional: ProfessionalEntry = {};
  @Input() idAgenda?: string;
  @Input() date?: string;
  @Input() hours?: string[];
  @Input() isFavorite = false;
  @Input() home = false;

  /** Read from the entry at every refresh, so free hours that arrive later show. */
  protected onlineBooking(): boolean {
    return this.professional?.webAppointment === appointmentEnabledKey;
  }

  protected freeDayKnown(): boolean {
    // The date alone decides: { date: '20270305', hours: [] } is a known free day without hours,
    // while an empty or absent date gives false.
    return !!this.professional?.freeHours?.date;
  }

  /** Hours of charts other than complete coverage are never asked for, and failed ones are unknown: no "no availability" text for them. */
  protected hoursAsked(): boolean {
    // The empty fallback keeps the destructuring from throwing when the host passes no entry.
    const { freeHours, idMedicalChart } = this.professional ?? {};
    return availability(this.onlineBooking(), freeHours?.date, idMedicalChart, freeHoursLoaded(this.professional)) !== 'notAsked';
  }

  protected firstHours(): string[] {
    // Keeps the stored order and copies, so the entry's own array is untouched: five hours give
    // the first two, one gives one, and a missing list gives none.
    return (this.professional?.freeHours?.hours ?? []).slice(0, SHOWN_HOURS);
  }

  handlerBook(professional: ProfessionalEntry, hour: string): Promise<boolean> {
    return this.nav.push('@medical-guide-appointment', { professionalSelected: professional, date: professional.freeHours?.date, hour });
  }

  newAppointmentFormSubmit(professional: ProfessionalEntry): Promise<boolean> {
    return this.nav.push('@appointment-calendar', { professional });
  }

  handlerSeeMore(): Promise<boolean> {
    // An empty string becomes undefined, so the tracked event and the page parameter follow the
    // same choice between a known day and none.
    const date = this.date || undefined;
    this.firebase.track(date ? 'VerCitaOnlineMasDiasFechasBuscador' : 'VerCitaOnlineMasFechasBuscador');
    return this.nav.push('@medical-guide-calendar', { professional: this.professional, date });
  }

  launchSearch(professional: ProfessionalEntry): Promise<void> {
    this.events.publish(MedicalGuideEventsConstants.toggleElements, { resultListVisible: true, suggestionListVisible: false });
    const request = this.createRequest(professional);
    this.firebase.logSearch({ ...createLogSearch(this.createInfoToResume(request)) });
    this.events.publish(MedicalGuideEventsConstants.spinnerResults, true);
    return this.handFindProfessional(request);
  }

  createRequest(professional: ProfessionalEntry): SearchProfessionalRequest {
    return nameSearchRequest(professional?.nameComplete, this.clientId);
  }

  createInfoToResume(request: SearchProfessionalRequest): SearchSummaryFields {
    // The blank speciality comes after the spread, so it wins over a field of that name in the
    // request.
    return { ...request, especialidadNombre: '' };
  }

  async handFindProfessional(request: SearchProfessionalRequest): Promise<void> {
    // A rejected search becomes undefined and takes the no-list branch below, so the member still
    // reaches the results page.
    const answer = await this.bus.getProfessionals(request).catch(() => undefined);
    const list = answer?.listProfessional;
    // The list belongs to the results page pushed below, not to one already open in another tab.
    this.professionals.releaseResults();
    if (Array.isArray(list)) {
      // A filled list leaves the spinner on at this point; an empty one turns it off at once.
      this.professionals.setProfessionalsList(list);
      if (list.length === 0) this.events.publish(MedicalGuideEventsConstants.spinnerResults, false);
    } else {
      // No list: the results page shows its empty text, never the list of an earlier search.
      this.professionals.setProfessionalsList(undefined);
      this.events.publish(MedicalGuideEventsConstants.spinnerResults, false);
      if (!answer?.sessionExpired) void this.toasts.showDefaultErrorMessage();
    }
    // Runs for every outcome, with the same request object the search used.
    await this.nav.push('@results', { professional: request });
  }
}
