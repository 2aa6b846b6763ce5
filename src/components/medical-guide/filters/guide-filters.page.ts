/*
 * Shows the state of five filters and passes each tap on to the filter engine. Data runs in a
 * circle: a tap calls the engine, the filter service publishes the changed flags, and the
 * subscriptions copy them into the fields. The page holds no draft of its own, so leaving it needs
 * no saving, while dismissing has to write the defaults back.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { NavService } from '../../../app/navigation/nav.service';
import { FiltersService } from '../../../core/local-storage/filters.service';
import { FiltersAppointmentsService } from '../../../core/medicalGuide/filters-appointments.service';

/** Narrows the results behind it at every tap; "Aplicar" keeps the filters, the close control restores the defaults. */
@Component({
  selector: 'guide-filters',
  standalone: false,
  templateUrl: 'guide-filters.page.html',
  styleUrl: 'guide-filters.page.scss',
})
export class GuideFiltersComponent implements OnInit, OnDestroy {
  private readonly filters = inject(FiltersService);
  private readonly engine = inject(FiltersAppointmentsService);
  private readonly nav = inject(NavService);
  private readonly subscriptions = new Subscription();

  isWebFilterSelected = false;
  isVideoConsultationSelected = false;
  completeFilterSelected = true;
  mutualitiesFilterSelected = false;
  dentalFilterSelected = false;

  /**
   * Apart from their starting values, this class sets the five fields from these subscriptions
   * alone. A tap handler that set them itself could disagree with the service.
   */
  ngOnInit(): void {
    this.subscriptions.add(this.filters.isWebFilterSelected$.subscribe((value) => (this.isWebFilterSelected = value)));
    this.subscriptions.add(this.filters.isVideoCallFilterSelected$.subscribe((value) => (this.isVideoConsultationSelected = value)));
    this.subscriptions.add(this.filters.isCompleteFilterSelected$.subscribe((value) => (this.completeFilterSelected = value)));
    this.subscriptions.add(this.filters.isMutualitiesFilterSelected$.subscribe((value) => (this.mutualitiesFilterSelected = value)));
    this.subscriptions.add(this.filters.isDentalFilter$.subscribe((value) => (this.dentalFilterSelected = value)));
  }

  ngOnDestroy(): void {
    // Ends the five subscriptions together; a new one has to be added to the same container to be
    // covered.
    this.subscriptions.unsubscribe();
  }

  handWebFilter(): void {
    this.engine.handWebFilter();
  }

  handVideoConsultationFilter(): void {
    this.engine.handVideoConsultationFilter();
  }

  completeCoverageFilter(): void {
    this.engine.completeCoverageFilter();
  }

  mutualitiesCoverageFilter(): void {
    this.engine.mutualitiesCoverageFilter();
  }

  dentalCoverageFilter(): void {
    this.engine.dentalCoverageFilter();
  }

  applyFilters(): void {
    // Nothing is left to apply: each tap has already gone through the engine.
    void this.nav.pop();
  }

  dismiss(): void {
    // All five flags are reset before the single `applyAll`, so the list is worked out from the
    // full set of defaults, not from a mix. After dental and web, for example, complete is on
    // again and the other four are off. Going back comes last, when the results are already up to
    // date.
    this.filters.setWebFilter(false);
    this.filters.setVideoCallFilter(false);
    this.filters.setCompleteFilter(true);
    this.filters.setMutualitiesFilter(false);
    this.filters.setDentalFilter(false);
    this.engine.applyAll();
    void this.nav.pop();
  }
}
