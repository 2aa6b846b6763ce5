/*
 * Presents one entry of a guide result and turns taps on it into navigation, a link or an event.
 * The getters derive what is shown from the inputs each time they are read, while the
 * attention-hour flag is computed once at init. Handlers hand the entry on through the navigation
 * service or, for a new appointment form, to the parent through the output.
 */
import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { NavService } from '../../../app/navigation/nav.service';
import { ProfessionalEntry } from '../../../core/entities/professional-group';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { CustomModalService } from '../../../core/modals/custom-modal.service';
import { Availability, availability, freeHoursLoaded } from '../../../core/medicalGuide/free-hours';
import { telephoneLink, videoConsultationUrl } from '../../../core/medicalGuide/guide-links';

/** How many free hours a card offers. */
const HOURS_SHOWN = 2;

/** One entry of a single-entry group: next free hours, booking, video, map and call. */
@Component({
  selector: 'result-card',
  standalone: false,
  templateUrl: 'result-card.component.html',
  styleUrl: 'result-card.component.scss',
})
export class ResultCardsComponent implements OnInit {
  private readonly nav = inject(NavService);
  private readonly firebase = inject(FirebaseService);
  private readonly modals = inject(CustomModalService);

  @Input() professional!: ProfessionalEntry;
  @Input() name?: string;
  @Input() role?: string;
  @Input() idAgenda?: string;
  @Input() date?: string;
  @Input() hours?: string[];
  @Input() hasOnlineAppointmentEnabled = false;
  @Input() isFavorite = false;
  @Input() isFamilyDoctor = false;
  @Input() videoCall?: string;
  @Input() home = false;
  @Output() readonly newAppointment = new EventEmitter<ProfessionalEntry>();

  hasAttentionHour = false;

  get hasRecentFreeDays(): boolean {
    return typeof this.date === 'string' && this.date !== '';
  }

  get availability(): Availability {
    return availability(this.hasOnlineAppointmentEnabled, this.date, this.professional?.idMedicalChart, freeHoursLoaded(this.professional));
  }

  /**
   * `slice` copies, so the input array is left as it is: three hours give the first two, and
   * undefined gives an empty list.
   */
  get shownHours(): string[] {
    return (this.hours ?? []).slice(0, HOURS_SHOWN);
  }

  /**
   * A link made only of spaces counts as no video.
   */
  get hasVideo(): boolean {
    return typeof this.videoCall === 'string' && this.videoCall.trim() !== '';
  }

  get telephone(): string {
    return telephoneLink(this.professional?.telephone);
  }

  /**
   * Reads `professional` once, after the first inputs are set, so a later change of that input
   * does not refresh the flag. One item with a non-empty `days` array is enough.
   */
  ngOnInit(): void {
    this.hasAttentionHour = (this.professional?.listOfAttentionHour ?? []).some(
      (item) => Array.isArray(item?.days) && item.days.length > 0,
    );
  }

  handlerBook(hour: string): void {
    void this.nav.push('@medical-guide-appointment', { professionalSelected: this.professional, date: this.date, hour });
  }

  newAppointmentFormSubmit(): void {
    this.newAppointment.emit(this.professional);
  }

  handlerSeeMore(): void {
    this.firebase.track('VerCitaOnlineMasFechasBuscador');
    void this.nav.push('@medical-guide-calendar', { professional: this.professional, date: this.date });
  }

  openVideoConsultation(videoCall: string | undefined): void {
    const url = videoConsultationUrl(videoCall);
    // An empty result from `videoConsultationUrl` opens nothing.
    if (url) this.modals.createIABFromLink(url);
  }

  loadMaps(): void {
    this.firebase.track('VerMapaResultado');
    // Needs `professional` to be set: destructuring undefined throws, whereas the getters tolerate
    // it.
    const { map, coordinateX, coordinateY } = this.professional;
    // The maps page receives a list, so this single entry is wrapped in one; its name and
    // speciality come from the card's inputs.
    void this.nav.push('@medical-guide-maps', {
      items: [{ nameComplete: this.name, speciality: this.role, map, coordinateX, coordinateY }],
    });
  }
}
