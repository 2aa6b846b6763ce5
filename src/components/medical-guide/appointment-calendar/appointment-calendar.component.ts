/*
 * Lets the member pick a day, then a time, among one professional's free hours, and opens the
 * booking page with both. The professional comes from the navigation parameters; the hours come
 * from a stream, and each new list rebuilds the filtered agendas and the set of free days.
 * Choosing a day fills the times and the map from time to agenda, which booking then reads, so a
 * day must be chosen before a time can be booked. Month moves go through a counter that the rules
 * functions turn into a date.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { NavService } from '../../../app/navigation/nav.service';
import { ProfessionalEntry } from '../../../core/entities/professional-group';
import { ProfessionalHoursResult } from '../../../core/entities/professional-hours';
import { ProfileAppointments } from '../../../core/entities/profile-appointments';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { EventsService } from '../../../core/lib/events.service';
import { ProfessionalService } from '../../../core/local-storage/professional.service';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { AppointmentLocalStorageRepository } from '../../../core/medicalGuide/appointment.local-storage.repository';
import { CalendarService } from '../../../core/medicalGuide/calendar.service';
import { MedicalGuideEventsConstants, forceCriteria } from '../../../core/medicalGuide/medical-guide-events.constants';
import { CalendarDayEvent, CalendarNames } from '../../month-calendar/month-calendar.component';
import { agendasOfEntry, dateInMonth, dayText, daysWithFreeHours, hoursOfDay, isDayDisabled } from './month-view.rules';

/** Month calendar of one professional's free online hours: a working day, then a time, opens the booking page. */
@Component({
  selector: 'appointment-calendar',
  standalone: false,
  templateUrl: './appointment-calendar.component.html',
  styleUrl: './appointment-calendar.component.scss',
})
export class AppointmentCalendarComponent implements OnInit, OnDestroy {
  private readonly nav = inject(NavService);
  private readonly professionals = inject(ProfessionalService);
  private readonly calendarService = inject(CalendarService);
  private readonly events = inject(EventsService);
  private readonly translate = inject(TranslateService);
  private readonly appointments = inject(AppointmentLocalStorageRepository);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly firebase = inject(FirebaseService);

  /**
   * Without a professional in the parameters this is an empty entry, which matches no agenda, so
   * every day is disabled.
   */
  readonly professionalSelected: ProfessionalEntry = this.nav.params<{ professional?: ProfessionalEntry }>().professional ?? {};
  hoursOfProfessionalList: unknown = [];
  hoursProfessionalFiltered: ProfessionalHoursResult[] = [];
  daySelected = '';
  dayWeekSelected = '';
  hours: string[] = [];
  agendas: { horas: string[]; agenda: string | undefined }[] = [];
  idAgenda?: string;
  /**
   * Counts months from January of the current year and is not wrapped at 12: from December (11)
   * the next month is 12, the January after it.
   */
  currentMonth = new Date().getMonth();
  calendar = { mode: 'month', startingDayMonth: 1, currentDate: new Date() };
  viewTitle = '';
  isToday = true;
  /** Client id of the selected relation and the stored agenda around each synchronisation; nothing shows them. */
  clientId = this.profiles.getSelectedRelation()?.idCliente;
  storedAgenda: ProfileAppointments[] = [];
  profilesSelected = '';

  private names?: CalendarNames & { language: string };
  private freeDays = new Set<string>();
  /**
   * Agenda that each time of the chosen day books; replaced as a whole with every new choice, so
   * no time of an earlier day remains.
   */
  private agendaOf = new Map<string, string | undefined>();
  private subscription?: Subscription;

  /**
   * An arrow function, so it keeps its `this` when handed over as a value. It reads the clock at
   * each call, so a day stops being selectable once it has begun.
   */
  readonly markDisabled = (date: Date): boolean => isDayDisabled(date, new Date(), this.freeDays);

