/*
 * Displays the suggestions handed in by the host and turns a tapped row into the selected place.
 * What is shown is derived on each read from the list and a spinner flag fed by an event, so no
 * state needs to be kept in step. A tap first updates the shared services and only then notifies
 * others.
 */
import { Component, EventEmitter, Input, OnDestroy, OnInit, Output, inject } from '@angular/core';
import { LocationItem, SuggestionItem } from '../../../core/entities/guide-criteria';
import { EventsService } from '../../../core/lib/events.service';
import { FiltersService } from '../../../core/local-storage/filters.service';
import { LocationService } from '../../../core/local-storage/location.service';
import { MedicalGuideEventsConstants } from '../../../core/medicalGuide/medical-guide-events.constants';
import { CapitalizeFirstPipe } from '../../../pipes/capitalize-first.pipe';

export type SuggestsState = 'spinner' | 'tooMany' | 'empty' | 'rows' | 'nothing';

/** Which of its states the suggestion list shows. */
export function suggestsState(list: SuggestionItem[] | undefined | null, spinning: boolean): SuggestsState {
  // Checked first, so an older list stays hidden while a new request is running.
  if (spinning) return 'spinner';
  // No list at all shows nothing, whereas an empty array shows the empty state.
  if (!Array.isArray(list)) return 'nothing';
  // The marker is itself an element, so without this check such a list would count as rows. On an
  // empty array list[0] is undefined and the test simply fails.
  if ((list[0] as { type?: string } | undefined)?.type === 'tooManyResults') return 'tooMany';
  return list.length === 0 ? 'empty' : 'rows';
}

const capitalize = new CapitalizeFirstPipe();

/** A row's text: a person's or centre's name parts, or a place with its postcode. Missing parts add nothing. */
export function suggestionLabel(item: SuggestionItem): string {
  const record = item as Record<string, unknown>;
  const parts: string[] = [];
  const add = (key: string, capitalized: boolean) => {
    // Tests for the key, not the value: an absent part is skipped, while a null one goes on to the
    // pipe, which may give it a text of its own.
    if (!(key in record)) return;
    const value = record[key];
    const text = capitalized ? capitalize.transform(value) : String(value ?? '');
    if (text) parts.push(text);
  };
  if ('nombre' in record) ['nombre', 'apellido1', 'apellido2'].forEach((key) => add(key, true));
  // Presence of the key is enough, so { localidad: '', provincia: 'BIZKAIA', cp: '' } still gives
  // 'Bizkaia'. An item with both nombre and localidad gets the name parts followed by the place.
  if ('localidad' in record) {
    add('localidad', true);
    add('provincia', true);
    add('cp', false);
  }
  return parts.join(' ');
}

/** The list of suggestions its host gives it; a tapped row becomes the selected place. */
@Component({
  selector: 'guide-suggests',
  standalone: false,
  templateUrl: 'guide-suggests.component.html',
  styleUrl: 'guide-suggests.component.scss',
})
export class GuideSuggestsComponent implements OnInit, OnDestroy {
  private readonly events = inject(EventsService);
  private readonly locations = inject(LocationService);
  private readonly filters = inject(FiltersService);

  @Input() suggestionList?: SuggestionItem[] | null;
  /** A row was chosen (after it became the selected place). */
  @Output() readonly selected = new EventEmitter<SuggestionItem>();

  showSpinner = false;

  /**
   * A field holding one function, so that ngOnDestroy can unsubscribe with the same reference that
   * ngOnInit subscribed.
   */
  private readonly onSpinner = (value: boolean) => (this.showSpinner = !!value);

  get isTooManyResults(): boolean {
    // Ignores the spinner on purpose of the call: passing false asks about the list alone, unlike
    // state below.
    return suggestsState(this.suggestionList, false) === 'tooMany';
  }

  get state(): SuggestsState {
    return suggestsState(this.suggestionList, this.showSpinner);
  }

  /**
   * Makes the module's function reachable from the template.
   */
  protected label = suggestionLabel;

  ngOnInit(): void {
    this.events.subscribe(MedicalGuideEventsConstants.spinner, this.onSpinner);
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(MedicalGuideEventsConstants.spinner, this.onSpinner);
  }

  itemSelect(item: SuggestionItem): void {
    // Storing the place and clearing the filters must precede the events, because listeners may
    // read both as soon as they are told.
    this.locations.setLocation(item as LocationItem);
    this.filters.cleanFilters();
    // Hides both lists; the selection itself follows as a separate event.
    this.events.publish(MedicalGuideEventsConstants.toggleElements, { resultListVisible: false, suggestionListVisible: false });
    this.events.publish(MedicalGuideEventsConstants.suggestionSelected, item);
    // The host is told last, once the shared state is set and the events have been published.
    this.selected.emit(item);
  }
}
