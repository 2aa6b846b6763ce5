/*
 * Keeps the latest search result and the chosen filters, and publishes the narrowed list whenever
 * a filter is pressed or re-applied. A press writes its flag to the shared filter service, whose
 * streams update the fields here; the filtering then reads those fields. Flags changed elsewhere
 * therefore reach the fields too, but they publish no new list until applyAll or another press.
 */
import { Injectable, inject } from '@angular/core';
import { MedicalChart, ProfessionalGroup } from '../entities/professional-group';
import { FirebaseService } from '../firebase/firebase.service';
import { EventsService } from '../lib/events.service';
import { FiltersService } from '../local-storage/filters.service';
import { Subscription } from '../local-storage/guide-channels';
import { ProfessionalListValue, ProfessionalService } from '../local-storage/professional.service';
import { MedicalGuideEventsConstants } from './medical-guide-events.constants';
import { filterGroups } from './result-filters';

/**
 * Coverage chart numbers: 10 for complete, 4 for mutualities, 6 for dental.
 */
type Chart = 10 | 4 | 6;

/**
 * Narrows the current search result by coverage chart, online booking and video consultation and
 * hands the narrowed list to the results page. One instance for the app's life.
 */
@Injectable({ providedIn: 'root' })
export class FiltersAppointmentsService {
  private readonly filters = inject(FiltersService);
  private readonly professionals = inject(ProfessionalService);
  private readonly firebase = inject(FirebaseService);
  private readonly events = inject(EventsService);

  /**
   * The last value of the search list stream; anything that isn't an array is filtered as an empty
   * list.
   */
  resultOfProfessional: ProfessionalListValue;
  isWebFilterSelected = false;
  isVideoConsultationSelected = false;
  completeFilterSelected = true;
  mutualitiesFilterSelected = false;
  dentalFilterSelected = false;
  filterWeb = '';
  filterMedicalChart: number = Number(MedicalChart.complete);

  constructor() {
    this.professionals.professionalList$.subscribe((list) => (this.resultOfProfessional = list));
    // The values a filtering uses follow the flags, so flags reset for the next member leave nothing behind.
    this.filters.isWebFilterSelected$.subscribe((value) => {
      this.isWebFilterSelected = value;
      this.filterWeb = value ? 'S' : '';
    });
    this.filters.isVideoCallFilterSelected$.subscribe((value) => (this.isVideoConsultationSelected = value));
    this.filters.isCompleteFilterSelected$.subscribe((value) => {
      this.completeFilterSelected = value;
      // Only a flag turning on sets the chart. One turning off leaves the number alone, so it
      // stays valid during a switch, when all three flags are briefly off.
      if (value) this.filterMedicalChart = 10;
    });
    this.filters.isMutualitiesFilterSelected$.subscribe((value) => {
      this.mutualitiesFilterSelected = value;
      if (value) this.filterMedicalChart = 4;
    });
    this.filters.isDentalFilter$.subscribe((value) => {
      this.dentalFilterSelected = value;
      if (value) this.filterMedicalChart = 6;
    });
  }

  handWebFilter(): void {
    this.firebase.track('UsarFiltroCitaOnline');
    // The setter comes first because the next line reads `isWebFilterSelected`, which the
    // subscription in the constructor has to have updated by then.
    this.filters.setWebFilter(!this.isWebFilterSelected);
    this.filterWeb = this.isWebFilterSelected ? 'S' : '';
    this.filterProfessional();
  }

  handVideoConsultationFilter(): void {
    this.firebase.track('UsarFiltroVideconferencia');
    this.filters.setVideoCallFilter(!this.isVideoConsultationSelected);
    this.filterProfessional();
  }

  /** The coverage buttons are a choice of one: a tap lights its chart (a lit one stays lit). */
  completeCoverageFilter(): void {
    this.chooseChart(10);
  }

  mutualitiesCoverageFilter(): void {
    this.chooseChart(4);
  }

  dentalCoverageFilter(): void {
    this.chooseChart(6);
  }

  /** Re-applies the flags as they stand. */
  applyAll(): void {
    this.filterWeb = this.isWebFilterSelected ? 'S' : '';
    // Complete wins over mutualities, and mutualities over dental, should more than one be lit;
    // with none lit the previous chart stays.
    if (this.completeFilterSelected) this.filterMedicalChart = 10;
    else if (this.mutualitiesFilterSelected) this.filterMedicalChart = 4;
    else if (this.dentalFilterSelected) this.filterMedicalChart = 6;
    this.filterProfessional();
  }

  private chooseChart(chart: Chart): void {
    // The other flags go off before the chosen one goes on, so subscribers never see this switch
    // light two at once. From complete to mutualities, complete turns off while the chart is still
    // 10, then mutualities turns on and makes it 4.
    if (chart !== 10) this.filters.setCompleteFilter(false);
    if (chart !== 4) this.filters.setMutualitiesFilter(false);
    if (chart !== 6) this.filters.setDentalFilter(false);
    if (chart === 10) this.filters.setCompleteFilter(true);
    if (chart === 4) this.filters.setMutualitiesFilter(true);
    if (chart === 6) this.filters.setDentalFilter(true);
    this.firebase.track('UsarFiltroCuadroMedico');
    this.filterMedicalChart = chart;
    this.filterProfessional();
  }

  private filterProfessional(): void {
    this.events.publish(MedicalGuideEventsConstants.spinnerResults, true);
    // Starts from the full search result rather than the last narrowed list, so switching a filter
    // off brings its groups back.
    const list: ProfessionalGroup[] = Array.isArray(this.resultOfProfessional) ? this.resultOfProfessional : [];
    const kept = filterGroups(list, {
      filterMedicalChart: this.filterMedicalChart,
      filterWeb: this.filterWeb,
      isVideoConsultationSelected: this.isVideoConsultationSelected,
    });
    // Both channels get the same narrowed list, results before sorts, while the spinner is still
    // on.
    this.professionals.publishTo(Subscription.Results, kept);
    this.professionals.publishTo(Subscription.Sorts, kept);
    this.events.publish(MedicalGuideEventsConstants.spinnerResults, false);
  }
}
