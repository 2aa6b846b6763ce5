/*
 * Tests the whole card with its real child components, from what is drawn to what a tap sends out.
 * Navigation, tracking, modals, search, the result list and toasts are replaced by spies, while
 * events and local storage are the real services. The setup function stores a profile, subscribes
 * to the guide's topics and only then creates the card, so a test can read the calls and the
 * published values in order. The first group covers the card's parts, the second the free hours,
 * booking and the name search of home mode.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../../ionic/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { NavService } from '../../../app/navigation/nav.service';
import { ProfessionalEntry } from '../../../core/entities/professional-group';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { EventsService } from '../../../core/lib/events.service';
import { LocalStorageService } from '../../../core/local-storage/local-storage.service';
import { ProfessionalService } from '../../../core/local-storage/professional.service';
import { ProfessionalBusService } from '../../../core/medicalGuide/professional-bus.service';
import { CustomModalService } from '../../../core/modals/custom-modal.service';
import { ToastService } from '../../../core/toast/toast.service';
import { ProfessionalAppointmentComponent } from './professional-appointment/professional-appointment.component';
import { ProfessionalActionsComponent } from './professional-actions/professional-actions.component';
import { ProfessionalComponentsModule } from './professional-components.module';
import { ProfessionalComponent } from './professional.component';

/**
 * A professional with online booking and a complete-coverage chart but no free hours yet. The
 * second attention hour lacks its end time on purpose, so tests can see an incomplete line stay
 * blank.
 */
const ENTRY: ProfessionalEntry = {
  nameComplete: 'BEITIA OLANO, ANDONI',
  speciality: 'Traumatología',
  idProducer: 'P100042',
  idMedicalChart: '10',
  webAppointment: 'S',
  address: 'Centro Médico Antiguo, Calle Matia 31',
  location: '20008 Donostia-San Sebastián',
  map: 'Calle Matia 31, 20008 Donostia-San Sebastián (Gipuzkoa)',
  coordinateX: '43.31',
  coordinateY: '-2.01',
  telephone: '943 000 222',
  videoCall: 'videoconsulta.example/sala/7',
  listOfAttentionHour: [
    { daysInString: 'Lunes a viernes', startTime: '08:00', endTime: '15:00' },
    { daysInString: 'Sábados', startTime: '09:00', endTime: '' },
  ],
};

function setup(
  entry: ProfessionalEntry | undefined,
  inputs: { isFavorite?: boolean; isFamilyDoctor?: boolean; home?: boolean } = {},
  search?: () => Promise<unknown>,
) {
  const nav = { push: vi.fn(async () => true) };
  const firebase = { track: vi.fn(), logSearch: vi.fn() };
  const modals = { createIABFromLink: vi.fn() };
  // The search function runs when the bus is called, not during setup, so a rejecting one creates
  // its promise where the component can catch it.
  const bus = { getProfessionals: vi.fn((_request: unknown) => (search ?? (async () => ({ listProfessional: [] })))()) };
  const list = { setProfessionalsList: vi.fn((_list: unknown) => undefined), releaseResults: vi.fn() };
  const toasts = { showDefaultErrorMessage: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [ProfessionalComponentsModule],
    providers: [
      provideTranslateService(),
      { provide: NavService, useValue: nav },
      { provide: FirebaseService, useValue: firebase },
      { provide: CustomModalService, useValue: modals },
      { provide: AlertController, useValue: {} },
      { provide: ProfessionalBusService, useValue: bus },
      { provide: ProfessionalService, useValue: list },
      { provide: ToastService, useValue: toasts },
    ],
  });
  localStorage.clear();
  // Has to precede createComponent: the appointment part reads the client id while it is being
  // built.
  TestBed.inject(LocalStorageService).store('userProfile', { clientId: '1002345' });
  const topics: [string, unknown][] = [];
  const events = TestBed.inject(EventsService);
  // Both topics go into one array, so their order relative to each other can be checked.
  for (const topic of ['mg:toggleElements', 'mg:spinnerResults']) events.subscribe(topic, (data: unknown) => topics.push([topic, data]));
  const fixture = TestBed.createComponent(ProfessionalComponent);
  fixture.componentRef.setInput('professional', entry);
  // Inputs a test does not name keep the component's own defaults.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const q = (selector: string) => el.querySelector<HTMLElement>(selector);
  const texts = (selector: string) => Array.from(el.querySelectorAll<HTMLElement>(selector)).map((n) => n.textContent!.trim());
  // Finds a child by class so a test can call its methods directly; it throws if that child is not
  // drawn in the current mode.
  const part = <T>(type: new (...args: any[]) => T): T =>
    fixture.debugElement.query((d) => d.componentInstance instanceof type).componentInstance;
  return { fixture, el, q, texts, part, nav, firebase, modals, bus, list, toasts, topics };
}

