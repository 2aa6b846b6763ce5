/*
 * Offers to copy one appointment into the phone's calendar and keeps a "copied" mark in step with
 * the stored agenda. On opening, it takes the appointment passed in, builds its readable date and
 * looks for a stored twin with the same id; each write under the appointments key repeats that
 * lookup until the page is destroyed. A copy goes to the native calendar first, then the modal
 * closes, and only then is the mark set on the shared object and, on success, in storage.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '../../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { Appointment, sameAppointmentId } from '../../../core/entities/appointment';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { LocalStorageService } from '../../../core/local-storage/local-storage.service';
import { monthKey } from '../../../core/medicalGuide/agenda-display';
import {
  AppointmentLocalStorageRepository,
  PROFILES_APPOINTMENTS_KEY,
} from '../../../core/medicalGuide/appointment.local-storage.repository';
import { CustomNativeCalendarService } from '../../../core/medicalGuide/custom-native-calendar.service';

/** Asks whether to copy one appointment into the phone's calendar, and copies it. */
@Component({
  selector: 'page-synchronize-appointment',
  standalone: false,
  templateUrl: 'synchronize-appointment.page.html',
  styleUrl: 'synchronize-appointment.page.scss',
})
export class SynchronizeAppointmentPage implements OnInit, OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly firebase = inject(FirebaseService);
  private readonly repository = inject(AppointmentLocalStorageRepository);
  private readonly storage = inject(LocalStorageService);
  private readonly calendar = inject(CustomNativeCalendarService);

  /** The card's own appointment: the copy mark set here shows on the card at once. */
  @Input() currentAppointment?: Appointment;

  /**
   * An empty appointment fills in until ngOnInit, so the date and mark can be read even with no
   * input. It can't reach the calendar, because the copy step checks currentAppointment.
   */
  appointment: Appointment = new Appointment('', '', '', '');
  humanDate = '';
  /** The stored mark, read again whenever the agenda is written. */
  private storedMark?: boolean;
  private watch?: Subscription;
  protected copying = false;

  ngOnInit(): void {
    if (this.currentAppointment) this.appointment = this.currentAppointment;
    this.setDateMessage();
    this.readStoredMark();
    // The storage stream reports writes to other keys too, so only the agenda's key triggers a new
    // search.
    this.watch = this.storage.changes.subscribe((change) => {
      if (change.key === PROFILES_APPOINTMENTS_KEY) this.readStoredMark();
    });
  }

  ngOnDestroy(): void {
    this.watch?.unsubscribe();
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }

  /** Copied when the first stored appointment with the same id says so; else the modal's own mark. */
  isAlarmActive(): boolean {
    // A stored false wins over a true on the object; only a missing stored mark falls through to
    // it.
    return this.storedMark ?? this.appointment.synchronized;
  }

  /** Day, month and year with the hour; the month named in the language shown. */
  setDateMessage(): void {
    const t = (key: string) => this.translate.instant(key) as string;
    // Without a month key the whole date becomes the unknown-date text, though the hour is still
    // added. No spaces are inserted between the parts, so the translated joining words must carry
    // their own.
    const month = monthKey(this.appointment.date);
    const date = month
      ? this.appointment.day + t('calendar.of') + t(month).toLocaleLowerCase() + t('calendar.of') + this.appointment.year
      : t('calendar.unknown-date');
    this.humanDate = this.appointment.hour ? date + t('calendar.at') + this.appointment.hour : date;
  }

  async syncAppointmentInCalendar(): Promise<void> {
    this.firebase.track('UsarSincronizarCita');
    // A second tap during a pending copy stops here, so one appointment isn't written twice; the
    // tap has already been tracked.
    if (!this.currentAppointment || this.copying) return;
    this.copying = true;
    try {
      const result = await this.calendar.createAppointmentInCalendar(this.appointment);
      await this.dismiss();
      this.appointment.synchronized = result.wasAppointmentCreated;
      if (result.wasAppointmentCreated) this.repository.updateAppointmentAlarm(this.appointment);
    } catch {
      // Reached when the calendar call or the first closing fails. The inner catch keeps a failed
      // closing from rejecting the whole method.
      await this.dismiss().catch(() => false);
    } finally {
      this.copying = false;
    }
  }

  private readStoredMark(): void {
    for (const profile of this.repository.getAllProfilesAppointments()) {
      const twin = profile.appointments.find((stored) => sameAppointmentId(stored.id, this.appointment.id));
      if (twin) {
        this.storedMark = twin.synchronized;
        return;
      }
    }
    // Clears an earlier mark once no stored twin is left.
    this.storedMark = undefined;
  }
}
