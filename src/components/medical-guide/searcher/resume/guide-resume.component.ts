import { Component, EventEmitter, Input, Output } from '@angular/core';
import { SearchSummary } from '../criteria/search-summary';

/** The searcher's summary view; no screen leads to it, so it draws nothing. */
@Component({
  selector: 'resume',
  standalone: false,
  template: ``,
})
export class GuideResumeComponent {
  @Input() infoToResume?: SearchSummary;
  @Output() readonly stateEmitter = new EventEmitter<string>();
}
