import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import type { SwiperOptions } from 'swiper/types';
import { NavService } from '../../../app/navigation/nav.service';
import { ProfessionalEntry } from '../../../core/entities/professional-group';
import { ProfessionalHoursResult } from '../../../core/entities/professional-hours';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { SearchHoursOfProfessionalService } from '../../../core/medicalGuide/search-hours-of-professional.service';
import { MedicalGuideComponentsModule } from '../medical-guide-components.module';
import { DAY_SLIDER_FACTORY, DaySlider } from './calendar-slider.service';
import { AppointmentCalendar } from './calendar.component';

class FakeSlider implements DaySlider {
  activeIndex = 0;
  allowSlideNext = true;
  controller = {};
  virtual = { update: () => undefined };
  update = () => undefined;
  updateAutoHeight = () => undefined;
  constructor(readonly settings: SwiperOptions) {}
}

type Window = [string, string];
type Answer = (window: Window) => ProfessionalHoursResult[] | undefined;

/** Free hours 09:30 and 10:00 of agenda "A" on every day of the window. */
const everyDay: Answer = ([start]) => {
  const base = new Date(Number(start.slice(0, 4)), Number(start.slice(4, 6)) - 1, Number(start.slice(6)));
  const horarios = [0, 1, 2].map((n) => {
    const d = new Date(base.getFullYear(), base.getMonth(), base.getDate() + n);
    return {
      fecha: `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`,
      horas: ['0930', '1000'],
    };
  });
  return [{ idAgenda: 'A', horarios }];
};

async function setup(opts: { date?: string; answer?: Answer } = {}) {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
  vi.setSystemTime(new Date(2027, 11, 20, 23, 30));
  const windows: Window[] = [];
  const hours = {
    getHoursOfProfessional: vi.fn(async (_entry: ProfessionalEntry, start: string, end: string) => {
      windows.push([start, end]);
      return (opts.answer ?? everyDay)([start, end]);
    }),
  };
  const sliders: FakeSlider[] = [];
  const nav = { push: vi.fn(async () => true) };
  const firebase = { track: vi.fn(), trackWithPayload: vi.fn() };
  TestBed.configureTestingModule({
    imports: [MedicalGuideComponentsModule],
    providers: [
      provideTranslateService(),
      {
        provide: DAY_SLIDER_FACTORY,
        useValue: (_el: HTMLElement, settings: SwiperOptions) => (sliders.push(new FakeSlider(settings)), sliders.at(-1)),
      },
      { provide: SearchHoursOfProfessionalService, useValue: hours },
      { provide: NavService, useValue: nav },
      { provide: FirebaseService, useValue: firebase },
    ],
  });
  const entry: ProfessionalEntry = { nameComplete: 'BEITIA OLANO, ANDONI', speciality: 'Traumatología', idAgenda: 'OLD' };
  const fixture = TestBed.createComponent(AppointmentCalendar);
  fixture.componentRef.setInput('professional', entry);
  fixture.componentRef.setInput('date', opts.date ?? '');
  fixture.detectChanges();
  const element = fixture.componentInstance;
  const settle = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  await settle();
  /** The member moves both linked sliders to the page starting at `index`. */
  const moveTo = async (index: number) => {
    for (const slider of sliders) slider.activeIndex = index;
    await (sliders[0].settings.on!.slideChangeTransitionStart as () => Promise<void>)();
    await settle();
  };
  /** The slider draws the days from `from` to `to`. */
  const render = (from: number, to: number) => {
    (sliders[0].settings.virtual as { renderExternal: (d: unknown) => void }).renderExternal({
      offset: 0,
      from,
      to,
      slides: element.dates.slice(from, to + 1),
    });
    fixture.detectChanges();
  };
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, element, el, entry, windows, hours, sliders, nav, firebase, settle, moveTo, render };
}

