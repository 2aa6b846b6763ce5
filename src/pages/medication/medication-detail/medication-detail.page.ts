/*
 * Drives the modal that switches one medication's daily reminders on or off. The opener supplies
 * the inputs, ngOnInit takes the posology from them, and the switch then follows isAlarmActive.
 * Activation has the notification service schedule the reminders and stores a record for each one
 * returned; deactivation finds those records by medication id, cancels their reminders and removes
 * them. The records are thus the only link from a medication back to its device reminders. A
 * failure in scheduling or storing ends in a toast, and the modal still closes.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '../../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { dateLocaleOf } from '../../../core/lib/languages';
import { LocalNotificationService, ScheduleOutcome } from '../../../core/notification/local-notification.service';
import { NotificationLocalStorageRepository } from '../../../core/notification/notification.local-storage.repository';
import { DayPhaseBasedNotification, LocalNotification, RepeatBasedNotification } from '../../../core/notification/reminder-requests';
import { ToastService } from '../../../core/toast/toast.service';
import { Medication, PosologyType, isPosologyType1, isPosologyType2 } from '../entities/medication';
import { AlarmDetail, reminderText } from '../entities/posology-detail';

const NOT_SET = 'error.medication.notification.not-setted';
const NOT_UNSET = 'error.medication.notification.not-unsetted';

/** One medication's posology, and the switch of its daily reminders. */
@Component({
  selector: 'page-medication-detail',
  standalone: false,
  templateUrl: 'medication-detail.page.html',
  styleUrl: 'medication-detail.page.scss',
})
export class MedicationDetailPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly firebase = inject(FirebaseService);
  private readonly toasts = inject(ToastService);
  private readonly notifications = inject(LocalNotificationService);
  private readonly records = inject(NotificationLocalStorageRepository);

  @Input() isAlarmActive = false;
  @Input() alarmDetails: AlarmDetail = new AlarmDetail();
  @Input() medicationDetails: Medication = new Medication();
  @Input() isPosologyIntervalNotSupported = false;

  /**
   * Stays an empty object for a medication without posology, so the type checks have something to
   * test and simply find no match.
   */
  posologyType: PosologyType = new PosologyType();
  /** The first dose: today, at the time picked (the current time until one is). */
  alarmDate: Date = new Date();
  protected timePickerOpen = false;
  /**
   * Held from the first tap until its work has ended, whether it succeeded or threw.
   */
  private working = false;

  ngOnInit(): void {
    this.posologyType = this.medicationDetails.getPosologyType?.() ?? new PosologyType();
  }

  /**
   * True for everything but a day-phase posology, so also for an empty one. Phases don't use
   * alarmDate; only the interval branch of the scheduling does.
   */
  posologyTypeNeedsTimer(): boolean {
    return !isPosologyType2(this.posologyType);
  }

  customTextForNotificationActivationButton(): string {
    return this.translate.instant(
      this.isAlarmActive ? 'buttons.deactivate-medication-notification' : 'buttons.activate-medication-notification',
    );
  }

  dismissMedicationDetail(): Promise<boolean> {
    return this.modals.dismiss();
  }

  /** A second tap while the first one's work runs does nothing. */
  async alternateNotificationStatus(): Promise<void> {
    if (this.working) return;
    // Set before the first await, so a tap that arrives while the work is waiting already sees it.
    this.working = true;
    try {
      // Counts the tap in both directions, before the outcome is known.
      this.firebase.track('UsarAlarmaMedicacion');
      if (this.isAlarmActive) await this.deactivateNativeLocalNotification();
      else await this.activateNativeLocalNotification();
    } finally {
      this.working = false;
    }
  }

  /** Schedules the reminders and keeps a record of each one the device accepted. */
  async activateNativeLocalNotification(): Promise<void> {
    const outcome = await this.scheduleNotificationPosolgyTypeBased();
    // The order matters: a refused schedule has no reminders to store, so the second half runs
    // only after the device accepted. Storing can still fail, and both failures share one message.
    if (!outcome.scheduled || !this.storeScheduledNotification(outcome.reminders)) {
      void this.toasts.showDefaultErrorMessage(this.translate.instant(NOT_SET));
    }
    await this.dismissAndActivateAlarmSymbol(true);
  }

  scheduleNotificationPosolgyTypeBased(): Promise<ScheduleOutcome> {
    // A rejection becomes an ordinary refusal, leaving the caller a single failure path. The const
    // assertion keeps the literal false by which the outcome type is told apart.
    return this._scheduleNotificationPosolgyTypeBased().catch(() => ({ scheduled: false }) as const);
  }

  async _scheduleNotificationPosolgyTypeBased(): Promise<ScheduleOutcome> {
    const id = this.medicationDetails.getId();
    const title: string = this.translate.instant('medication.detail.notification.title');
    const text = reminderText(
      this.translate.instant('medication.detail.notification.description'),
      this.medicationDetails.getMedicationDescription(),
    );
    const posology = this.posologyType;
    // Deactivation looks records up by medication id, so reminders scheduled without one could not
    // be found again.
    if (id === undefined) return { scheduled: false };
    // An interval without a unit skips this branch, and unless a later one matches, the method
    // ends unscheduled.
    if (isPosologyType1(posology) && posology.getTimeUnit()) {
      // The initial alarmDate is the current moment with its seconds and milliseconds. Clearing
      // both starts the run on the full minute, for example 09:30:00.000 instead of 09:30:42.518.
      const firstAt = dayjs(this.alarmDate).second(0).millisecond(0).toDate();
      return this.notifications.scheduleRepeatedNotification(
        new RepeatBasedNotification(id, title, text, firstAt, posology.getInterval(), posology.getTimeUnit()),
      );
    }
    // Only the four yes-or-no answers are handed over; the clock time of each phase is not decided
    // here.
    if (isPosologyType2(posology)) {
      return this.notifications.scheduleDayBasedNotification(
        new DayPhaseBasedNotification(
          id,
          title,
          text,
          posology.prescribesMorningDose(),
          posology.prescribesMiddayDose(),
          posology.prescribesAfternoonDose(),
          posology.prescribesEveningDose(),
        ),
      );
    }
    return { scheduled: false };
  }

  /** Stores each record in order; a failure part-way takes back this run's reminders and records. */
  storeScheduledNotification(reminders: LocalNotification[]): boolean {
    const stored: LocalNotification[] = [];
    try {
      for (const reminder of reminders) {
        this.records.add(reminder.toRecord());
        // Reached only when add has returned, so a record whose storing threw is not counted as
        // stored.
        stored.push(reminder);
      }
      return true;
    } catch {
      // The device has already accepted the whole run, so every reminder is cancelled, but only
      // stored records are removed. If the second of three adds throws, one record goes and three
      // reminders are cancelled.
      for (const reminder of reminders) {
        if (stored.includes(reminder)) this.records.remove(reminder);
        this.notifications.unscheduleNotification(reminder.getId());
      }
      return false;
    }
  }

  /** Cancels the medication's reminders and drops their records. */
  async deactivateNativeLocalNotification(): Promise<void> {
    const found = await this.unscheduleNotifications();
    if (found) void this.toasts.showDefaultInfoMessage(this.translate.instant('medication.detail.notification.deactivated'));
    else void this.toasts.showDefaultErrorMessage(this.translate.instant(NOT_UNSET));
    await this.dismissAndActivateAlarmSymbol(false);
  }

  async unscheduleNotifications(): Promise<boolean> {
    try {
      // The call is synchronous, so a throw inside it lands in this catch even without an await,
      // and the user gets the same message as when nothing was found.
      return this._unscheduleNotifications();
    } catch {
      return false;
    }
  }

  _unscheduleNotifications(): boolean {
    const id = this.medicationDetails.getId();
    const found = id === undefined ? [] : this.records.findByIdMedication(id);
    // False tells the caller that there was nothing to switch off, either for lack of an id or of
    // records.
    if (found.length === 0) return false;
    // Cancels everything before removing any record. If cancelling throws, the records are still
    // there and a later attempt can find the ids.
    for (const record of found) this.notifications.unscheduleNotification(record.id);
    for (const record of found) this.records.remove(record);
    return true;
  }

  dismissAndActivateAlarmSymbol(active: boolean): Promise<boolean> {
    this.isAlarmActive = active;
    return this.modals.dismiss();
  }

  protected firstDoseText(): string {
    return dayjs(this.alarmDate).format('HH:mm');
  }

  /**
   * Local time without a zone, to the minute; onTimeChosen can read the same form back.
   */
  protected pickerValue(): string {
    return dayjs(this.alarmDate).format('YYYY-MM-DDTHH:mm');
  }

  protected timeLocale(): string {
    return dateLocaleOf(this.translate.getCurrentLang());
  }

  protected openTimePicker(): void {
    this.timePickerOpen = true;
  }

  protected closeTimePicker(): void {
    this.timePickerOpen = false;
  }

  /** Only the hour and minute of the picked time count; the day stays the one the modal opened on. */
  onTimeChosen(value: unknown): void {
    // A picker value can be a list of dates, of which the first counts.
    const text = Array.isArray(value) ? value[0] : value;
    // Finds the time in a full date-time or on its own: "2026-06-10T22:15:59" and "22:15" both
    // give 22 and 15. A value without such a part leaves alarmDate as it was, and the picker
    // closes all the same.
    const match = typeof text === 'string' ? /T?(\d{2}):(\d{2})/.exec(text) : null;
    if (match) this.alarmDate = dayjs(this.alarmDate).hour(Number(match[1])).minute(Number(match[2])).second(0).toDate();
    this.timePickerOpen = false;
  }
}
