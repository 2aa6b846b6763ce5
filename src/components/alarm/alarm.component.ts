import { Component, ElementRef, Input, OnChanges, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../app/navigation/nav.service';
import { NotificationLocalStorageRepository } from '../../core/notification/notification.local-storage.repository';
import { settleTaps } from '../../ionic/step-tap-settle';
import { Medication } from '../../pages/medication/entities/medication';
import {
  AlarmDetail,
  PosologyDetail,
  isPosologyIntervalNotSupported,
  medicationPosologyDetail,
} from '../../pages/medication/entities/posology-detail';

export const MEDICATION_DETAIL_LINK = 'MedicationDetailPage';

/** A prescribed medicine: its day ring and posology, and a bell lit while reminders are set for it. */
@Component({
  selector: 'alarm',
  standalone: false,
  templateUrl: 'alarm.component.html',
  styleUrl: 'alarm.component.scss',
})
export class AlarmComponent implements OnInit, OnChanges {
  private readonly nav = inject(NavService);
  private readonly translate = inject(TranslateService);
  private readonly records = inject(NotificationLocalStorageRepository);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true });

  /** An empty record gives the loading look. */
  @Input() medication: Medication | Record<string, never> = new Medication();

  alarmDetails = new AlarmDetail();
  active = false;
  contentLoaded = false;
  isPosologyIntervalNotSupported = false;
  private opening = false;

  ngOnInit(): void {
    this.readMedication();
  }

  /** A card handed another medication shows that one. */
  ngOnChanges(): void {
    this.readMedication();
  }

  cleanValues(): void {
    this.alarmDetails = new AlarmDetail();
    this.active = false;
    this.contentLoaded = false;
  }

  loadNotificationData(): void {
    const medication = this.loadedMedication();
    if (!medication) return;
    this.alarmDetails = this.getAlarmDetail(medication);
    this.active = this.isActive();
    this.contentLoaded = true;
  }

  getAlarmDetail(medication: Medication): AlarmDetail {
    const detail = this.medicationPosologyDetail(medication);
    return new AlarmDetail(this.medicationDescription(medication), detail.getDescriptionLines(), detail.getFrecuency());
  }

  medicationDescription(medication?: Medication): string {
    return medication ? medication.getMedicationDescription() : '';
  }

  medicationPosologyDetail(medication?: Medication): PosologyDetail {
    return medicationPosologyDetail(medication, (key) => this.translate.instant(key));
  }

  isActive(): boolean {
    const id = this.loadedMedication()?.getId();
    return id !== undefined && this.records.existsNotificationForMedication(id);
  }

  isPosologyIntervalNotSupported2(): boolean {
    const medication = this.loadedMedication();
    return medication ? isPosologyIntervalNotSupported(medication) : false;
  }

  /** Opens the reminder modal; a second tap while it opens, or as it closes, does nothing. The bell follows what it left. */
  async showAlarmDetail(): Promise<void> {
    const medication = this.loadedMedication();
    if (!medication || !this.contentLoaded || this.opening) return;
    this.opening = true;
    try {
      await this.nav.presentModal(
        MEDICATION_DETAIL_LINK,
        {
          isAlarmActive: this.active,
          medicationDetails: medication,
          alarmDetails: this.alarmDetails,
          isPosologyIntervalNotSupported: this.isPosologyIntervalNotSupported,
        },
        // The modal takes its label from the host once, as it loads.
        { showBackdrop: true, backdropDismiss: true, htmlAttributes: { 'aria-label': this.dialogLabel() } },
      );
    } finally {
      this.opening = false;
      this.loadNotificationData();
      // The detail's buttons lay over the cards: the second tap of a double tap there is not a card's.
      const list = this.host?.nativeElement.closest('ion-content');
      if (list) settleTaps(list);
    }
  }

  private readMedication(): void {
    this.cleanValues();
    this.loadNotificationData();
    this.isPosologyIntervalNotSupported = this.isPosologyIntervalNotSupported2();
  }

  private dialogLabel(): string {
    return this.alarmDetails.getMedicationDescription() || this.translate.instant('medication.title');
  }

  private loadedMedication(): Medication | undefined {
    const medication = this.medication;
    return medication instanceof Medication && Object.values(medication).some((value) => value !== undefined) ? medication : undefined;
  }
}
