/*
 * Shows stored appointments per relation, grouped by year, and keeps them fresh. Entering the page
 * reads the local agenda at once and then waits for `CalendarService` to synchronise before
 * reading it again, so data is on screen while the spinner runs. Readings pass through the
 * `allProfileAppointments` setter, which rebuilds the year groups that the lookups use. The
 * guide's full-size state arrives over the event bus, to which the page subscribes in `ngOnInit`
 * and from which it must unsubscribe on destroy.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavService } from '../../app/navigation/nav.service';
import { ProfileSelection } from '../../components/select-profile/select-profile.component';
import { ZuvoEventsConstants } from '../../core/constants/zuvo-events.constants';
import { ProfileAppointments } from '../../core/entities/profile-appointments';
import { ProfileRelationInfo } from '../../core/entities/profile-relation-info';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { EventsService } from '../../core/lib/events.service';
import {
  AppointmentLocalStorageRepository,
  AppointmentYearGroup,
  groupByYear,
} from '../../core/medicalGuide/appointment.local-storage.repository';
import { CalendarService } from '../../core/medicalGuide/calendar.service';
import {
  FullSizePayload,
  MedicalGuideEventsConstants,
  forceCriteria,
  isTruthyFullSize,
} from '../../core/medicalGuide/medical-guide-events.constants';

/** "Mis citas": the stored appointments of the selected relations by year, refreshed at every entry. */
@Component({
  selector: 'page-calendar',
  standalone: false,
  templateUrl: 'calendar.page.html',
  styleUrl: 'calendar.page.scss',
})
export class CalendarPage implements OnInit, OnDestroy {
  private readonly calendar = inject(CalendarService);
  private readonly repository = inject(AppointmentLocalStorageRepository);
  private readonly events = inject(EventsService);
  private readonly firebase = inject(FirebaseService);
  private readonly nav = inject(NavService);

  profiles: ProfileRelationInfo[] = [];
  profilesSelected = '';
  showSpinner = false;
  isMedicalGuideFullSize: FullSizePayload = false;

  private agenda: ProfileAppointments[] = [];
  /** Year groups by client id as text, built once per reading of the agenda. */
  private groups = new Map<string, AppointmentYearGroup[]>();
  /**
   * Number of the latest refresh; a run compares its own number with it to learn whether a newer
   * one has started.
   */
  private readSequence = 0;

  /**
   * Kept as fields because unsubscribing needs the same function reference that was subscribed;
   * the arrow form also keeps `this` bound to the page.
   */
  private readonly onFullSize = (value: FullSizePayload) => (this.isMedicalGuideFullSize = value);
  /**
   * Goes through the setter, so the year groups are emptied together with the agenda.
   */
  private readonly onClearProfile = () => (this.allProfileAppointments = []);

  get allProfileAppointments(): ProfileAppointments[] {
    return this.agenda;
  }

  set allProfileAppointments(agenda: ProfileAppointments[]) {
    this.agenda = agenda;
    // Ids become text, so 100 and "100" reach the same groups. If two entries share an id, the
    // later one replaces the earlier.
    this.groups = new Map(agenda.map((entry) => [String(entry.idCliente), groupByYear(entry.appointments)]));
  }

  ngOnInit(): void {
    this.events.subscribe(MedicalGuideEventsConstants.isFullSize, this.onFullSize);
    this.events.subscribe(ZuvoEventsConstants.clearUserProfileEvent, this.onClearProfile);
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(MedicalGuideEventsConstants.isFullSize, this.onFullSize);
    this.events.unsubscribe(ZuvoEventsConstants.clearUserProfileEvent, this.onClearProfile);
  }

  /**
   * The stored agenda is read before the refresh starts, so the member need not wait for the
   * network to see his appointments.
   */
  ionViewWillEnter(): void {
    this.toggleSpinner(true);
    this.readAgenda();
    void this.loadNewAppointments();
  }

  /**
   * Published for the other subscribers as well; the page's own field follows through its
   * subscription.
   */
  ionViewDidLeave(): void {
    this.events.publish(MedicalGuideEventsConstants.isFullSize, false);
  }

  protected isFullSize(): boolean {
    return isTruthyFullSize(this.isMedicalGuideFullSize);
  }

  onSelectChange(selection: ProfileSelection): void {
    this.profilesSelected = selection.profilesSelected;
    this.profiles = selection.profiles;
  }

  toggleSpinner(show = false): void {
    this.showSpinner = show;
  }

  /** Waits for a synchronisation (shared with any run in flight), then shows the agenda it left. */
  async loadNewAppointments(): Promise<void> {
    const sequence = ++this.readSequence;
    await this.calendar.sync();
    // If the page is entered twice, run 1 finds the sequence at 2 and stops here. Run 2 then does
    // the reading and turns the spinner off, so the spinner does not vanish while a newer refresh
    // is pending.
    if (sequence !== this.readSequence) return;
    this.readAgenda();
    this.toggleSpinner(false);
  }

  /** Reads the stored agenda again after a card removed an appointment from it. */
  onAppointmentRemoved(): void {
    this.readAgenda();
  }

  /** The year groups of the relation's entry, ids compared as text; none without an entry. */
  getAppointmentFromProfile(idCliente: string | number | undefined): AppointmentYearGroup[] {
    return this.groups.get(String(idCliente)) ?? [];
  }

  appointmentsEmpty(idCliente: string | number | undefined): boolean {
    return this.getAppointmentFromProfile(idCliente).length === 0;
  }

  newAppointment(): void {
    this.firebase.track('AbrirSolicitarCita');
    // The field is not set here: it changes when the page's own subscription receives the event,
    // so this works only after `ngOnInit`.
    this.events.publish(MedicalGuideEventsConstants.isFullSize, forceCriteria);
  }

  openAdviserHelp(): Promise<boolean> {
    return this.nav.push('@adviserHelpPage');
  }

  trackChatMedicalAdviser(): void {
    this.firebase.track('ConsultaMensajesAsesor');
  }

  private readAgenda(): void {
    this.allProfileAppointments = this.repository.getAllProfilesAppointments();
  }
}
