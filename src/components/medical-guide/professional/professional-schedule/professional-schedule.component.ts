/*
 * Draws attention hours straight from the input, with no logic in the class. An entry lacking its
 * days or one of its times still gets a list item, left blank and kept at 1.2em by the style.
 */
import { Component, Input } from '@angular/core';
import { AttentionHourEntry } from '../../../../core/entities/professional-group';

/** The attention hours: one line per entry, shown only when its days and both times are given. */
@Component({
  selector: 'professional-schedule',
  standalone: false,
  template: `@if (schedules?.length) {
    <ul class="professional-schedule">
      @for (schedule of schedules; track $index) {
        <li class="professional-schedule__line">
          @if (schedule?.daysInString && schedule?.startTime && schedule?.endTime) {
            {{ schedule.daysInString }} {{ schedule.startTime }}h - {{ schedule.endTime }}h
          }
        </li>
      }
    </ul>
  }`,
  styles: [
    `
      .professional-schedule {
        list-style: none;
        margin: 8px 0;
        padding: 0;
        font-size: 14px;
        color: var(--zuvo-muted);
      }
      .professional-schedule__line {
        min-height: 1.2em;
      }
    `,
  ],
})
export class ProfessionalScheduleComponent {
  /**
   * Null, undefined and an empty array draw no list at all.
   */
  @Input() schedules: AttentionHourEntry[] | null | undefined = [];
}
