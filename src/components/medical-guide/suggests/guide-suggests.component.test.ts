/*
 * Tests the suggestion list in three parts: which state it shows, how a row is worded, and what a
 * tap sets in motion. The first two are pure functions fed from tables. The last uses the real
 * services and records their signals in one log, so the order of effects is checked as well as the
 * effects.
 */
import { TestBed } from '@angular/core/testing';
import { EventsService } from '../../../core/lib/events.service';
import { FiltersService } from '../../../core/local-storage/filters.service';
import { LocationService } from '../../../core/local-storage/location.service';
import { MedicalGuideEventsConstants } from '../../../core/medicalGuide/medical-guide-events.constants';
import { GuideSuggestsComponent, suggestionLabel, suggestsState } from './guide-suggests.component';

describe('suggestion list', () => {
  // A running spinner wins even over a filled list, undefined differs from an empty list, and the
  // tooManyResults marker counts although a normal row follows it.
  it.each([
    [[{ localidad: 'BILBAO', provincia: 'BIZKAIA', cp: '' }], true, 'spinner'],
    [undefined, false, 'nothing'],
    [[], false, 'empty'],
    [[{ type: 'tooManyResults' as const }, { localidad: 'X' }], false, 'tooMany'],
    [[{ localidad: 'BILBAO' }], false, 'rows'],
  ])('%j spinning %s shows %s', (list, spinning, state) => {
    expect(suggestsState(list, spinning)).toBe(state);
  });

  // An empty part vanishes and an absent key adds nothing, but a provincia that is present and
  // null reads 'Not assigned'.
  it.each([
    [{ localidad: 'DONOSTIA-SAN SEBASTIAN', provincia: 'GIPUZKOA', cp: '20001' }, 'Donostia-San Sebastian Gipuzkoa 20001'],
    [{ localidad: '', provincia: 'BIZKAIA', cp: '' }, 'Bizkaia'],
    [{ localidad: 'IRUN', provincia: null, cp: '' }, 'Irun Not assigned'],
    [{ localidad: 'IRUN' }, 'Irun'],
    [{ nombre: 'MAITE', apellido1: 'URRUTIA', apellido2: 'ELORZA' }, 'Maite Urrutia Elorza'],
  ])('row %j', (item, label) => {
    expect(suggestionLabel(item)).toBe(label);
  });

  it('a tapped row becomes the place and resets the filters before its host hears of it', () => {
    TestBed.configureTestingModule({});
    const list = TestBed.runInInjectionContext(() => new GuideSuggestsComponent());
    const log: string[] = [];
    TestBed.inject(LocationService).selectedLocation$.subscribe((place) => log.push(`place ${JSON.stringify(place)}`));
    TestBed.inject(FiltersService).isCompleteFilterSelected$.subscribe((value) => log.push(`complete ${value}`));
    const events = TestBed.inject(EventsService);
    events.subscribe(MedicalGuideEventsConstants.suggestionSelected, () => log.push('selected topic'));
    list.selected.subscribe(() => log.push('host'));
    // Discards anything logged while subscribing, so that only the effects of the tap remain.
    log.length = 0;
    list.itemSelect({ localidad: 'BILBAO', provincia: 'BIZKAIA', cp: '' });
    // The place is stored and the filters reset before the event and the host's output, so both
    // kinds of listener can already read the new state.
    expect(log).toEqual(['place {"localidad":"BILBAO","provincia":"BIZKAIA","cp":""}', 'complete true', 'selected topic', 'host']);
    // The spinner topic is subscribed to only here, so the event published next reaches the
    // component.
    list.ngOnInit();
    events.publish(MedicalGuideEventsConstants.spinner, true);
    expect(list.state).toBe('spinner');
  });
});
