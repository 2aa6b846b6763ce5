/*
 * Exercises the appointment card with stubs for the API, toasts, alert, tracking and navigation,
 * but with the real agenda repository, so a removal is read back from what was stored. The setup
 * function seeds two profiles, gives the card the first appointment and returns the stubs beside
 * it. The cancellation tests follow one chain: kind check, tracking, question, spinner, request,
 * then either removal with a success toast or an error toast with the agenda untouched. The others
 * cover the copy modal, the home look, and the texts and marks derived from an appointment.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../ionic/alert-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { NavService } from '../../app/navigation/nav.service';
import { Appointment } from '../../core/entities/appointment';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { AppointmentLocalStorageRepository } from '../../core/medicalGuide/appointment.local-storage.repository';
import { CalendarZuvoApiService } from '../../core/medicalGuide/calendar-zuvoapi.service';
import { ToastService } from '../../core/toast/toast.service';
import { SynchronizeAppointmentPageModule } from '../../pages/calendar/synchronize-appointment/synchronize-appointment.module';
import { AppointmentComponent } from './appointment.component';
import { ComponentsModule } from '../components.module';

/**
 * By default the user confirms and the request resolves to undefined, which the card treats as a
 * failure; a test that wants success passes an answer with exito true. A given dismissed function
 * replaces role altogether, which lets a test hold the question open.
 */
function setup(opts: { answer?: unknown; role?: string; dismissed?: () => Promise<{ role: string }> } = {}) {
  const deleteAppointment = vi.fn(async (_id: unknown, _body: unknown) => opts.answer);
  const toasts = { showDefaultErrorMessage: vi.fn(async () => undefined), showDefaultCorrectMessage: vi.fn(async () => undefined) };
  const track = vi.fn();
  // Stands for the controller and the alert it creates: the card awaits create, present and
  // onDidDismiss in that order, and the role from the last one decides whether the request goes
  // out.
  const alerts = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: opts.dismissed ?? (async () => ({ role: opts.role ?? 'confirm' })),
    })),
  };
  const nav = { presentPage: vi.fn(async () => undefined) };
  // No translations are loaded, so instant() gives back the key itself; that is why the
  // expectations below compare toasts and labels with keys.
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      provideTranslateService(),
      { provide: CalendarZuvoApiService, useValue: { deleteAppointment } },
      { provide: ToastService, useValue: toasts },
      { provide: FirebaseService, useValue: { track } },
      { provide: AlertController, useValue: alerts },
      { provide: NavService, useValue: nav },
    ],
  });
  // Storage outlives a single test, so it is emptied before seeding; otherwise a removal made in
  // one test would show in the next.
  localStorage.clear();
  // Id 7 is there twice on purpose, as a number in the first profile and as text in the second, so
  // that a removal has to match across profiles and across types. Id 8 is the neighbour that must
  // survive.
  TestBed.inject(LocalStorageService).store('profilesAppointments', [
    {
      _idCliente: '1',
      _dni: '11111111H',
      _appointments: [
        { id: 7, title: 'a' },
        { id: 8, title: 'b' },
      ],
    },
    { _idCliente: '2', _appointments: [{ id: '7', title: 'c' }] },
  ]);
  const repository = TestBed.inject(AppointmentLocalStorageRepository);
  const fixture = TestBed.createComponent(AppointmentComponent);
  const card = fixture.componentInstance;
  // This one reading plays the host's copy: the card receives it as allAppointments, and the tests
  // look at it again after a cancellation.
  const agenda = repository.getAllProfilesAppointments();
  card.appointment = agenda[0].appointments[0];
  card.dni = '11111111H';
  card.allAppointments = agenda;
  // Both events write to one list, so a test can check their order as well as their number.
  const spinner: string[] = [];
  card.startSpinner.subscribe(() => spinner.push('start'));
  card.stopSpinner.subscribe(() => spinner.push('stop'));
  const removed = vi.fn();
  card.removed.subscribe(removed);
  // The inputs and subscriptions are in place before this first rendering, so the template starts
  // with the seeded appointment.
  fixture.detectChanges();
  // Reads the repository afresh on each call, with one inner list of ids per profile; the seeded
  // state reads [[7, 8], ['7']].
  const storedIds = () => repository.getAllProfilesAppointments().map((entry) => entry.appointments.map((a) => a.id));
  return { fixture, card, deleteAppointment, toasts, track, alerts, nav, spinner, removed, storedIds, agenda };
}