describe('ProfessionalComponent', () => {
  it('shows nothing without an entry', () => {
    expect(setup(undefined).q('.professional')).toBeNull();
  });

  it('shows the badge and no star for a family doctor, the star otherwise, in both modes', () => {
    for (const home of [false, true]) {
      // The favourite mark is set too, which shows that the family-doctor badge takes precedence
      // over the star.
      const family = setup(ENTRY, { isFamilyDoctor: true, isFavorite: true, home });
      expect([!!family.q('professional-info'), !!family.q('professional-favorite')]).toEqual([true, false]);
      // A test module cannot be configured again once it has been used, so every further setup
      // inside one test needs this reset.
      TestBed.resetTestingModule();
      const other = setup(ENTRY, { home });
      expect([!!other.q('professional-info'), !!other.q('professional-favorite')]).toEqual([false, true]);
      expect(other.texts('.professional-schedule__line')).toEqual(['Lunes a viernes 08:00h - 15:00h', '']);
      // Reads innerHTML to see the line break, and strips the _ngcontent attribute that Angular's
      // style encapsulation adds to the br element.
      expect(other.q('.professional-location__address')?.innerHTML.replace(/ _ngcontent[^>]*/, '')).toBe(
        'Centro Médico Antiguo, Calle Matia 31<br>20008 Donostia-San Sebastián',
      );
      TestBed.resetTestingModule();
    }
  });

  it('opens the map with this entry alone', () => {
    const ui = setup(ENTRY);
    ui.q('.professional-location__map')!.click();
    expect(ui.firebase.track).toHaveBeenCalledWith('VerMapaResultado');
    expect(ui.nav.push).toHaveBeenCalledWith('@medical-guide-maps', {
      items: [
        { nameComplete: ENTRY.nameComplete, speciality: ENTRY.speciality, map: ENTRY.map, coordinateX: '43.31', coordinateY: '-2.01' },
      ],
    });
  });

  it('dials the number and opens the video room as a secure address', () => {
    const ui = setup(ENTRY);
    expect(ui.q('.professional-actions__call')?.getAttribute('href')).toBe('tel:943 000 222');
    ui.q('.professional-actions__video')!.click();
    // The entry holds the address without a scheme: 'videoconsulta.example/sala/7' gets https in
    // front and the browser-detection parameter at the end.
    expect(ui.modals.createIABFromLink).toHaveBeenCalledWith('https://videoconsulta.example/sala/7?detect_browser=disable');
    const actions = ui.part(ProfessionalActionsComponent);
    // Neither of these two calls may open anything. The second text contains https, but not at its
    // start. The expected count of one is the earlier tap on the video button.
    actions.openWebAppointment('http://citas.example');
    actions.openVideoConsultation('javascript:alert(1)//https://x');
    expect(ui.modals.createIABFromLink).toHaveBeenCalledTimes(1);
    TestBed.resetTestingModule();
    // Texts without anything usable count as missing: '--' has no digits to dial and three spaces
    // are no address, so neither control is drawn.
    for (const [telephone, videoCall] of [
      ['', ''],
      ['--', '   '],
    ]) {
      const bare = setup({ ...ENTRY, telephone, videoCall });
      expect([bare.q('.professional-actions__call'), bare.q('.professional-actions__video')]).toEqual([null, null]);
      TestBed.resetTestingModule();
    }
  });
});