describe('AppointmentCalendar', () => {
  afterEach(() => vi.useRealTimers());

  it("offers the 62 days from tomorrow and asks tomorrow's window first, across the year end", async () => {
    const ui = await setup();
    expect(ui.element.dates).toHaveLength(62);
    expect(ui.element.dates[0].id).toBe('20271221');
    expect(ui.windows).toEqual([['20271221', '20271223']]);
    expect(ui.element.showSpinner).toBe(false);
    ui.render(0, 5);
    expect(Array.from(ui.el.querySelectorAll('.calendar__day-date')).map((d) => d.textContent)).toEqual([
      '21/12/2027',
      '22/12/2027',
      '23/12/2027',
      '24/12/2027',
      '25/12/2027',
      '26/12/2027',
    ]);
    expect(ui.el.querySelector('.calendar__day-name')?.textContent).toBe('App.Days-Relative.Tomorrow');
    expect(ui.el.querySelectorAll('.calendar__column')[0].querySelectorAll('.calendar__chip')).toHaveLength(2);
    expect(ui.el.querySelectorAll('.calendar__column')[3].querySelectorAll('.calendar__slot')).toHaveLength(3);
    await ui.moveTo(9);
    expect(ui.windows.at(-1)).toEqual(['20271230', '20280101']);
  });

  it.each([
    ['the tenth day', '20271230', 53, '20271230'],
    ['a day outside the 63', '20300101', 62, '20271221'],
    ['today', '20271220', 62, '20271221'],
  ])('starting on %s keeps the days from the right one', async (_case, date, count, first) => {
    const ui = await setup({ date });
    expect([ui.element.dates.length, ui.element.dates[0].id, ui.windows[0][0]]).toEqual([count, first, first]);
  });

  it('loads each page reached once, the last ones too, and asks a failed window again when it is reached again', async () => {
    let failSecond = true;
    const ui = await setup({
      answer: (window) => {
        if (window[0] === '20271224' && failSecond) {
          failSecond = false;
          return undefined;
        }
        return everyDay(window);
      },
    });
    await ui.moveTo(3);
    expect(ui.firebase.trackWithPayload).toHaveBeenCalledWith('UsarCitaOnlineFlechaAvanzarCalendario', { index: 1 });
    ui.render(3, 5);
    expect(ui.el.querySelectorAll('.calendar__slot, .calendar__chip')).toHaveLength(0);
    await ui.moveTo(0);
    await ui.moveTo(3);
    ui.render(3, 5);
    expect(ui.el.querySelectorAll('.calendar__chip')).toHaveLength(6);
    await ui.moveTo(0);
    for (let a = 6; a <= 57; a += 3) await ui.moveTo(a);
    await ui.moveTo(59);
    const starts = ui.windows.map(([start]) => start);
    expect(starts.slice(0, 3)).toEqual(['20271221', '20271224', '20271224']);
    expect(starts).toHaveLength(22);
    expect(ui.windows.at(-1)).toEqual(['20280219', '20280221']);
    expect(new Set(starts).size).toBe(21);
  });

  it('shows the error state when the first window fails', async () => {
    const ui = await setup({ answer: () => undefined });
    expect(ui.el.querySelector('.calendar__error')?.textContent).toContain('medical-guide.appointment.error');
    expect(ui.el.querySelector('.calendar__title')).toBeNull();
    expect(ui.sliders).toHaveLength(0);
  });

  it('shows an hour two agendas offer twice and books the agenda added last, or the one that holds the tapped hour', async () => {
    const ui = await setup({
      answer: () => [
        { idAgenda: 'A', horarios: [{ fecha: '20271221', horas: ['0930', '1000'] }] },
        {
          idAgenda: 'B',
          horarios: [
            { fecha: '20271221', horas: ['1000', '1230'] },
            { fecha: '20271222', horas: [] },
          ],
        },
      ],
    });
    ui.render(0, 2);
    const columns = ui.el.querySelectorAll('.calendar__column');
    expect(Array.from(columns[0].querySelectorAll('.calendar__chip')).map((c) => c.textContent!.trim())).toEqual([
      '09:30',
      '10:00',
      '10:00',
      '12:30',
    ]);
    expect(columns[1].children).toHaveLength(0);
    columns[0].querySelectorAll<HTMLElement>('.calendar__chip')[1].click();
    expect(ui.nav.push).toHaveBeenCalledWith('@medical-guide-appointment', {
      professionalSelected: { ...ui.entry, idAgenda: 'B' },
      date: '20271221',
      hour: '1000',
    });
    expect(ui.firebase.track).toHaveBeenCalledWith('UsarCitaOnlineFechaYHoraCalendario');
    columns[0].querySelectorAll<HTMLElement>('.calendar__chip')[0].click();
    expect(ui.nav.push).toHaveBeenLastCalledWith(
      '@medical-guide-appointment',
      expect.objectContaining({ professionalSelected: { ...ui.entry, idAgenda: 'A' } }),
    );
    // The entry of the results keeps the agenda its own card books.
    expect(ui.entry.idAgenda).toBe('OLD');
  });

  it('lets the hour area scroll once a shown page has a real hour', async () => {
    const ui = await setup({ answer: (w) => (w[0] === '20271221' ? [] : everyDay(w)) });
    ui.element.updateSlide(0);
    expect(ui.element.withScroll).toBe(false);
    await ui.moveTo(3);
    expect(ui.element.withScroll).toBe(true);
  });
});
