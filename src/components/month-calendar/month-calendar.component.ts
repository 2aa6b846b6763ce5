import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { dayText } from '../../components/medical-guide/appointment-calendar/month-view.rules';

export interface CalendarDayEvent {
  selectedTime: Date;
  disabled: boolean;
}

interface CalendarCell {
  date: Date;
  day: number;
  key: string;
  label: string;
  disabled: boolean;
}

/** A month grid: weeks from Monday, days disabled by a test; reports the chosen day, the current date and the month's title. */
@Component({
  selector: 'month-calendar',
  standalone: true,
  templateUrl: './month-calendar.component.html',
  styleUrl: './month-calendar.component.scss',
})
export class MonthCalendarComponent implements OnChanges {
  @Input() currentDate: Date = new Date();
  @Input() markDisabled: (date: Date) => boolean = () => false;
  /** The chosen day, "YYYYMMDD". */
  @Input() selectedDay = '';
  /** Language of the weekday and month names. */
  @Input() locale = 'es';
  /** 1: weeks start on Monday. */
  @Input() startingDayMonth = 1;

  @Output() readonly onTimeSelected = new EventEmitter<CalendarDayEvent>();
  @Output() readonly onCurrentDateChanged = new EventEmitter<Date>();
  @Output() readonly onTitleChanged = new EventEmitter<string>();

  protected weeks: (CalendarCell | null)[][] = [];
  protected weekdays: { short: string; long: string }[] = [];
  protected title = '';

  ngOnChanges(): void {
    this.render();
  }

  protected choose(cell: CalendarCell): void {
    this.onTimeSelected.emit({ selectedTime: cell.date, disabled: cell.disabled });
    if (cell.disabled) return;
    this.currentDate = cell.date;
    this.onCurrentDateChanged.emit(cell.date);
  }

  protected trackCell(index: number, cell: CalendarCell | null): string {
    return cell?.key ?? `blank${index}`;
  }

  private render(): void {
    const year = this.currentDate.getFullYear();
    const month = this.currentDate.getMonth();
    const long = new Intl.DateTimeFormat(this.locale, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
    const title = new Intl.DateTimeFormat(this.locale, { month: 'long', year: 'numeric' }).format(new Date(year, month, 1));
    const capitalised = title.charAt(0).toLocaleUpperCase(this.locale) + title.slice(1);
    if (capitalised !== this.title) {
      this.title = capitalised;
      // Reported after the host's check, since the host shows it.
      void Promise.resolve().then(() => this.onTitleChanged.emit(capitalised));
    }

    const headerShort = new Intl.DateTimeFormat(this.locale, { weekday: 'narrow' });
    const headerLong = new Intl.DateTimeFormat(this.locale, { weekday: 'long' });
    this.weekdays = Array.from({ length: 7 }, (_, i) => {
      const date = new Date(2024, 0, 7 + ((this.startingDayMonth + i) % 7)); // 7 January 2024 was a Sunday
      return { short: headerShort.format(date), long: headerLong.format(date) };
    });

    const lead = (new Date(year, month, 1).getDay() - this.startingDayMonth + 7) % 7;
    const length = new Date(year, month + 1, 0).getDate();
    const cells: (CalendarCell | null)[] = Array.from({ length: lead }, () => null);
    for (let day = 1; day <= length; day++) {
      const date = new Date(year, month, day, 12);
      cells.push({ date, day, key: dayText(date), label: long.format(date), disabled: this.markDisabled(date) });
    }
    while (cells.length % 7) cells.push(null);
    this.weeks = Array.from({ length: cells.length / 7 }, (_, i) => cells.slice(i * 7, i * 7 + 7));
  }
}
