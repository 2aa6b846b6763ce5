/*
 * Takes a professional, a day and an hour from the navigation params and turns them into a booked
 * appointment. On start it looks up the member and prefills the form; the member can then change
 * the data and confirm in an alert. Submitting checks the document with the booking system first
 * and sends the booking only if that succeeds, after which a second alert leads to the agenda or
 * the device calendar. `submitting` and `booked` gate this path through `canBook`, while
 * `clientIdAllowed` and `appointmentFailure` keep a refused document apart from a failed booking.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '../../../ionic/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../../app/navigation/nav.service';
import { ZuvoApiConstants } from '../../../core/constants/zuvo-api.constants';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { CustomHttpService } from '../../../core/http/custom-http.service';
import { HttpService } from '../../../core/http/http.service';
import { ZuvoApiBaseResponse } from '../../../core/http/zuvo-api-base.response';
import { EventsService } from '../../../core/lib/events.service';
import { TapGuard } from '../../../core/lib/tap-guard';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { AppointmentCreateRequest, BookingClientResponse } from '../../../core/medicalGuide/booking/appointment-create.request';
import {
  BookingValidators,
  DOCUMENT_MAX_LENGTH,
  PHONE_MIN_LENGTH,
  appointmentStart,
  confirmMessage,
  fechaCita,
} from '../../../core/medicalGuide/booking/booking.rules';
import { MedicalGuideEventsConstants } from '../../../core/medicalGuide/medical-guide-events.constants';
import { CustomModalService } from '../../../core/modals/custom-modal.service';
import { ToastService } from '../../../core/toast/toast.service';
import { ProfessionalEntry } from '../../../core/entities/professional-group';
import { CustomNativeCalendarService } from '../../../core/medicalGuide/custom-native-calendar.service';

/**
 * All optional, since navigation guarantees none of them; the constructor replaces what is
 * missing.
 */
export interface AppointmentPageParams {
  professionalSelected?: ProfessionalEntry;
  date?: string;
  hour?: string;
}

/**
 * These roles tie an alert button to the branch that handles it. Any other role, such as a tap on
 * the backdrop, does nothing.
 */
const BOOK_ROLE = 'book';
const AGENDA_ROLE = 'agenda';
const DEVICE_CALENDAR_ROLE = 'device-calendar';

