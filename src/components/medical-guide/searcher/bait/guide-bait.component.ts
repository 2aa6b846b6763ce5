/*
 * Draws a button that looks like a search box and, when tapped, asks the parent for another view
 * and the rest of the guide for focus.
 */
import { Component, EventEmitter, Output, inject } from '@angular/core';
import { EventsService } from '../../../../core/lib/events.service';
import { MedicalGuideEventsConstants } from '../../../../core/medicalGuide/medical-guide-events.constants';

/** The teaser: a search box that only invites a tap. */
@Component({
  selector: 'bait',
  standalone: false,
  template: `<button type="button" class="bait" (click)="emitState('criteria')">
    <ion-icon name="search-outline" aria-hidden="true"></ion-icon>
    <span class="bait__placeholder">{{ 'medical-guide.search.title' | translate }}</span>
  </button>`,
  styleUrl: 'guide-bait.component.scss',
})
export class GuideBaitComponent {
  private readonly events = inject(EventsService);
  @Output() readonly stateEmitter = new EventEmitter<string>();

  emitState(state: string): void {
    // `EventEmitter` delivers synchronously by default, so the parent has already taken the new
    // state when the focus request goes out.
    this.stateEmitter.emit(state);
    this.events.publish(MedicalGuideEventsConstants.setFocus, { nameWrittenInput: true });
  }
}
