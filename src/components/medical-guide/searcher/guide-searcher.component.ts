/*
 * Keeps track of which of the guide's views is active and switches on requests from the child
 * views or the full-size topic. Each change goes through the `stateOfSearch` setter, which also
 * starts the teaser's fade when it is left. The criteria and summary views are only hidden, so
 * they keep their contents across a switch, while the teaser is created and removed.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { EventsService } from '../../../core/lib/events.service';
import { FullSizePayload, MedicalGuideEventsConstants } from '../../../core/medicalGuide/medical-guide-events.constants';
import { SearchSummary } from './criteria/search-summary';

export type SearcherState = 'bait' | 'criteria' | 'resume';

/** Longest fade of the teaser; past it the fading copy goes even without its animation's end. */
const FADE_OUT_MS = 300;

/** Shows one of the guide's three views: the teaser, the criteria card or the summary. */
@Component({
  selector: 'searcher',
  standalone: false,
  template: `@if (stateOfSearch === 'bait') {
      <bait class="searcher__bait--in" (stateEmitter)="setState($event)"></bait>
    } @else if (baitLeaving) {
      <bait class="searcher__bait--out" (animationend)="baitLeft()" inert></bait>
    }
    <criteria
      [hidden]="stateOfSearch !== 'criteria'"
      (stateEmitter)="setState($event)"
      (emitInfoToResume)="infoToResume = $event"
    ></criteria>
    <resume [hidden]="stateOfSearch !== 'resume'" [infoToResume]="infoToResume" (stateEmitter)="setState($event)"></resume>`,
  styleUrl: 'guide-searcher.component.scss',
})
export class GuideSearcherComponent implements OnInit, OnDestroy {
  private readonly events = inject(EventsService);

  private state: SearcherState = 'bait';
  /** A copy of the teaser fades out after it is left. */
  baitLeaving = false;
  private fadeTimer?: ReturnType<typeof setTimeout>;

  get stateOfSearch(): SearcherState {
    return this.state;
  }

  set stateOfSearch(next: SearcherState) {
    // Only leaving the teaser starts a fade; a move from 'criteria' to 'resume' just changes the
    // state. The old timer is cleared so that it cannot cut a new fade short.
    if (this.state === 'bait' && next !== 'bait') {
      this.baitLeaving = true;
      clearTimeout(this.fadeTimer);
      this.fadeTimer = setTimeout(() => this.baitLeft(), FADE_OUT_MS);
    }
    this.state = next;
  }
  infoToResume?: SearchSummary;

  /**
   * An arrow property gives subscribe and unsubscribe the same function. A falsy payload returns
   * to the teaser and hides both lists; `true`, or an object forcing another state, changes
   * nothing.
   */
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
    clearTimeout(this.fadeTimer);
  }

  /**
   * Reached from the animation's end or from the timer, whichever comes first; clearing the timer
   * keeps it from firing afterwards.
   */
  baitLeft(): void {
    clearTimeout(this.fadeTimer);
    this.baitLeaving = false;
  }

  /**
   * Child views emit plain strings, so any value that is not one of the three states is ignored.
   */
  setState(state: string): void {
    if (state === 'bait' || state === 'criteria' || state === 'resume') this.stateOfSearch = state;
  }
}
