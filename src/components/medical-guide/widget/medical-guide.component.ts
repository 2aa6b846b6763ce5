/*
 * Wraps the searcher and switches its own layout according to events published elsewhere in the
 * guide. One event sets whether it takes the full size, another whether a result list is showing.
 * Host classes and the favourites block are derived from those two values and the inputs.
 */
import { Component, HostBinding, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { EventsService } from '../../../core/lib/events.service';
import {
  FullSizePayload,
  MedicalGuideEventsConstants,
  ToggleElementsPayload,
  isTruthyFullSize,
} from '../../../core/medicalGuide/medical-guide-events.constants';

/** The guide widget: the searcher, full size over its host's content while the guide is in use. */
@Component({
  selector: 'medical-guide',
  standalone: false,
  template: `<div class="medical-guide__body"><searcher></searcher></div>
    @if (withFavorites && !fullSize) {
      <guide-favorites [hidden]="resultListVisible"></guide-favorites>
    }`,
  styleUrl: 'medical-guide.component.scss',
})
export class MedicalGuideComponent implements OnInit, OnDestroy {
  private readonly events = inject(EventsService);

  @Input() withFavorites = false;
  @Input() isVisibleInitial = true;

  /**
   * Holds the payload as received; fullSize is what turns it into a yes or no.
   */
  isFullSize: FullSizePayload = false;
  /**
   * Only hides the favourites, which stay in the DOM while a result list shows. Full size removes
   * them altogether and they are created again afterwards.
   */
  resultListVisible = false;

  @HostBinding('class.medical-guide--full') get fullSize(): boolean {
    return isTruthyFullSize(this.isFullSize);
  }

  @HostBinding('class.medical-guide--hidden') get hidden(): boolean {
    return !this.isVisibleInitial;
  }

  /** The favourites stand below the searcher only at normal size, and are displayed while no result list shows. */
  get favoritesShown(): boolean {
    return this.withFavorites && !this.fullSize && !this.resultListVisible;
  }

  /**
   * Both handlers are fields so that the references given to subscribe and unsubscribe are the
   * same.
   */
  private readonly onFullSize = (value: FullSizePayload) => (this.isFullSize = value);
  /**
   * A missing payload, or one without resultListVisible, counts as false. { resultListVisible:
   * false, suggestionListVisible: true } therefore unhides the favourites, even though suggestions
   * are showing.
   */
  private readonly onToggle = (value: ToggleElementsPayload) => (this.resultListVisible = !!value?.resultListVisible);

  ngOnInit(): void {
    this.events.subscribe(MedicalGuideEventsConstants.toggleElements, this.onToggle);
    this.events.subscribe(MedicalGuideEventsConstants.isFullSize, this.onFullSize);
  }

  /**
   * Ends both subscriptions, so a destroyed widget is no longer called or held by the event
   * service.
   */
  ngOnDestroy(): void {
    this.events.unsubscribe(MedicalGuideEventsConstants.toggleElements, this.onToggle);
    this.events.unsubscribe(MedicalGuideEventsConstants.isFullSize, this.onFullSize);
  }
}