  ngOnInit(): void {
    this.subscription = this.professionals.hoursOfProfessionalsList$.subscribe((list) => {
      // The raw list is kept as received; the two derived values below must be rebuilt together,
      // as day checks read one and time lists the other.
      this.hoursOfProfessionalList = list;
      this.hoursProfessionalFiltered = agendasOfEntry(list, this.professionalSelected);
      this.freeDays = daysWithFreeHours(this.hoursProfessionalFiltered);
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.storedAgenda = this.appointments.getAllProfilesAppointments();
    // The synchronisation is not awaited, so entering the page does not wait for it; the stored
    // agenda is read again once it ends.
    void this.calendarService.sync().then(() => (this.storedAgenda = this.appointments.getAllProfilesAppointments()));
  }

  ionViewDidLeave(): void {
    this.events.publish(MedicalGuideEventsConstants.isFullSize, false);
  }

  /** Month and weekday names of the calendar, from the language files (kept while the language stays). */
  get calendarNames(): CalendarNames {
    const language = this.translate.getFallbackLang() ?? this.translate.getCurrentLang() ?? '';
    if (this.names?.language !== language) {
      // Month keys run from m1 to m12 and weekday keys from d0 to d6, hence the separate starting
      // number.
      const texts = (prefix: string, count: number, from: number) =>
        Array.from({ length: count }, (_, i) => this.translate.instant(`${prefix}${i + from}`));
      const names = {
        language,
        months: texts('app.months.m', 12, 1),
        days: texts('app.days.d', 7, 0),
        daysShort: texts('app.days-short.d', 7, 0),
      };
      // Until the language file has loaded the texts are their keys: ask again at the next check.
      if (names.months[0] === 'app.months.m1') return names;
      this.names = names;
    }
    // While the language stays the same object is returned, so a binding to this getter sees no
    // new value at each check.
    return this.names;
  }

  onTimeSelected(event: CalendarDayEvent): void {
    // The day is checked here as well as by the event's flag; a refused day leaves the earlier
    // choice and its times untouched.
    if (event.disabled || this.markDisabled(event.selectedTime)) return;
    this.daySelected = dayText(event.selectedTime);
    const day = hoursOfDay(this.hoursProfessionalFiltered, this.daySelected);
    this.hours = day.hours;
    this.agendas = day.agendas;
    this.agendaOf = day.agendaOf;
    // The weekday is written in Spanish whatever the app's language, for example "viernes" for 8
    // January 2027.
    this.dayWeekSelected = new Intl.DateTimeFormat('es-ES', { weekday: 'long' }).format(event.selectedTime);
  }

  handlerBook(hour: string): void {
    // Asks whether the time is listed rather than whether it has an agenda, since a listed time
    // may map to undefined.
    if (!this.agendaOf.has(hour)) return;
    const idAgenda = this.agendaOf.get(hour);
    this.idAgenda = idAgenda;
    // A copy: the entry of the results keeps the agenda of the free day its card offers.
    const professionalSelected = { ...this.professionalSelected, idAgenda };
    void this.nav.push('@medical-guide-appointment', { professionalSelected, date: this.daySelected, hour, idAgenda });
  }

  navigateNextMonth(): void {
    this.showMonth(this.currentMonth + 1);
  }

  navigatePreviousMonth(): void {
    // In December the counter is 11: a step back would give 10, below the current month, and is
    // refused. From 12 the step to 11 is allowed.
    if (this.currentMonth - 1 < new Date().getMonth()) return;
    this.showMonth(this.currentMonth - 1);
  }

  onViewTitleChanged(title: string): void {
    this.viewTitle = title;
  }

  onCurrentDateChanged(date: Date): void {
    this.calendar.currentDate = date;
    // Compared as day texts, so the time of day in either date does not matter.
    this.isToday = dayText(date) === dayText(new Date());
  }

  today(): void {
    this.calendar = { ...this.calendar, currentDate: new Date() };
  }

  onSelectChange(event: { profilesSelected?: string }): void {
    this.profilesSelected = event?.profilesSelected ?? '';
  }

  appointmentsEmpty(idCliente: string | number): boolean {
    // Ids may be numbers or strings, so both sides are compared as text.
    const entry = this.appointments.getAllProfilesAppointments().find((profile) => String(profile.idCliente) === String(idCliente));
    // A client with no stored entry counts as having no appointments.
    return !entry || entry.appointments.length === 0;
  }

  newAppointment(): void {
    this.firebase.track('AbrirSolicitarCita');
    this.events.publish(MedicalGuideEventsConstants.isFullSize, forceCriteria);
  }

  trackChatMedicalAdviser(): void {
    this.firebase.track('ConsultaMensajesAsesor');
  }

  private showMonth(counter: number): void {
    this.currentMonth = counter;
    // Keeps the day of the month where it can: from the 31st, February 2027 shows the 28th. Later
    // moves start from that 28th, not from the 31st.
    const currentDate = dateInMonth(counter, this.calendar.currentDate.getDate(), new Date());
    // A new object rather than a changed field, so a binding to the calendar sees the change.
    this.calendar = { ...this.calendar, currentDate };
    this.onCurrentDateChanged(currentDate);
  }
}
