import { Injectable, inject } from '@angular/core';
import { filter } from 'rxjs';
import { SearchProfessionalRequest } from '../entities/guide-criteria';
import { ProfessionalGroup } from '../entities/professional-group';
import { FirebaseService } from '../firebase/firebase.service';
import { LINK_NAVIGATOR } from '../navigation/link-navigator';
import { EventsService } from '../lib/events.service';
import { Subscription } from '../local-storage/guide-channels';
import { FiltersService } from '../local-storage/filters.service';
import { LocationService } from '../local-storage/location.service';
import { ProfessionalService } from '../local-storage/professional.service';
import { SpecialtyService } from '../local-storage/specialty.service';
import { ToastService } from '../toast/toast.service';
import { MedicalGuideEventsConstants } from './medical-guide-events.constants';
import { ProfessionalBusService } from './professional-bus.service';
import { SearchSummaryFields, createLogSearch } from './search-log';

/** How a searcher hands its answer on. */
export interface LaunchOptions {
  /** The answer goes to the app-wide result holder (only the latest search's answer counts). */
  storeList: boolean;
  /** When the results page is pushed: right after sending, after the answer, or never. */
  pushResults: 'atOnce' | 'afterAnswer' | 'never';
  /** Runs right after the request is sent. */
  afterSend?: () => void;
  /** Runs with a non-empty list once it has been handed on. */
  onGroups?: (list: ProfessionalGroup[]) => void;
  /** A failed search leaves the held list as it was: the page that searched keeps what it shows. */
  keepOnFailure?: boolean;
  /** A new search from the criteria: it starts with the default result filters. */
  freshFilters?: boolean;
}

/**
 * The one road of every guide search: visibility and analytics, the results spinner, the search
 * through the page module's bus, the answer to the result holder and its channels, and the results page.
 * A second search of the same page module while one runs is ignored.
 */
@Injectable()
export class GuideSearchLauncher {
  private readonly events = inject(EventsService);
  private readonly firebase = inject(FirebaseService);
  private readonly professionals = inject(ProfessionalService);
  private readonly bus = inject(ProfessionalBusService);
  private readonly nav = inject(LINK_NAVIGATOR);
  private readonly toasts = inject(ToastService);
  private readonly filters = inject(FiltersService);
  private readonly specialties = inject(SpecialtyService);
  private readonly locations = inject(LocationService);

  get busy(): boolean {
    return this.bus.busy;
  }

  /** Resolves false when the search was not started (one is already running). */
  async launch(request: SearchProfessionalRequest, summary: SearchSummaryFields, options: LaunchOptions): Promise<boolean> {
    if (this.bus.busy) return false;
    if (options.freshFilters) this.filters.cleanFilters();
    this.events.publish(MedicalGuideEventsConstants.toggleElements, { resultListVisible: true, suggestionListVisible: false });
    this.firebase.logSearch({ ...createLogSearch(summary) });
    this.events.publish(MedicalGuideEventsConstants.spinnerResults, true);
    // The list of a search that opens a results page belongs to that page, not to one already open.
    if (options.storeList && options.pushResults !== 'never') {
      this.professionals.releaseResults();
      if (options.freshFilters) this.forgetCriteriaNotIn(request);
    }
    const ticket = options.storeList ? this.professionals.beginSearch() : 0;
    // The results page that waited for this search left: the guard is freed without waiting for the answer.
    const abandoned = this.professionals.searchAbandoned$
      .pipe(filter((stale) => options.storeList && stale === ticket))
      .subscribe(() => this.bus.release());
    const answer = this.bus.getProfessionalsOnce(request);
    options.afterSend?.();
    if (options.pushResults === 'atOnce') void this.nav.push('@results', { professional: request });
    const result = (await answer) ?? {};
    abandoned.unsubscribe();
    const list = result.listProfessional;
    if (options.storeList) {
      const stored = !list && options.keepOnFailure ? this.professionals.dropSearch(ticket) : this.professionals.settleSearch(ticket, list);
      // A later search, or the results page leaving, made this answer stale: it changes nothing.
      if (!stored) return true;
    }
    this.bus.publishTo(Subscription.Filters, list);
    if (!list || list.length === 0) {
      this.events.publish(MedicalGuideEventsConstants.spinnerResults, false);
      if (list) this.bus.publishTo(Subscription.Results, list);
      else if (!result.sessionExpired) void this.toasts.showDefaultErrorMessage();
    } else {
      options.onGroups?.(list);
    }
    if (options.pushResults === 'afterAnswer') void this.nav.push('@results', { professional: request });
    return true;
  }

  /**
   * The specialty and place an earlier search left for the results pages: a new search without them
   * opens its results page with neither (the pages already open keep theirs).
   */
  private forgetCriteriaNotIn(request: SearchProfessionalRequest): void {
    if (!request.especialidad) this.specialties.setSpecialty(null);
    if (!request.localidad && !request.provincia && !request.cp) this.locations.setLocation(null);
  }
}