/** Books one free hour of a professional's agenda for the member or one of his minors. */
@Component({
  selector: 'page-medical-guide-appointment',
  standalone: false,
  templateUrl: 'medical-guide-appointment.page.html',
  styleUrl: 'medical-guide-appointment.page.scss',
})
export class MedicalGuideAppointmentPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);
  private readonly profiles = inject(UserProfileLocalStorageRepository);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly events = inject(EventsService);
  private readonly firebase = inject(FirebaseService);
  private readonly toasts = inject(ToastService);
  private readonly modals = inject(CustomModalService);
  private readonly deviceCalendar = inject(CustomNativeCalendarService);

  /**
   * Exposed so that the template uses the same document limit as the validator.
   */
  protected readonly documentMaxLength = DOCUMENT_MAX_LENGTH;
  protected readonly phoneMinLength = PHONE_MIN_LENGTH;

  readonly professional: ProfessionalEntry;
  readonly appointmentDate: string;
  readonly appointmentHour: string;
  readonly idAgenda: string;

  showSpinner = false;
  /**
   * False once the booking system has answered that it does not know the document; a failed
   * request leaves it as it was.
   */
  clientIdAllowed = true;
  appointmentFailure = false;
  /** True once an appointment is booked: the same page books no second one. */
  booked = false;
  /**
   * Covers the time between a submit and its answer, when `booked` is still false and a second
   * submit would otherwise pass.
   */
  private submitting = false;
  /** One booking question at a time. */
  private readonly asking = new TapGuard();

  /**
   * With `nonNullable` a reset never yields null, so the values can go into a request as strings.
   * `requiredTrue` is needed for the box because `required` alone accepts false.
   */
  readonly newAppointmentForm = new FormGroup({
    dni: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(DOCUMENT_MAX_LENGTH), BookingValidators.document],
    }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, BookingValidators.email] }),
    phone: new FormControl('', { nonNullable: true, validators: [Validators.required, BookingValidators.phone] }),
    legal: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
  });

  constructor() {
    const params = this.nav.params<AppointmentPageParams>();
    this.professional = params.professionalSelected ?? {};
    this.appointmentDate = params.date ?? '';
    this.appointmentHour = params.hour ?? '';
    this.idAgenda = this.professional.idAgenda ?? '';
  }

  /**
   * Not awaited: the page appears with an empty form while the lookups run.
   */
  ngOnInit(): void {
    void this.prefill();
  }

  protected controlInvalid(name: 'dni' | 'email' | 'phone'): boolean {
    const control = this.newAppointmentForm.controls[name];
    return control.touched && control.invalid;
  }

  /**
   * The refusal concerns the document last checked, so it gives way as soon as the member has
   * visited that field.
   */
  protected showRefusal(): boolean {
    return !this.clientIdAllowed && this.newAppointmentForm.controls.dni.untouched;
  }

  /**
   * Checked before the question is asked and again on submit, because the state may change while
   * the alert is open.
   */
  protected canBook(): boolean {
    return this.newAppointmentForm.valid && !this.booked && !this.submitting;
  }

  checkClientIdValidity(idCliente: string): Promise<ZuvoApiBaseResponse & { dni?: string | null }> {
    return this.http.post(this.httpService, '/thirdparty/consultaCliente', { idCliente });
  }

  /**
   * Used twice: for the member's own document while loading and for the form's document on submit.
   */
  checkNifValidity(dni: string): Promise<BookingClientResponse> {
    return this.http.post(this.httpService, '/appointments/getClient', { dni });
  }

  makeNewAppointment(request: AppointmentCreateRequest): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/appointments/create', request);
  }

  /** The member's own data as the booking system holds them. */
  private async prefill(): Promise<void> {
    this.resetForm({});
    const clientId = this.profiles.getUserProfile()?.clientId;
    if (!clientId) return;
    this.showSpinner = true;
    const client = await this.checkClientIdValidity(clientId);
    // A failed answer has no `dni`; anything but a text becomes '' and ends the loading below.
    const dni = typeof client?.dni === 'string' ? client.dni : '';
    if (client?.internalCode !== ZuvoApiConstants.OK_1000 || !dni) {
      this.showSpinner = false;
      return;
    }
    const patient = await this.checkNifValidity(dni);
    this.showSpinner = false;
    // An answer without `internalCode` is a failed request and says nothing about the member, so
    // the form stays empty with no refusal shown.
    if (!patient || !('internalCode' in patient)) return;
    if (patient.dni === null || patient.dni === undefined || patient.dni === '') {
      this.clientIdAllowed = false;
      return;
    }
    this.resetForm(patient);
  }

  /**
   * Also clears the touched state and unticks the legal box, so consent has to be given after the
   * data are filled in. A telephone that arrives as a number is turned into text, 612345678 into
   * '612345678'.
   */
  private resetForm(patient: BookingClientResponse): void {
    this.newAppointmentForm.reset({
      dni: patient.dni ?? '',
      email: patient.email ?? '',
      phone: patient.telephone === null || patient.telephone === undefined ? '' : String(patient.telephone),
      legal: false,
    });
  }

  async confirmAppointmentModal(): Promise<void> {
    await this.asking.run(() => this.askBooking());
  }

  private async askBooking(): Promise<void> {
    if (!this.canBook()) return;
    const t = (key: string) => this.translate.instant(`medical-guide-appointment.appointment.${key}`);
    const message = confirmMessage(
      { message1: t('message1'), toTime: t('to-time'), message3: t('message3'), message4: t('message4') },
      this.appointmentDate,
      this.appointmentHour,
      this.professional.speciality ?? '',
      this.professional.nameComplete ?? '',
    );
    const alert = await this.alerts.create({
      header: t('title'),
      message,
      buttons: [
        { text: this.translate.instant('buttons.cancel'), role: 'cancel' },
        { text: t('book'), role: BOOK_ROLE },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === BOOK_ROLE) await this.newAppointmentFormSubmit();
  }

  async newAppointmentFormSubmit(): Promise<void> {
    if (!this.canBook()) return;
    // Set before the first await, so a second call made meanwhile stops at `canBook`.
    this.submitting = true;
    this.firebase.track('UsarCitaOnlineReservarCita');
    this.showSpinner = true;
    // Read once before the requests, so the document checked and the contact data sent belong to
    // the same moment.
    const form = this.newAppointmentForm.getRawValue();
    const patient = await this.checkNifValidity(form.dni);
    if (patient?.internalCode === ZuvoApiConstants.KO_1001) {
      this.finishSubmit();
      this.clientIdAllowed = false;
      // `showRefusal` needs an untouched field, and the member has usually touched it by now;
      // without this the line would stay hidden.
      this.newAppointmentForm.controls.dni.markAsUntouched();
      return;
    }
    // Also catches an absent answer and a failed request, neither of which has the success code.
    if (patient?.internalCode !== ZuvoApiConstants.OK_1000) {
      this.finishSubmit();
      this.appointmentFailure = true;
      return;
    }
    // Document and names come from the booking system's record, email and phone from the form. Day
    // '20270305' and hour '0930' travel as '202703050930'.
    const request = new AppointmentCreateRequest(
      patient.dni ?? '',
      patient.nombre ?? '',
      patient.apellidos ?? '',
      form.email,
      form.phone,
      fechaCita(this.appointmentDate, this.appointmentHour),
      this.idAgenda,
    );
    const answer = await this.makeNewAppointment(request);
    // Released before the code is examined, so a failed booking can be tried again.
    this.finishSubmit();
    if (answer?.internalCode !== ZuvoApiConstants.OK_1000) {
      this.appointmentFailure = true;
      return;
    }
    // Set before the alert opens, so nothing can be booked twice while it is on screen or after it
    // closes.
    this.booked = true;
    this.events.publish(MedicalGuideEventsConstants.isFullSize, false);
    await this.showBooked();
  }

  private finishSubmit(): void {
    this.submitting = false;
    this.showSpinner = false;
  }

  private async showBooked(): Promise<void> {
    const t = (key: string) => this.translate.instant(`medical-guide-appointment.appointment.${key}`);
    const alert = await this.alerts.create({
      header: t('confirm'),
      message: t('confirm-message'),
      buttons: [
        { text: t('see-appointments'), role: AGENDA_ROLE },
        { text: t('add-calendar'), role: DEVICE_CALENDAR_ROLE, cssClass: 'alert-button--highlighted' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === AGENDA_ROLE) await this.nav.push('@calendar');
    if (role === DEVICE_CALENDAR_ROLE) await this.addCalendar();
  }

  /** Opens the device's new-event screen filled with the appointment. */
  async addCalendar(): Promise<void> {
    const start = appointmentStart(this.appointmentDate, this.appointmentHour);
    // Without a usable day and hour there is no start time, and the calendar is not opened.
    if (!start) return;
    const title = this.translate.instant('medical-guide-appointment.appointment.appointment-with') + (this.professional.nameComplete ?? '');
    const copy = await this.deviceCalendar.addToCalendar({ title, notes: title, location: this.professional.address ?? '', start });
    // A cancelled or failed copy leaves the member on this page without a message.
    if (!copy.wasAppointmentCreated) return;
    await this.nav.push('@home-logged');
    void this.toasts.showDefaultInfoMessage(this.translate.instant('medical-guide-appointment.appointment.add-calendar-message'));
  }

  openExternalBrowser(key: string): void {
    void this.modals.openSystemLink(key);
  }

  dismiss(): void {
    void this.nav.pop();
  }
}
