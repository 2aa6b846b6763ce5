import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { EventsService } from '../../../core/lib/events.service';
import { FullSizePayload, MedicalGuideEventsConstants } from '../../../core/medicalGuide/medical-guide-events.constants';
import { SearchSummary } from './criteria/search-summary';

export type SearcherState = 'bait' | 'criteria' | 'resume';

/** Shows one of the guide's three views: the teaser, the criteria card or the summary. */
@Component({
  selector: 'searcher',
  standalone: false,
  template: `@if (stateOfSearch === 'bait') {
      <bait animate.enter="searcher__bait--in" animate.leave="searcher__bait--out" (stateEmitter)="setState($event)"></bait>
    }
    <criteria [hidden]="stateOfSearch !== 'criteria'" (stateEmitter)="setState($event)" (emitInfoToResume)="infoToResume = $event"></criteria>
    <resume [hidden]="stateOfSearch !== 'resume'" [infoToResume]="infoToResume" (stateEmitter)="setState($event)"></resume>`,
  styleUrl: 'guide-searcher.component.scss',
})
export class GuideSearcherComponent implements OnInit, OnDestroy {
  private readonly events = inject(EventsService);

  stateOfSearch: SearcherState = 'bait';
  infoToResume?: SearchSummary;

  private readonly onFullSize = (value: FullSizePayload) => {
    if (!value) {
      this.stateOfSearch = 'bait';
      this.events.publish(MedicalGuideEventsConstants.toggleElements, { resultListVisible: false, suggestionListVisible: false });
    } else if (typeof value === 'object' && value.forceStateOfSearch === 'criteria') {
      this.stateOfSearch = 'criteria';
    }
  };

  ngOnInit(): void {
    this.events.subscribe(MedicalGuideEventsConstants.isFullSize, this.onFullSize);
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(MedicalGuideEventsConstants.isFullSize, this.onFullSize);
  }

  setState(state: string): void {
    if (state === 'bait' || state === 'criteria' || state === 'resume') this.stateOfSearch = state;
  }
}
