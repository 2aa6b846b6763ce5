/*
 * Runs the result filter engine against the real filter flags and professional list holder, with
 * only the analytics service replaced by a recorder. The setup subscribes to the results and sorts
 * channels and to the spinner event, so each press can be followed by the lists it publishes and
 * by their order. The cases cover the exclusive coverage buttons, the two toggles and the return
 * to defaults.
 */
import { TestBed } from '@angular/core/testing';
import { ZuvoEventsConstants } from '../constants/zuvo-events.constants';
import { ProfessionalGroup } from '../entities/professional-group';
import { FirebaseService } from '../firebase/firebase.service';
import { EventsService } from '../lib/events.service';
import { FiltersService } from '../local-storage/filters.service';
import { Subscription } from '../local-storage/guide-channels';
import { ProfessionalService } from '../local-storage/professional.service';
import { FiltersAppointmentsService } from './filters-appointments.service';
import { MedicalGuideEventsConstants } from './medical-guide-events.constants';

/**
 * One group per chart; only chart-10 can be booked online and none offers video, so switching the
 * video filter on always empties the result.
 */
const LIST: ProfessionalGroup[] = ['10', '4', '6'].map((chart) => ({
  idProducer: `chart-${chart}`,
  idMedicalChart: chart,
  listOfProfessionalsByMedicalChart: [{ webAppointment: chart === '10' ? 'S' : 'N', videoCall: '' }],
}));

function setUp() {
  const tracked: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: FiltersAppointmentsService },
      { provide: FirebaseService, useValue: { track: (name: string) => tracked.push(name) } },
    ],
  });
  const holder = TestBed.inject(ProfessionalService);
  const engine = TestBed.inject(FiltersAppointmentsService);
  const filters = TestBed.inject(FiltersService);
  const shown: string[][] = [];
  const log: string[] = [];
  holder.subscribeTo<ProfessionalGroup[]>(Subscription.Results, (list) => {
    shown.push(list.map((group) => group.idProducer!));
    log.push('results');
  });
  holder.subscribeTo(Subscription.Sorts, () => log.push('sorts'));
  TestBed.inject(EventsService).subscribe(MedicalGuideEventsConstants.spinnerResults, (value: boolean) => log.push(`spinner ${value}`));
  // A function rather than a snapshot, so each call reads the flags as they stand: complete,
  // mutualities, dental.
  const lit = () => [filters.isCompleteFilterSelected$.value, filters.isMutualitiesFilterSelected$.value, filters.isDentalFilter$.value];
  return { holder, engine, filters, shown, log, tracked, lit };
}

describe('result filter engine', () => {
  it('filters with the spinner around both channels, and an empty list when no search was made', () => {
    const { engine, shown, log } = setUp();
    engine.applyAll();
    expect(shown).toEqual([[]]);
    expect(log).toEqual(['spinner true', 'results', 'sorts', 'spinner false']);
  });

  // The second press on the lit button changes no flag, yet it filters and tracks again, hence
  // chart-4 twice and three tracked events.
  it('coverage buttons are a choice of one; the lit one stays lit', () => {
    const { holder, engine, shown, lit, tracked } = setUp();
    holder.setProfessionalsList(LIST);
    engine.mutualitiesCoverageFilter();
    expect(lit()).toEqual([false, true, false]);
    engine.mutualitiesCoverageFilter();
    expect(lit()).toEqual([false, true, false]);
    engine.dentalCoverageFilter();
    expect(lit()).toEqual([false, false, true]);
    expect(shown).toEqual([['chart-4'], ['chart-4'], ['chart-6']]);
    expect(tracked).toEqual(['UsarFiltroCuadroMedico', 'UsarFiltroCuadroMedico', 'UsarFiltroCuadroMedico']);
  });

  it('online booking and video toggles record every press; cleanFilters and applyAll bring the defaults back', () => {
    const { holder, engine, filters, shown, tracked } = setUp();
    holder.setProfessionalsList(LIST);
    engine.handWebFilter();
    engine.handVideoConsultationFilter();
    engine.handVideoConsultationFilter();
    engine.dentalCoverageFilter();
    filters.cleanFilters();
    engine.applyAll();
    // In order: online booking keeps chart-10; video on empties the list and video off restores
    // it; dental leaves only chart-6, which online booking rejects; applyAll shows chart-10 again.
    // cleanFilters publishes no list of its own.
    expect(shown).toEqual([['chart-10'], [], ['chart-10'], [], ['chart-10']]);
    expect(tracked).toEqual(['UsarFiltroCitaOnline', 'UsarFiltroVideconferencia', 'UsarFiltroVideconferencia', 'UsarFiltroCuadroMedico']);
    expect(engine.filterWeb).toBe('');
  });

  it("a filter tapped after the flags were reset (the next member) uses the defaults, not the last member's choice", () => {
    const { holder, engine, filters, shown } = setUp();
    holder.setProfessionalsList(LIST);
    engine.handWebFilter();
    engine.dentalCoverageFilter();
    TestBed.inject(EventsService).publish(ZuvoEventsConstants.clearUserProfileEvent);
    expect(filters.isDentalFilter$.value).toBe(false);
    holder.setProfessionalsList(LIST);
    // Pressed twice so that video ends switched off, leaving a result that depends only on the
    // chart and online booking values, which must be the defaults.
    engine.handVideoConsultationFilter();
    engine.handVideoConsultationFilter();
    expect(shown.at(-1)).toEqual(['chart-10']);
    expect([engine.filterWeb, engine.filterMedicalChart]).toEqual(['', 10]);
  });
});
