/*
 * Runs the calendar page with its real module and professional service, while navigation and
 * synchronisation are replaced by spies. Each case gets a page from setup, at a fixed moment, and
 * drives it through its public methods. The cases cover choosing a day, booking a time, moving
 * between months, entering and leaving the page, and a change of the free hours.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { NavService } from '../../../app/navigation/nav.service';
import { EventsService } from '../../../core/lib/events.service';
import { ProfessionalService } from '../../../core/local-storage/professional.service';
import { CalendarService } from '../../../core/medicalGuide/calendar.service';
import { AppointmentCalendarComponent } from './appointment-calendar.component';
import { AppointmentCalendarPageModule } from './appointment-calendar.module';

const entry = { nameComplete: 'Urrutia Elorza, Maite', speciality: 'Medicina general', nifProvider: '12345678Z', idUbicacion: 'U10' };
/**
 * A1 and A2 match the entry and both offer 0930 on the 6th, which must be listed once. OTHER is
 * the same professional at another centre, so its 0800 must not appear.
 */
const hours = [
  { nifFacultativo: '12345678Z', idCentro: 'U10', idAgenda: 'A1', horarios: [{ fecha: '20270106', horas: ['1130', '0930'] }] },
  { nifFacultativo: '12345678Z', idCentro: 'U20', idAgenda: 'OTHER', horarios: [{ fecha: '20270106', horas: ['0800'] }] },
  {
    nifFacultativo: '12345678Z',
    idCentro: 'U10',
    idAgenda: 'A2',
    horarios: [
      { fecha: '20270106', horas: ['0930', '0900'] },
      { fecha: '20270108', horas: ['1000'] },
    ],
  },
];

function setup(now = new Date(2027, 0, 5, 9, 15)) {
  // Only Date is faked, so promises and timers run as usual. The default moment is a Tuesday,
  // which makes the 6th and the 8th working days still to come.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  const nav = { params: () => ({ professional: { ...entry } }), push: vi.fn(async () => true) };
  const sync = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    imports: [AppointmentCalendarPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: NavService, useValue: nav },
      { provide: CalendarService, useValue: { sync } },
    ],
  });
  // The hours are in place before the first detectChanges, which runs ngOnInit and so the page's
  // subscription to them.
  TestBed.inject(ProfessionalService).setHoursOfProfessionals(hours);
  const fixture = TestBed.createComponent(AppointmentCalendarComponent);
  fixture.detectChanges();
  const events = TestBed.inject(EventsService);
  const published: unknown[] = [];
  events.subscribe('mg:isFullSize', (value: unknown) => published.push(value));
  return { page: fixture.componentInstance, fixture, nav, sync, published };
}

const choose = (page: AppointmentCalendarComponent, day: Date) => page.onTimeSelected({ selectedTime: day, disabled: false });

describe('AppointmentCalendarComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('lists the chosen day’s times of the entry’s agendas, sorted and once, and a time books its own agenda', () => {
    const { page, nav } = setup();
    choose(page, new Date(2027, 0, 6, 12));
    expect(page.hours).toEqual(['0900', '0930', '1130']);
    expect(page.daySelected).toBe('20270106');
    // 0900 is offered by A2 alone, so the booking must carry A2 although A1 comes first in the
    // list.
    page.handlerBook('0900');
    expect(nav.push).toHaveBeenCalledWith(
      '@medical-guide-appointment',
      expect.objectContaining({ date: '20270106', hour: '0900', idAgenda: 'A2' }),
    );
    const booked = (nav.push.mock.calls.at(-1) as unknown as [string, { professionalSelected: { idAgenda?: string } }])[1]
      .professionalSelected;
    // The booked entry is a copy: it carries A2 while the page's own entry still has no agenda.
    expect([booked.idAgenda, page.professionalSelected.idAgenda]).toEqual(['A2', undefined]);
    page.handlerBook('1130');
    expect(nav.push.mock.calls.at(-1)).toEqual(['@medical-guide-appointment', expect.objectContaining({ hour: '1130', idAgenda: 'A1' })]);
    // 0800 is offered only at the other centre, so no agenda is known for it and the count of
    // navigations stays at two.
    page.handlerBook('0800');
    expect(nav.push).toHaveBeenCalledTimes(2);
  });

  it('a disabled day keeps the earlier choice and its list', () => {
    const { page } = setup();
    choose(page, new Date(2027, 0, 8, 12));
    // Today, a Saturday and a working day without free times. Each is tried twice, once flagged as
    // disabled by the event and once not, so that the page's own check is exercised too.
    for (const day of [new Date(2027, 0, 5), new Date(2027, 0, 9), new Date(2027, 0, 7)]) {
      page.onTimeSelected({ selectedTime: day, disabled: true });
      choose(page, day);
    }
    expect(page.daySelected).toBe('20270108');
    expect(page.hours).toEqual(['1000']);
  });

  it('writes the weekday in Spanish whatever the app language', () => {
    const { page } = setup();
    TestBed.inject(TranslateService).use('eu');
    choose(page, new Date(2027, 0, 8, 12));
    expect(page.dayWeekSelected).toBe('viernes');
  });

  it('moves from December to January and February of the next year, never before the current month', () => {
    // Starting on the 31st of December tests the turn of the year and a shorter month together.
    // The counter runs on past 11 instead of returning to 0.
    const { page } = setup(new Date(2026, 11, 31, 10));
    expect(page.currentMonth).toBe(11);
    page.navigatePreviousMonth();
    expect(page.currentMonth).toBe(11);
    page.navigateNextMonth();
    expect([
      page.currentMonth,
      page.calendar.currentDate.getFullYear(),
      page.calendar.currentDate.getMonth(),
      page.calendar.currentDate.getDate(),
    ]).toEqual([12, 2027, 0, 31]);
    page.navigateNextMonth();
    // Counter 13 is February 2027, which has no 31st, so its last day is taken.
    expect([page.calendar.currentDate.getMonth(), page.calendar.currentDate.getDate()]).toEqual([1, 28]);
    // Three steps back from 13 reach 12, then 11; the third is refused because 11 is the current
    // month.
    page.navigatePreviousMonth();
    page.navigatePreviousMonth();
    page.navigatePreviousMonth();
    expect([page.currentMonth, page.calendar.currentDate.getFullYear()]).toEqual([11, 2026]);
  });

  it('starts a synchronisation each time it is shown and closes the guide when left', () => {
    const { page, sync, published } = setup();
    page.ionViewWillEnter();
    page.ionViewDidLeave();
    page.ionViewWillEnter();
    expect(sync).toHaveBeenCalledTimes(2);
    // The single false comes from leaving the page; entering it twice publishes nothing.
    expect(published).toEqual([false]);
  });

  it('follows new free hours at once; without any every day is disabled', () => {
    const { page } = setup();
    expect(page.markDisabled(new Date(2027, 0, 6))).toBe(false);
    // No new change detection is needed: the subscription updates the filtered list and the free
    // days as soon as the service emits.
    TestBed.inject(ProfessionalService).setHoursOfProfessionals(undefined);
    expect(page.hoursProfessionalFiltered).toEqual([]);
    expect(page.markDisabled(new Date(2027, 0, 6))).toBe(true);
  });
});
