/*
 * Shows how many appointments are stored and opens the agenda or the medication alarms, tracking
 * an event before each navigation. The profile is read once at construction, whereas the count is
 * taken again whenever the page is entered.
 */
import { Component, inject } from '@angular/core';
import { NavService } from '../../app/navigation/nav.service';
import { ProfileInfo } from '../../core/entities/profile-info';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { AppointmentLocalStorageRepository } from '../../core/medicalGuide/appointment.local-storage.repository';

/** A menu of the member's appointments and medication alarms, with the number of stored appointments. */
@Component({
  selector: 'page-timetable',
  standalone: false,
  templateUrl: 'timetable.page.html',
  styleUrl: 'timetable.page.scss',
})
export class TimetablePage {
  private readonly nav = inject(NavService);
  private readonly appointments = inject(AppointmentLocalStorageRepository);
  private readonly firebase = inject(FirebaseService);

  readonly calendarPage = '@calendar';
  readonly medicationPage = '@medication';
  /**
   * Undefined until the first entry; getAppointmentsCount turns that into 0.
   */
  appointmentsCount?: number;
  readonly userProfile: ProfileInfo | null = inject(UserProfileLocalStorageRepository).getUserProfile();

  ionViewWillEnter(): void {
    // Ionic may keep a page alive in its stack, so counting here rather than at construction picks
    // up appointments stored while another page was in front.
    this.appointmentsCount = this.appointments.getNumberOfAppoinments();
  }

  getAppointmentsCount(): number {
    return this.appointmentsCount ?? 0;
  }

  protected showNotice(): boolean {
    // The strict comparison makes a missing profile, a missing flag and any value other than true
    // hide the notice.
    return this.userProfile?.showLoaderTemporary === true;
  }

  openCalendar(): Promise<boolean> {
    this.trackAppointment();
    return this.nav.push(this.calendarPage);
  }

  openMedication(): Promise<boolean> {
    this.trackMedication();
    return this.nav.push(this.medicationPage);
  }

  trackAppointment(): void {
    this.firebase.track('ConsultarCitas');
  }

  trackMedication(): void {
    this.firebase.track('ConsultarMedicaciones');
  }
}