describe('AppointmentComponent', () => {
  it('refuses an appointment of kind "I" at once: no alert, no event, no request', async () => {
    const { card, deleteAppointment, toasts, track, alerts } = setup();
    // The kind is set on the object the card already holds, and cancel() looks at it before doing
    // anything else.
    card.appointment.type = 'I';
    await card.deleteAppointment();
    expect(toasts.showDefaultErrorMessage).toHaveBeenCalledWith('calendar.anular.error-info33');
    expect([alerts.create, track, deleteAppointment].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('sends nothing when the alert is cancelled, the event already logged', async () => {
    const { card, deleteAppointment, track } = setup({ role: 'cancel' });
    await card.deleteAppointment();
    // Tracking comes before the question, so it counts the wish to cancel even when the answer is
    // no.
    expect(track).toHaveBeenCalledWith('UsarAnularCita');
    expect(deleteAppointment).not.toHaveBeenCalled();
  });

  it('asks once and cancels once however often "Anular" is tapped while its question is open, and asks again after', async () => {
    const answers: ((role: string) => void)[] = [];
    // Each opened question adds its resolver to answers, so the length of that list tells how many
    // questions were opened, and calling an entry closes that question with the given role.
    const dismissed = () => new Promise<{ role: string }>((resolve) => answers.push((role) => resolve({ role })));
    const { card, deleteAppointment, alerts } = setup({ answer: { exito: false }, dismissed });
    const first = card.deleteAppointment();
    // Awaited while the first question is still unanswered: the test gets past this line only
    // because the second tap is dropped rather than queued behind the first.
    await card.deleteAppointment();
    // The card reaches onDidDismiss after several awaits, so the resolver is not there yet when
    // the call returns.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0]('confirm');
    await first;
    expect([alerts.create, deleteAppointment].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
    // The first run has ended, so the guard is free again and a second question opens; answering
    // it with cancel leaves the request count at 1.
    const again = card.deleteAppointment();
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]('cancel');
    await again;
    expect(deleteAppointment).toHaveBeenCalledTimes(1);
  });

  it('cancels with the relation id and the placeholder names, then removes every copy of the id from storage and host', async () => {
    const { card, deleteAppointment, toasts, spinner, removed, storedIds, agenda } = setup({ answer: { exito: true } });
    await card.deleteAppointment();
    expect(deleteAppointment).toHaveBeenCalledWith(7, {
      aseguradoId: '11111111H',
      aseguradoApellidos: 'APP ZUVONAVO',
      aseguradoNombre: 'APP ZUVONAVO',
    });
    expect(spinner).toEqual(['start', 'stop']);
    expect(toasts.showDefaultCorrectMessage).toHaveBeenCalledWith('calendar.anular.ok');
    // Ids are compared as text, so removing 7 takes out the number 7 and the text '7', giving
    // [[8], []]. The second profile stays in the list with no appointments.
    expect(storedIds()).toEqual([[8], []]);
    // The host's array was not read again: the card replaced the appointments list inside the same
    // profile objects.
    expect(agenda.map((entry) => entry.appointments.map((a) => a.id))).toEqual([[8], []]);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  // Success needs exito to be exactly true, so a refusal, a missing field, an error object and no
  // answer at all end in the same way. The card is still alive here, so even the missing answer is
  // reported.
  it.each([
    ['a refusal', { exito: false }],
    ['an answer without exito', { internalCode: '1000' }],
    ['the request layer failure', { error: { status: 500 } }],
    ['no answer (already in flight)', undefined],
  ])('after %s shows the error toast and keeps the appointment', async (_case, answer) => {
    const { card, toasts, spinner, storedIds, removed } = setup({ answer });
    await card.deleteAppointment();
    expect(toasts.showDefaultErrorMessage).toHaveBeenCalledWith('calendar.anular.ko');
    expect(spinner).toEqual(['start', 'stop']);
    expect(storedIds()).toEqual([[7, 8], ['7']]);
    expect(removed).not.toHaveBeenCalled();
  });

  it('in home mode keeps the close icon, which cancels without a spinner host', async () => {
    const { fixture, card, deleteAppointment, toasts } = setup({ answer: { exito: true } });
    card.isHome = true;
    // The setup already rendered the normal look, so a second pass is needed before the home look
    // is in the DOM.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.appointment__actions')).toBeNull();
    (el.querySelector('.appointment__close') as HTMLButtonElement).click();
    // A click returns no promise to await, so the test waits for the success toast, which comes
    // after the answer.
    await vi.waitFor(() => expect(toasts.showDefaultCorrectMessage).toHaveBeenCalledWith('calendar.anular.ok'));
    expect(deleteAppointment).toHaveBeenCalledTimes(1);
  });

  it('opens the copy modal with the card own appointment object', async () => {
    const { card, nav } = setup();
    // Only the page, the appointment and backdropDismiss are fixed here; the other modal options
    // may change without breaking the test.
    await card.appointmentSynchronizeModal();
    expect(nav.presentPage).toHaveBeenCalledWith(
      SynchronizeAppointmentPageModule.page,
      { currentAppointment: card.appointment },
      expect.objectContaining({ backdropDismiss: true }),
    );
  });

  it('shows an unknown day as such, and dials only digits, "+" and blanks', () => {
    const { fixture, card } = setup();
    card.appointment = new Appointment(null, '10:15', 'Revisión', '', 3, '', '', '', false, '', '', undefined, '(+34) 943-000-111');
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.appointment__date--unknown')?.textContent?.trim()).toBe('calendar.unknown-date');
    // Brackets and hyphens go while the plus sign and the blank stay: "(+34) 943-000-111" becomes
    // "+34 943000111".
    expect(el.querySelector('a.appointment__call')?.getAttribute('href')).toBe('tel:+34 943000111');
  });

  it('names the weekday from the language file in lower case, in the language in use, and none for an unknown day', () => {
    const { card, fixture } = setup();
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { app: { days: { d0: 'Domingo' } } });
    translate.setTranslation('eu', { app: { days: { d0: 'Igandea' } } });
    translate.use('es');
    // Months count from 0, so this is local midnight on Sunday 29 December 2030. The JSON text is
    // in UTC: one hour east of it, the text reads 28 December 23:00, and the weekday must still
    // come out as Sunday.
    const sunday = new Date(2030, 11, 29).toJSON();
    expect([card.getDayOfWeek(sunday), card.getDayOfWeek(new Date(2030, 11, 29)), card.getDayOfWeek(null)]).toEqual([
      'domingo',
      'domingo',
      '',
    ]);
    card.appointment = new Appointment(sunday, '10:15', 'Revisión', '', 3);
    // The language changes after the appointment is set and before rendering, so the name has to
    // be looked up at rendering time.
    translate.use('eu');
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.appointment__weekday')?.textContent).toBe('igandea');
  });

  it('reads the copy mark of the older list by id and flips the alarm', () => {
    const { card } = setup();
    // The older list has its own storage key, apart from the profiles seeded in the setup. Its id
    // is the text '7' while the card holds the number 7.
    TestBed.inject(LocalStorageService).store('appointments', [{ id: '7', synchronized: true }]);
    expect(card.isActive()).toBe(true);
    // Id 70 merely begins like the stored '7', so the lookup must compare whole ids. The null date
    // also gives the last check its result: no relative day and an empty label.
    card.appointment = new Appointment(null, '', '', '', 70);
    expect(card.isActive()).toBe(false);
    card.toggleAppointmentAlarm();
    expect(card.appointment.alarm).toBe(true);
    expect([card.isTodayOrTomorrowAppointment(), card.todayOrTomorrowLabel()]).toEqual([false, '']);
  });
});