describe('next free hours on the card', () => {
  // Dates are stored as year, month, day and hours as four digits; the card shows '20270305' as
  // 05/03/2027 and '0930' as 09:30.
  const withHours = (hours: string[]): ProfessionalEntry => ({ ...ENTRY, idAgenda: 'AG-1', freeHours: { date: '20270305', hours } });

  // The first row shows that the date alone makes a free day: with an empty hours list the day and
  // the booking button still appear. Five hours are cut to the first two.
  it.each([
    ['no hours', [], []],
    ['one hour', ['0930'], ['09:30']],
    ['five hours', ['0930', '1000', '1030', '1100', '1130'], ['09:30', '10:00']],
  ])('a free day with %s shows the day, the first two hours and "Reservar una cita"', (_case, hours, shown) => {
    const ui = setup(withHours(hours));
    expect(ui.q('.professional-appointment__date')?.textContent).toBe('05/03/2027');
    expect(ui.texts('.professional-appointment__hour')).toEqual(shown);
    expect(ui.q('.professional-appointment__book')).not.toBeNull();
    expect(ui.q('.professional-appointment__more')).toBeNull();
  });

  it('books the tapped hour of the free day, and opens the month view from "Reservar una cita"', () => {
    const entry = withHours(['0930', '1000']);
    const ui = setup(entry);
    // Index 1 is the second hour, shown as 10:00; the page must receive the stored form '1000',
    // not the shown one.
    ui.el.querySelectorAll<HTMLElement>('.professional-appointment__hour')[1].click();
    expect(ui.nav.push).toHaveBeenCalledWith('@medical-guide-appointment', { professionalSelected: entry, date: '20270305', hour: '1000' });
    ui.q('.professional-appointment__book')!.click();
    expect(ui.nav.push).toHaveBeenLastCalledWith('@appointment-calendar', { professional: entry });
  });

  // The second entry has free hours as well, so this proves that the booking mark is checked
  // before them.
  it('without online booking shows the disabled text and no button, with or without free hours', () => {
    for (const entry of [
      { ...ENTRY, webAppointment: 'N' },
      { ...withHours(['0930']), webAppointment: 'N' },
    ]) {
      const ui = setup(entry);
      expect(ui.q('.professional-appointment__disabled')).not.toBeNull();
      expect(ui.el.querySelectorAll('.professional-appointment ion-button, .professional-appointment__hour')).toHaveLength(0);
      TestBed.resetTestingModule();
    }
  });

  it('"Ver más" opens the free-hours page without a date, and shows the free day once the entry receives it', () => {
    // A copy, because free hours are added to it below and must not end up in the shared ENTRY.
    const entry: ProfessionalEntry = { ...ENTRY };
    const ui = setup(entry);
    ui.q('.professional-appointment__more')!.click();
    expect(ui.firebase.track).toHaveBeenCalledWith('VerCitaOnlineMasFechasBuscador');
    expect(ui.nav.push).toHaveBeenCalledWith('@medical-guide-calendar', { professional: entry, date: undefined });
    entry.freeHours = { date: '20270306', hours: ['1200'] };
    // The same object as before, changed in place: the hours appear because the card reads the
    // entry again at each refresh, not because a new reference arrives.
    ui.fixture.componentRef.setInput('professional', entry);
    ui.part(ProfessionalAppointmentComponent).date = '20270306';
    ui.fixture.detectChanges();
    expect(ui.texts('.professional-appointment__hour')).toEqual(['12:00']);
    // Called directly, since the "Ver más" button is no longer drawn once a free day is known.
    // With a date set, the other event name is tracked.
    ui.part(ProfessionalAppointmentComponent).handlerSeeMore();
    expect(ui.firebase.track).toHaveBeenLastCalledWith('VerCitaOnlineMasDiasFechasBuscador');
  });

  // All three entries allow online booking and lack a free day; the chart alone makes the
  // difference. The way to see more stays in each case.
  it.each([
    ['complete coverage', '10', true],
    ['mutual societies', '4', false],
    ['dental', '6', false],
  ])('without a free day, %s says "no availability" only when its hours were asked for', (_case, idMedicalChart, noHoursText) => {
    const ui = setup({ ...ENTRY, idMedicalChart });
    expect(!!ui.q('.professional-appointment__no-hours')).toBe(noHoursText);
    expect(ui.q('.professional-appointment__more')).not.toBeNull();
  });

  // After the answer come the spinner values in order, the lists stored and the number of toasts.
  // A filled list leaves the spinner on, an expired session ends without a toast, and a rejection
  // is handled like an answer without a list.
  it.each([
    ['a list', async () => ({ listProfessional: [{ idProducer: 'P1' }] }), [true], [[{ idProducer: 'P1' }]], 0],
    ['an empty list', async () => ({ listProfessional: [] }), [true, false], [[]], 0],
    ['no list', async () => ({}), [true, false], [undefined], 1],
    ['a signed-out member', async () => ({ sessionExpired: true }), [true, false], [undefined], 0],
    ['a rejected search', () => Promise.reject(new Error('x')), [true, false], [undefined], 1],
  ])('in home mode "Ver agenda" searches by name and opens the results after %s', async (_case, search, spinner, stored, toasts) => {
    const ui = setup({ ...ENTRY, nameComplete: 'ALFA BETA, GAMMA' }, { home: true }, search);
    expect(ui.q('.professional-appointment__next')).toBeNull();
    // The promise settles after the navigation, so every effect of the search can be checked below
    // without further waiting.
    await ui.part(ProfessionalAppointmentComponent).launchSearch(ui.fixture.componentInstance.professional!);
    const request = JSON.parse(JSON.stringify(ui.bus.getProfessionals.mock.calls[0][0]));
    // 'ALFA BETA, GAMMA' is split at the comma: the part after it is the first name, the two words
    // before it are the surnames. The stored text '1002345' is sent as a number.
    expect(request).toEqual({
      nombre: 'GAMMA',
      apellido1: 'ALFA',
      apellido2: 'BETA',
      especialidad: '',
      localidad: '',
      provincia: '',
      cp: '',
      clientId: 1002345,
    });
    // The log joins the name in lower case with the first name in front, unlike the request, which
    // keeps capitals and separate fields.
    expect(ui.firebase.logSearch).toHaveBeenCalledWith({ nombre: 'gamma alfa beta', ubicacion: '', especialidad: '' });
    expect(ui.topics[0]).toEqual(['mg:toggleElements', { resultListVisible: true, suggestionListVisible: false }]);
    // Skips the toggle checked just above, leaving the spinner values; true must come first,
    // before the answer.
    expect(ui.topics.slice(1).map(([, value]) => value)).toEqual(spinner);
    expect(ui.list.setProfessionalsList.mock.calls.map(([list]) => list)).toEqual(stored);
    expect(ui.toasts.showDefaultErrorMessage).toHaveBeenCalledTimes(toasts);
    expect(ui.nav.push).toHaveBeenCalledWith('@results', { professional: ui.bus.getProfessionals.mock.calls[0][0] });
  });
});
