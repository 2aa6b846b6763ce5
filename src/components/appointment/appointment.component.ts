/*
 * Shows one appointment and carries out its cancellation. Display helpers turn the date and phone
 * into translation keys or a link, and answer "" or null when the day is unknown. A cancellation
 * runs through a tap guard, a kind check, a question and the API call; only an explicit success
 * removes the appointment, first from the stored agenda, then from the host's array, and then
 * tells the host. The host's profile objects are shared with the card and changed in place.
 */
import { Component, EventEmitter, Input, OnDestroy, Output, inject } from '@angular/core';
import { AlertController } from '../../ionic/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../app/navigation/nav.service';
import { Appointment } from '../../core/entities/appointment';
import { ProfileAppointments } from '../../core/entities/profile-appointments';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { TapGuard } from '../../core/lib/tap-guard';
import { appointmentDay, dayOfWeekKey, monthKey, relativeDayKey, telLink } from '../../core/medicalGuide/agenda-display';
import { cancellationPlaceholderName } from '../../core/medicalGuide/agenda.settings';
import { AppointmentLocalStorageRepository } from '../../core/medicalGuide/appointment.local-storage.repository';
import { CalendarZuvoApiService } from '../../core/medicalGuide/calendar-zuvoapi.service';
import { ToastService } from '../../core/toast/toast.service';
import { SynchronizeAppointmentPageModule } from '../../pages/calendar/synchronize-appointment/synchronize-appointment.module';

/**
 * The value of type for which cancel() shows an error at once, before tracking, question or
 * request.
 */
const NOT_CANCELLABLE = 'I';

/** One appointment with its copy into the phone's calendar and its cancellation. */
@Component({
  selector: 'appointment',
  standalone: false,
  templateUrl: 'appointment.component.html',
  styleUrl: 'appointment.component.scss',
})
export class AppointmentComponent implements OnDestroy {
  private readonly repository = inject(AppointmentLocalStorageRepository);
  private readonly api = inject(CalendarZuvoApiService);
  private readonly translate = inject(TranslateService);
  private readonly toasts = inject(ToastService);
  private readonly firebase = inject(FirebaseService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavService);

  @Input() appointment: Appointment = new Appointment('', '', '', '');
  /** National id of the appointment's relation, sent with the cancellation. */
  @Input() dni?: string;
  /** The host's agenda as it last read it. */
  @Input() allAppointments: ProfileAppointments[] = [];
  @Input() isHome = false;

  /**
   * A start is emitted only once the user has confirmed, and its stop follows however the request
   * ends, so a host can pair the two.
   */
  @Output() readonly startSpinner = new EventEmitter<void>();
  @Output() readonly stopSpinner = new EventEmitter<void>();
  /** The appointment was cancelled and is gone from the stored agenda. */
  @Output() readonly removed = new EventEmitter<Appointment>();

  /**
   * Read after the request, which may outlast the card.
   */
  private destroyed = false;
  /** One question and one cancellation at a time, however often "Anular" is tapped. */
  private readonly cancelling = new TapGuard();

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** The weekday name of a date (a date-time or its stored text), in lower case from the language file; "" when unknown. */
  getDayOfWeek(date: Date | string | null | undefined): string {
    // The key is null for a day that cannot be told, and then nothing is looked up. The name is
    // read at each call, so it follows a change of language.
    const key = dayOfWeekKey(date);
    return key ? (this.translate.instant(key) as string).toLocaleLowerCase() : '';
  }

  protected monthKey(): string | null {
    return monthKey(this.appointment?.date);
  }

  protected knownDay(): boolean {
    return appointmentDay(this.appointment?.date) !== null;
  }

  protected phoneLink(): string {
    return telLink(this.appointment?.phone);
  }

  /** "Hoy" or "Mañana" for an appointment of today or tomorrow; "" otherwise. */
  todayOrTomorrowLabel(): string {
    const key = relativeDayKey(this.appointment?.date);
    return key ? (this.translate.instant(key) as string) : '';
  }

  /**
   * Based on the same key as the label, so the two agree on which days count.
   */
  isTodayOrTomorrowAppointment(): boolean {
    return relativeDayKey(this.appointment?.date) !== null;
  }

