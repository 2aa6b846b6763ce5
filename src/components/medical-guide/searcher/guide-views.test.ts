/*
 * Exercises the guide's view switching through the events it exchanges, without rendering
 * templates. Components are built directly in an injection context and share the event service
 * with a recorder, which turns published payloads into comparable strings. Lifecycle hooks are
 * therefore called by hand where a case needs subscriptions or cleanup. The last group checks the
 * criteria rules as plain functions.
 */
import { TestBed } from '@angular/core/testing';
import { EventsService } from '../../../core/lib/events.service';
import { MedicalGuideEventsConstants } from '../../../core/medicalGuide/medical-guide-events.constants';
import { GuideBackArrow } from '../back-arrow/guide-back-arrow.component';
import { MedicalGuideComponent } from '../widget/medical-guide.component';
import { GuideBaitComponent } from './bait/guide-bait.component';
import { areTooManyResults, criteriaErrors } from './criteria/guide-criteria.component';
import { GuideSearcherComponent, SearcherState } from './guide-searcher.component';

/**
 * Logs the payloads of four topics in publishing order, each as the topic followed by its JSON.
 * Only events published after this call are caught.
 */
function recorder() {
  const events = TestBed.inject(EventsService);
  const log: string[] = [];
  for (const topic of [
    MedicalGuideEventsConstants.isFullSize,
    MedicalGuideEventsConstants.spinner,
    MedicalGuideEventsConstants.toggleElements,
    MedicalGuideEventsConstants.setFocus,
  ]) {
    events.subscribe(topic, (value: unknown) => log.push(`${topic} ${JSON.stringify(value)}`));
  }
  return { events, log };
}

/**
 * `inject()` in field initialisers works only inside an injection context, so a bare `new` would
 * throw. No template is created and no hook runs by itself.
 */
const make = <T>(type: new () => T): T => TestBed.runInInjectionContext(() => new type());

describe('guide widget and its views', () => {
  beforeEach(() => TestBed.configureTestingModule({}));

  it.each([
    ['criteria', false, 'bait', true],
    ['resume', { forceStateOfSearch: 'criteria' }, 'criteria', false],
    ['bait', { forceStateOfSearch: 'criteria' }, 'criteria', false],
    ['bait', true, 'bait', false],
    ['resume', { forceStateOfSearch: 'other' }, 'resume', false],
    ['bait', false, 'bait', true],
  ] as const)('from %s, full size %j gives %s', (from, payload, to, toggles) => {
    const searcher = make(GuideSearcherComponent);
    searcher.ngOnInit();
    searcher.stateOfSearch = from as SearcherState;
    // Attached after the starting state is set, so the log holds just what this payload sets off.
    const { events, log } = recorder();
    events.publish(MedicalGuideEventsConstants.isFullSize, payload);
    expect(searcher.stateOfSearch).toBe(to);
    // Only a falsy payload hides the lists, even when the teaser was already showing, as in the
    // last row.
    expect(log.includes('mg:toggleElements {"resultListVisible":false,"suggestionListVisible":false}')).toBe(toggles);
    // Besides unsubscribing, this clears the real fade timer that a start from 'criteria' or
    // 'resume' has set going.
    searcher.ngOnDestroy();
  });

  it('keeps a fading copy of the teaser after it is left, until its fade ends or at the latest after 300 ms', () => {
    // Has to come before the first `setState`, because the setter schedules its timeout at that
    // moment.
    vi.useFakeTimers();
    try {
      const searcher = make(GuideSearcherComponent);
      searcher.setState('criteria');
      expect(searcher.baitLeaving).toBe(true);
      // Stands in for the animation's end and also cancels the first timer.
      searcher.baitLeft();
      expect(searcher.baitLeaving).toBe(false);
      searcher.setState('bait');
      searcher.setState('resume');
      // Going from 'resume' to 'criteria' starts no second fade, so the running timer dates from
      // leaving the teaser one step earlier.
      searcher.setState('criteria');
      expect(searcher.baitLeaving).toBe(true);
      // At 299 ms the copy is still there; the one further millisecond reaches the limit of 300
      // and removes it.
      vi.advanceTimersByTime(299);
      expect(searcher.baitLeaving).toBe(true);
      vi.advanceTimersByTime(1);
      expect(searcher.baitLeaving).toBe(false);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });

  it('the widget covers its host while full size, and shows favourites only at normal size without results', () => {
    const widget = make(MedicalGuideComponent);
    // With favourites allowed, full size and visible results are the two things left that can hide
    // them; the steps below try one after the other.
    widget.withFavorites = true;
    widget.ngOnInit();
    const events = TestBed.inject(EventsService);
    events.publish(MedicalGuideEventsConstants.isFullSize, { forceStateOfSearch: 'criteria' });
    expect([widget.fullSize, widget.favoritesShown]).toEqual([true, false]);
    events.publish(MedicalGuideEventsConstants.isFullSize, false);
    expect([widget.fullSize, widget.favoritesShown]).toEqual([false, true]);
    events.publish(MedicalGuideEventsConstants.toggleElements, { resultListVisible: true, suggestionListVisible: false });
    expect(widget.favoritesShown).toBe(false);
    widget.ngOnDestroy();
    // `fullSize` was last false, so it would turn true here if the widget were still subscribed
    // after its destroy hook.
    events.publish(MedicalGuideEventsConstants.isFullSize, true);
    expect(widget.fullSize).toBe(false);
  });

  it('the teaser asks for the criteria and the focus; the back arrow leaves full size, stops the spinner, hides the lists', () => {
    const { log } = recorder();
    const bait = make(GuideBaitComponent);
    const states: string[] = [];
    bait.stateEmitter.subscribe((state) => states.push(state));
    bait.emitState('criteria');
    make(GuideBackArrow).launchBack();
    expect(states).toEqual(['criteria']);
    // Compares the whole log, which fixes the order as well as the content: the teaser's focus
    // request, then the three events of the back arrow.
    expect(log).toEqual([
      'mg:setFocus {"nameWrittenInput":true}',
      'mg:isFullSize false',
      'mg:spinner false',
      'mg:toggleElements {"resultListVisible":false,"suggestionListVisible":false}',
    ]);
  });
});

describe('criteria card rules', () => {
  it.each([
    ['', '', '', { name: true, specialty: false, location: false }],
    ['', '22', '', { name: false, specialty: false, location: true }],
    ['', '', 'bil', { name: false, specialty: true, location: false }],
    ['gar', '', '', { name: false, specialty: false, location: false }],
    ['', '22', 'bil', { name: false, specialty: false, location: false }],
  ])('name "%s", specialty "%s", place "%s"', (name, specialty, place, errors) => {
    // The last two rows are the complete searches: a name alone, or a specialty together with a
    // place.
    expect(criteriaErrors(name, specialty, place)).toEqual(errors);
  });

  it.each([
    ['gar', '', 'bizkaia', true],
    ['gar', '', 'BIZKAIA', true],
    ['garc', '', 'Bizkaia', false],
    ['gar', '22', 'bizkaia', false],
    ['gar', '', 'gipuzkoa', false],
  ])('too many results: "%s" "%s" "%s"', (name, specialty, place, refused) => {
    // Each accepted row differs from the refused ones in a single respect: a longer name, a
    // specialty or another province.
    expect(areTooManyResults(name, specialty, place)).toBe(refused);
  });
});
