import { ChangeDetectorRef, Component, ElementRef, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { NavService } from '../../../app/navigation/nav.service';
import { ProfessionalEntry } from '../../../core/entities/professional-group';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { DateService } from '../../../core/medicalGuide/date.service';
import { SearchHoursOfProfessionalService } from '../../../core/medicalGuide/search-hours-of-professional.service';
import { TheDate } from '../../../core/medicalGuide/the-date';
import { CalendarSliderService, SlidesToRender } from './calendar-slider.service';
import {
  AgendaHours,
  DAYS_PER_PAGE,
  EMPTY_SLUG,
  WindowState,
  agendasOf,
  chooseAgenda,
  claimWindow,
  firstKeptIndex,
  hasPlaceholders,
  mergeHours,
  placeholders,
  settleWindow,
  windowEnd,
  windowToLoad,
} from './calendar.rules';

/** One calendar day of the slider. */
export interface SliderDay {
  id: string;
  date: TheDate;
  humanDay: string;
  hours: string[];
}

/** The free hours of one professional at one place, three days a page; a tapped hour opens the booking form. */
@Component({
  selector: 'appointment-calendar',
  standalone: false,
  templateUrl: 'calendar.component.html',
  styleUrl: 'calendar.component.scss',
  providers: [CalendarSliderService, DateService],
})
export class AppointmentCalendar implements OnInit, OnDestroy {
  private readonly dateService = inject(DateService);
  private readonly sliderService = inject(CalendarSliderService);
  private readonly hoursService = inject(SearchHoursOfProfessionalService);
  private readonly firebase = inject(FirebaseService);
  private readonly nav = inject(NavService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() professional: ProfessionalEntry = {};
  @Input() date = '';

  @ViewChild('header') private header?: ElementRef<HTMLElement>;
  @ViewChild('content') private content?: ElementRef<HTMLElement>;
  @ViewChild('hourArea') private hourArea?: ElementRef<HTMLElement>;

  protected readonly emptySlug = EMPTY_SLUG;
  dates: SliderDay[] = [];
  slidesData: SlidesToRender<SliderDay> = { offset: 0, from: 0, to: -1, slides: [] };
  agendas: AgendaHours[] = [];
  showSpinner = true;
  /** The first window could not be loaded. */
  showError = false;
  withScroll = false;
  idSchedules?: string;
  /** Windows loading now; the placeholders shimmer while any is. */
  private loading = 0;
  private states: (WindowState | undefined)[] = [];
  private destroyed = false;

  get showSkeleton(): boolean {
    return this.loading > 0;
  }

  ngOnInit(): void {
    void this.init();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  async init(): Promise<void> {
    const all = this.initiateDates();
    this.dates = all.slice(
      firstKeptIndex(
        all.map((day) => day.id),
        this.date,
      ),
    );
    this.states = new Array(this.dates.length).fill(undefined);
    const loaded = await this.loadWindow(0);
    if (this.destroyed) return;
    this.showSpinner = false;
    if (!loaded) {
      this.showError = true;
      return;
    }
    this.changes.detectChanges();
    this.launchSlider();
  }

  initiateDates(): SliderDay[] {
    return Array.from({ length: DateService._TOTAL_DAYS }, (_, n) => {
      const date = this.dateService.calculateDateFromToday(n);
      return { id: date.getDateJoined(), date, humanDay: this.dateService.getHumanDay(n), hours: placeholders() };
    });
  }

  private launchSlider(): void {
    this.sliderService.configureSlider(
      { selectorHeader: this.header?.nativeElement, selectorContent: this.content?.nativeElement },
      { slides: this.dates },
      {
        renderSlide: (data) => {
          this.slidesData = data;
          this.changes.detectChanges();
        },
        updateSlide: (index) => this.updateSlide(index),
        updateNextSlide: (index) => this.updateHours(index),
      },
    );
  }

  /** A page reached that still lacks hours loads them; a failure rejects, so the page asks again when reached again. */
  async updateHours(index: number): Promise<void> {
    const from = windowToLoad(this.states, index);
    if (from === null) return;
    this.firebase.trackWithPayload('UsarCitaOnlineFlechaAvanzarCalendario', { index: Math.ceil(index / DAYS_PER_PAGE) });
    if (!(await this.loadWindow(from))) throw new Error('free hours not loaded');
  }

  /** Asks the window that starts on the day at `from` and merges it into the days it claimed. */
  private async loadWindow(from: number): Promise<boolean> {
    const claimed = claimWindow(this.states, from);
    if (claimed.length === 0) return true;
    const days = claimed.map((i) => this.dates[i]);
    for (const day of days) if (day.hours.length === 0) day.hours = placeholders();
    this.loading++;
    this.changes.markForCheck();
    const start = this.dates[from].id;
    const answer = await this.hoursService.getHoursOfProfessional(this.professional, start, windowEnd(start)).catch(() => undefined);
    this.loading--;
    if (answer) {
      const agendas = agendasOf(answer);
      this.agendas.push(...agendas);
      mergeHours(days, agendas);
    }
    settleWindow(this.states, claimed, answer ? 'loaded' : 'failed');
    // A day of a settled window that got no hours has none to show: no slots rather than lasting placeholders.
    for (const day of days) if (hasPlaceholders(day.hours)) day.hours = [];
    this.refresh();
    return !!answer;
  }

  /** The page starting at `index` is shown: the hour area scrolls once any shown day has a real hour. */
  updateSlide(index: number): void {
    const shown = this.dates.slice(index, index + DAYS_PER_PAGE);
    if (!this.withScroll && shown.some((day) => day.hours.some((hour) => hour !== EMPTY_SLUG))) this.withScroll = true;
    this.hourArea?.nativeElement.scrollTo?.({ top: 0 });
    this.refresh();
  }

  protected isHour(hour: string): boolean {
    return hour !== EMPTY_SLUG;
  }

  protected dayLabel(day: SliderDay): string {
    return `${day.date.day}/${day.date.month}/${day.date.year}`;
  }

  launch(day: SliderDay, hour: string): Promise<boolean> {
    return this.handlerBook(day.id, hour);
  }

  /** Books the tapped hour on the agenda that offers it (the last one added when several do). */
  handlerBook(date: string, hour: string): Promise<boolean> {
    const agenda = chooseAgenda(this.agendas, date, hour);
    if (agenda !== undefined) this.idSchedules = agenda;
    this.firebase.track('UsarCitaOnlineFechaYHoraCalendario');
    // A copy: the entry of the results keeps the agenda of the free day its card offers.
    const professionalSelected = agenda === undefined ? { ...this.professional } : { ...this.professional, idAgenda: agenda };
    return this.nav.push('@medical-guide-appointment', { professionalSelected, date, hour });
  }

  private refresh(): void {
    if (!this.destroyed) this.changes.detectChanges();
  }
}
