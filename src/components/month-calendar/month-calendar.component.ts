import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { dayText } from '../../components/medical-guide/appointment-calendar/month-view.rules';

export interface CalendarDayEvent {
  selectedTime: Date;
  disabled: boolean;
}

/** Names the grid shows, in the member's language: months from January, weekdays from Sunday. */
export interface CalendarNames {
  months: string[];
  days: string[];
  daysShort: string[];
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
  /** Month and weekday names; the browser's own names of `locale` when absent. */
  @Input() names?: CalendarNames;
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
    const names = this.names ?? intlNames(this.locale);
    const title = `${names.months[month]} ${year}`;
    if (title !== this.title) {
      this.title = title;
      // Reported after the host's check, since the host shows it.
      void Promise.resolve().then(() => this.onTitleChanged.emit(title));
    }
    this.weekdays = Array.from({ length: 7 }, (_, i) => {
      const weekday = (this.startingDayMonth + i) % 7;
      return { short: names.daysShort[weekday], long: names.days[weekday] };
    });
    const label = (date: Date) => `${names.days[date.getDay()]} ${date.getDate()} ${names.months[month]} ${year}`;

    const lead = (new Date(year, month, 1).getDay() - this.startingDayMonth + 7) % 7;
    const length = new Date(year, month + 1, 0).getDate();
    const cells: (CalendarCell | null)[] = Array.from({ length: lead }, () => null);
    for (let day = 1; day <= length; day++) {
      const date = new Date(year, month, day, 12);
      cells.push({ date, day, key: dayText(date), label: label(date), disabled: this.markDisabled(date) });
    }
    while (cells.length % 7) cells.push(null);
    this.weeks = Array.from({ length: cells.length / 7 }, (_, i) => cells.slice(i * 7, i * 7 + 7));
  }
}

/** The browser's names of a language, capitalised. */
function intlNames(locale: string): CalendarNames {
  const capital = (text: string) => text.charAt(0).toLocaleUpperCase(locale) + text.slice(1);
  const month = new Intl.DateTimeFormat(locale, { month: 'long' });
  const day = new Intl.DateTimeFormat(locale, { weekday: 'long' });
  const short = new Intl.DateTimeFormat(locale, { weekday: 'narrow' });
  const sunday = (i: number) => new Date(2024, 0, 7 + i); // 7 January 2024 was a Sunday
  return {
    months: Array.from({ length: 12 }, (_, i) => capital(month.format(new Date(2024, i, 1)))),
    days: Array.from({ length: 7 }, (_, i) => capital(day.format(sunday(i)))),
    daysShort: Array.from({ length: 7 }, (_, i) => short.format(sunday(i))),
  };
}