  /** The copy mark of the appointment with the same id in the older, ungrouped list. */
  isActive(): boolean {
    // Ids occur both as numbers and as text, so they are compared as text: 7 matches '7', but 70
    // does not.
    const id = String(this.appointment?.id);
    return this.repository.getAllAppointments().find((stored) => String(stored.id) === id)?.synchronized ?? false;
  }

  toggleAppointmentAlarm(): void {
    // Changes the object shared with the host; nothing is stored here.
    this.appointment.alarm = !this.appointment.alarm;
  }

  async appointmentSynchronizeModal(): Promise<void> {
    if (!this.appointment) return;
    await this.nav.presentPage(
      SynchronizeAppointmentPageModule.page,
      { currentAppointment: this.appointment },
      {
        showBackdrop: true,
        backdropDismiss: true,
        cssClass: 'synchronize-modal',
        htmlAttributes: { 'aria-label': this.translate.instant('calendar.synchronize-title') },
      },
    );
  }

  async deleteAppointment(event?: Event): Promise<void> {
    // Keeps the tap from also reaching handlers on the elements around the button.
    event?.stopPropagation();
    // The guard covers the whole run, from the kind check through the question to the answer, so a
    // tap in between is dropped and does not open a second question.
    await this.cancelling.run(() => this.cancel());
  }

  private async cancel(): Promise<void> {
    // Held for the whole run: the input may be bound to another appointment while the question or
    // request is pending, and the one asked about must be the one removed.
    const appointment = this.appointment;
    if (appointment.type === NOT_CANCELLABLE) {
      await this.toasts.showDefaultErrorMessage(this.translate.instant('calendar.anular.error-info33'));
      return;
    }
    // Counted before the question, so a user who then declines is included, while a refused kind
    // is not.
    this.firebase.track('UsarAnularCita');
    if (!(await this.confirmCancellation())) return;
    this.startSpinner.emit();
    let answer;
    try {
      answer = await this.api.deleteAppointment(appointment.id, {
        aseguradoId: this.dni,
        aseguradoApellidos: cancellationPlaceholderName,
        aseguradoNombre: cancellationPlaceholderName,
      });
    } finally {
      // In finally, so a request that throws does not leave the host's spinner turning.
      this.stopSpinner.emit();
    }
    // A card that is gone and got no answer ends silently. With an answer the run goes on even
    // then, so a successful cancellation still reaches the stored agenda.
    if (this.destroyed && !answer) return;
    // Compared with true itself, so a missing answer, an error object or an answer without the
    // field counts as a failure and the appointment stays.
    if (answer?.exito === true) {
      void this.toasts.showDefaultCorrectMessage(this.translate.instant('calendar.anular.ok'));
      this.removeAppointment(appointment);
    } else {
      void this.toasts.showDefaultErrorMessage(this.translate.instant('calendar.anular.ko'));
    }
  }

  /** Removes the appointment from the agenda as stored now, and from the host's copy. */
  removeAppointment(appointment: Appointment = this.appointment): void {
    // Storage is changed by id and not overwritten with the host's array, which may be older than
    // what is stored now.
    this.repository.removeAppointment(appointment.id);
    for (const profile of this.allAppointments ?? []) {
      // Assigns a new list to the host's own profile object, so the host sees the change without
      // reading again. A profile whose last appointment goes is kept with an empty list.
      profile.appointments = profile.appointments.filter((stored) => String(stored.id) !== String(appointment.id));
    }
    // Emitted last, so a listener that reads the agenda finds the appointment already gone.
    this.removed.emit(appointment);
  }

  private async confirmCancellation(): Promise<boolean> {
    const t = (key: string) => this.translate.instant(key) as string;
    const alert = await this.alerts.create({
      header: t('calendar.anular.alert.title'),
      message: t('calendar.anular.alert.text'),
      buttons: [
        { text: t('buttons.cancel'), role: 'cancel' },
        { text: t('buttons.accept'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // Only the accept button carries this role; closing the alert with another role, such as
    // cancel, counts as no.
    return role === 'confirm';
  }
}
