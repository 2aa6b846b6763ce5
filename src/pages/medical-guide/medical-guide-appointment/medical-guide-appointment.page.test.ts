/*
 * Drives the booking page through its real module, with the HTTP, alert, navigation, tracking,
 * toast and calendar services replaced by recording fakes. A call to `setup` builds one page and
 * returns it with everything the fakes recorded; the answers passed in decide, per request path,
 * how the booking system replies. Requests are compared as an ordered list of path and body, so a
 * skipped, repeated or misplaced call fails a test. The cases cover loading the member, booking
 * with its refusals and failures, and copying the appointment to the device calendar.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '../../../ionic/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { NavService } from '../../../app/navigation/nav.service';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { CustomHttpService } from '../../../core/http/custom-http.service';
import { EventsService } from '../../../core/lib/events.service';
import { LocalStorageService } from '../../../core/local-storage/local-storage.service';
import { DEVICE_CALENDAR_BRIDGE } from '../../../core/platform/device-calendar.provider';
import { CustomModalService } from '../../../core/modals/custom-modal.service';
import { ToastService } from '../../../core/toast/toast.service';
import { MedicalGuideAppointmentPageModule } from './medical-guide-appointment.module';
import { MedicalGuideAppointmentPage } from './medical-guide-appointment.page';

/**
 * The professional handed over by the previous page. `map` and `address` differ on purpose: the
 * calendar test expects the location to be 'Calle Matia 31', which only `address` gives.
 */
const ENTRY = {
  nameComplete: 'BEITIA OLANO, ANDONI',
  speciality: 'Traumatología',
  map: 'Calle Matia 31, Donostia',
  address: 'Calle Matia 31',
  idAgenda: 'AG-77',
};
/**
 * What the patient lookup returns for the member himself; its code '1000' is the one the page
 * takes as success.
 */
const MEMBER = {
  internalCode: '1000',
  dni: '45671239R',
  nombre: 'Iñaki',
  apellidos: 'Etxeberria Goikoetxea',
  email: 'inaki@example.com',
  telephone: '612345678',
};
/**
 * A failed request resolves to an object without `internalCode` instead of rejecting. The page
 * relies on that missing key to tell a failure from a refusal.
 */
const FAILED = { error: { status: 0 }, status: 0 };

type Answers = Record<string, (body: any) => unknown>;

/**
 * Everything has to be in place before the component is created, because its constructor reads the
 * navigation params and its first change detection starts the lookups. Nothing is rendered here:
 * each test calls `detectChanges` when it wants loading to begin.
 */
function setup(answers: Answers, opts: { profile?: object | null; alertRoles?: string[]; calendar?: () => Promise<string> } = {}) {
  const sent: [string, any][] = [];
  const http = {
    post: vi.fn(async (_h: unknown, path: string, body: any) => {
      // The JSON round trip stores a plain snapshot, so later changes to the body cannot alter
      // what was recorded.
      sent.push([path, JSON.parse(JSON.stringify(body))]);
      // A path without an answer counts as a failed request, so a test only lists the calls it
      // expects to succeed.
      return answers[path]?.(body) ?? FAILED;
    }),
  };
  // Copied because `shift` below empties the list as alerts are dismissed; the caller's array
  // stays intact.
  const roles = [...(opts.alertRoles ?? [])];
  const alertsShown: any[] = [];
  const alerts = {
    create: vi.fn(async (options: any) => {
      alertsShown.push(options);
      // Each alert closes at once with the next role in line. When the list has run out it closes
      // with 'backdrop', which matches no button and therefore triggers nothing.
      return { present: async () => undefined, onDidDismiss: async () => ({ role: roles.shift() ?? 'backdrop' }) };
    }),
  };
  const nav = {
    // 5 March 2027 at 09:30, in the compact text forms the page receives.
    params: () => ({ professionalSelected: ENTRY, date: '20270305', hour: '0930' }),
    push: vi.fn(async () => true),
    pop: vi.fn(async () => true),
  };
  const track = vi.fn();
  const toasts = { showDefaultInfoMessage: vi.fn() };
  const calendar = { createEventInteractively: vi.fn(opts.calendar ?? (async () => 'ev-1')) };
  TestBed.configureTestingModule({
    imports: [MedicalGuideAppointmentPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: CustomHttpService, useValue: http },
      { provide: AlertController, useValue: alerts },
      { provide: NavService, useValue: nav },
      { provide: FirebaseService, useValue: { track } },
      { provide: ToastService, useValue: toasts },
      { provide: CustomModalService, useValue: { openSystemLink: vi.fn() } },
      { provide: DEVICE_CALENDAR_BRIDGE, useValue: calendar },
    ],
  });
  // Storage outlives a single test, so it is cleared before the profile is stored; otherwise a
  // case without a client id could find the id of an earlier one.
  localStorage.clear();
  // Leaving `profile` out gives the default member, while an explicit null stores no profile at
  // all.
  const profile = opts.profile === undefined ? { clientId: '1002345' } : opts.profile;
  if (profile) TestBed.inject(LocalStorageService).store('userProfile', profile);
  const published: unknown[][] = [];
  // Subscribed before the page exists so that no event is missed. Arguments are kept as a list per
  // event, hence `[[false]]` for one event carrying false.
  TestBed.inject(EventsService).subscribe('mg:isFullSize', (...args: unknown[]) => published.push(args));
  const fixture = TestBed.createComponent(MedicalGuideAppointmentPage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // Loading awaits two requests in a row, and the fakes resolve in microtasks without timers.
  // Yielding five times lets the whole chain finish before the result is rendered.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  // Patches the form model directly, so the controls stay untouched, unlike fields a member has
  // typed in and left.
  const fill = (values: Partial<{ dni: string; email: string; phone: string; legal: boolean }>) => {
    page.newAppointmentForm.patchValue(values);
    fixture.detectChanges();
  };
  const paths = () => sent.map(([path]) => path);
  const text = () => element.textContent ?? '';
  return { fixture, page, element, http, sent, paths, alerts, alertsShown, nav, track, toasts, calendar, published, settle, fill, text };
}

/**
 * The successful loading path: client id to document number, then document number to the member's
 * data.
 */
const lookups: Answers = {
  '/thirdparty/consultaCliente': () => ({ internalCode: '1000', dni: '45671239R' }),
  '/appointments/getClient': () => MEMBER,
};

describe('MedicalGuideAppointmentPage: loading', () => {
  it('prefills the member as the booking system knows him, with the box unticked', async () => {
    const ui = setup(lookups);
    ui.fixture.detectChanges();
    await ui.settle();
    // The order matters: the second request can only be built from the `dni` that the first one
    // returned.
    expect(ui.sent).toEqual([
      ['/thirdparty/consultaCliente', { idCliente: '1002345' }],
      ['/appointments/getClient', { dni: '45671239R' }],
    ]);
    expect(ui.page.newAppointmentForm.getRawValue()).toEqual({
      dni: '45671239R',
      email: 'inaki@example.com',
      phone: '612345678',
      legal: false,
    });
    expect(ui.page.showSpinner).toBe(false);
    // The other three fields are valid by now; the unticked box alone keeps the button disabled.
    expect((ui.element.querySelector('.booking__book') as any).disabled).toBe(true);
    ui.fill({ legal: true });
    expect(ui.page.newAppointmentForm.valid).toBe(true);
  });

  // Each row breaks the chain one step later than the previous one, and the expected paths show
  // where it stopped: no request, one request or both.
  it.each([
    ['no client id in the profile', { profile: { name: 'Iñaki' } }, lookups, []],
    ['a failed first lookup', {}, { ...lookups, '/thirdparty/consultaCliente': () => FAILED }, ['/thirdparty/consultaCliente']],
    [
      'a failed second lookup',
      {},
      { ...lookups, '/appointments/getClient': () => FAILED },
      ['/thirdparty/consultaCliente', '/appointments/getClient'],
    ],
  ])('leaves the fields empty after %s', async (_case, opts, answers, expected) => {
    const ui = setup(answers, opts);
    ui.fixture.detectChanges();
    await ui.settle();
    expect(ui.paths()).toEqual(expected);
    expect(ui.page.newAppointmentForm.getRawValue()).toEqual({ dni: '', email: '', phone: '', legal: false });
    expect(ui.page.showSpinner).toBe(false);
    // A failure must not look like a refusal: without an `internalCode` in the answer the page
    // cannot say that the member is unknown.
    expect(ui.element.querySelector('.booking__refusal')).toBeNull();
  });

  it('shows the refusal line while the document field is untouched when the booking system does not know the member', async () => {
    // An answer that does carry a code but has a null `dni` means the member is unknown, which is
    // the case that raises the refusal line.
    const ui = setup({ ...lookups, '/appointments/getClient': () => ({ internalCode: '1001', dni: null }) });
    ui.fixture.detectChanges();
    await ui.settle();
    const refusal = ui.element.querySelector('.booking__refusal');
    expect(refusal?.innerHTML).toContain('medical-guide-appointment.form.dni.notallowed');
    expect(refusal?.classList).not.toContain('booking__refusal--hidden');
    ui.page.newAppointmentForm.controls.dni.markAsTouched();
    ui.fixture.detectChanges();
    // Hidden, but still holding its room so that the form does not move under the member's finger.
    expect(ui.element.querySelector('.booking__refusal')?.classList).toContain('booking__refusal--hidden');
  });
});

describe('MedicalGuideAppointmentPage: booking', () => {
  // Differs from MEMBER in every contact field, so a request built from the prefilled data instead
  // of the current form would be noticed.
  const FORM = { dni: '72345678Y', email: 'unai@example.com', phone: '655443322', legal: true };
  // Email and telephone are empty here, so the values expected in the booking request can only
  // come from the form.
  const UNAI = { internalCode: '1000', dni: '72345678Y', nombre: 'Unai', apellidos: 'Etxeberria Larrañaga', email: '', telephone: '' };

  // Brings the page to the point just before booking: loading is finished and the form is valid.
  // The given answers override the defaults during loading too, so a patient lookup that fails
  // here has already failed once by then.
  async function ready(answers: Answers, opts = {}) {
    const ui = setup({ ...lookups, ...answers }, opts);
    ui.fixture.detectChanges();
    await ui.settle();
    ui.fill(FORM);
    // Emptied in place because the HTTP fake and `paths` share this array. From here on it holds
    // the booking requests alone.
    ui.sent.length = 0;
    return ui;
  }

  // The two roles answer two alerts in order: 'book' accepts the question, 'agenda' picks the
  // first button of the success alert.
  it("confirms in an alert, then books the form's patient on the entry's agenda and offers the agenda or the device calendar", async () => {
    const ui = await ready(
      { '/appointments/getClient': () => UNAI, '/appointments/create': () => ({ internalCode: '1000' }) },
      { alertRoles: ['book', 'agenda'] },
    );
    await ui.page.confirmAppointmentModal();
    expect(ui.alertsShown[0].header).toBe('medical-guide-appointment.appointment.title');
    // No translations are loaded, so each key comes back as its own text. Between the keys stand
    // the formatted values: '20270305' as 05/03/2027 and '0930' as 09:30.
    expect(ui.alertsShown[0].message).toBe(
      'medical-guide-appointment.appointment.message105/03/2027medical-guide-appointment.appointment.to-time09:30' +
        'medical-guide-appointment.appointment.message3Traumatologíamedical-guide-appointment.appointment.message4BEITIA OLANO, ANDONI',
    );
    // The patient is looked up again by the form's document. `fechaCita` joins day and hour,
    // '20270305' and '0930', into '202703050930'.
    expect(ui.sent).toEqual([
      ['/appointments/getClient', { dni: '72345678Y' }],
      [
        '/appointments/create',
        {
          aseguradoId: '72345678Y',
          aseguradoNombre: 'Unai',
          aseguradoApellidos: 'Etxeberria Larrañaga',
          aseguradoEmail: 'unai@example.com',
          aseguradoTelefono: '655443322',
          fechaCita: '202703050930',
          idAgenda: 'AG-77',
        },
      ],
    ]);
    expect(ui.track).toHaveBeenCalledWith('UsarCitaOnlineReservarCita');
    expect(ui.published).toEqual([[false]]);
    expect(ui.alertsShown[1].header).toBe('medical-guide-appointment.appointment.confirm');
    expect(ui.alertsShown[1].buttons.map((b: any) => b.text)).toEqual([
      'medical-guide-appointment.appointment.see-appointments',
      'medical-guide-appointment.appointment.add-calendar',
    ]);
    expect(ui.nav.push).toHaveBeenCalledWith('@calendar');
    ui.fixture.detectChanges();
    // `booked` stays set after success, so the button is disabled and a direct second submit
    // returns before sending anything.
    expect((ui.element.querySelector('.booking__book') as any).disabled).toBe(true);
    await ui.page.newAppointmentFormSubmit();
    expect(ui.paths().filter((p) => p === '/appointments/create')).toHaveLength(1);
  });

  it('"Cancelar" in the confirmation sends nothing', async () => {
    const ui = await ready({}, { alertRoles: ['cancel'] });
    await ui.page.confirmAppointmentModal();
    expect(ui.sent).toEqual([]);
  });

  it('a refused patient shows the refusal line and sends no booking', async () => {
    // Code '1001' on the patient lookup means refused, not failed: the submit stops before the
    // create request and the failure block stays away.
    const ui = await ready({ '/appointments/getClient': () => ({ internalCode: '1001', dni: null }) });
    ui.page.newAppointmentForm.controls.dni.markAsTouched();
    await ui.page.newAppointmentFormSubmit();
    ui.fixture.detectChanges();
    expect(ui.paths()).toEqual(['/appointments/getClient']);
    expect(ui.element.querySelector('.booking__refusal')).not.toBeNull();
    expect(ui.element.querySelector('.booking__failure')).toBeNull();
    expect(ui.page.showSpinner).toBe(false);
  });

  // On the create request '1001' has no special meaning; whatever is not '1000' ends in the
  // failure block. Only the patient lookup treats '1001' as a refusal.
  it.each([
    ['a failed patient lookup', { '/appointments/getClient': () => FAILED }, ['/appointments/getClient']],
    [
      'a refused booking',
      { '/appointments/getClient': () => UNAI, '/appointments/create': () => ({ internalCode: '1001' }) },
      ['/appointments/getClient', '/appointments/create'],
    ],
    [
      'a failed booking',
      { '/appointments/getClient': () => UNAI, '/appointments/create': () => FAILED },
      ['/appointments/getClient', '/appointments/create'],
    ],
    [
      'a "1002" booking',
      { '/appointments/getClient': () => UNAI, '/appointments/create': () => ({ internalCode: '1002' }) },
      ['/appointments/getClient', '/appointments/create'],
    ],
  ])('%s shows the failure block and never the success alert', async (_case, answers, expected) => {
    const ui = await ready(answers);
    await ui.page.newAppointmentFormSubmit();
    ui.fixture.detectChanges();
    expect(ui.paths()).toEqual(expected);
    expect(ui.element.querySelector('.booking__failure')?.textContent).toContain('medical-guide-appointment.failure');
    expect(ui.alertsShown).toEqual([]);
    // The event belongs to a completed booking, so none may be published on these paths.
    expect(ui.published).toEqual([]);
    // The member's input survives a failure, so he can try again without typing it once more.
    expect(ui.page.newAppointmentForm.getRawValue()).toEqual(FORM);
  });

  it('a refused booking followed by a successful one shows the success alert beside the failure block', async () => {
    // Taken one per create request: the first attempt is refused, the second accepted. The second
    // can be sent at all because only a '1000' answer sets `booked`.
    const codes = ['1001', '1000'];
    const ui = await ready({ '/appointments/getClient': () => UNAI, '/appointments/create': () => ({ internalCode: codes.shift() }) });
    await ui.page.newAppointmentFormSubmit();
    await ui.page.newAppointmentFormSubmit();
    ui.fixture.detectChanges();
    expect(ui.alertsShown.map((a) => a.header)).toEqual(['medical-guide-appointment.appointment.confirm']);
    expect(ui.element.querySelector('.booking__failure')).not.toBeNull();
  });
});

describe('MedicalGuideAppointmentPage: device calendar', () => {
  it('fills the new-event screen and, when it reports success, opens the logged home with the info toast', async () => {
    // Change detection never runs here, so no lookup starts; `addCalendar` needs nothing but the
    // navigation params.
    const ui = setup(lookups);
    await ui.page.addCalendar();
    const [event] = ui.calendar.createEventInteractively.mock.calls[0] as unknown as [any];
    // Months count from zero in `Date`, so 2 is March. The page passes only a start; the end one
    // hour later, 10:30 for 09:30, is added on the way to the device.
    expect(event).toEqual({
      title: 'medical-guide-appointment.appointment.appointment-withBEITIA OLANO, ANDONI',
      notes: 'medical-guide-appointment.appointment.appointment-withBEITIA OLANO, ANDONI',
      location: 'Calle Matia 31',
      startDate: new Date(2027, 2, 5, 9, 30),
      endDate: new Date(2027, 2, 5, 10, 30),
    });
    expect(ui.nav.push).toHaveBeenCalledWith('@home-logged');
    expect(ui.toasts.showDefaultInfoMessage).toHaveBeenCalledWith('medical-guide-appointment.appointment.add-calendar-message');
  });

  // An empty event id and a rejected promise must both count as nothing created, and the rejection
  // must not escape from `addCalendar`.
  it.each([
    ['creates nothing', async () => ''],
    ['throws', () => Promise.reject(new Error('denied'))],
  ])('stays on the page, silent, when the calendar %s', async (_case, calendar) => {
    const ui = setup(lookups, { calendar });
    await ui.page.addCalendar();
    expect(ui.nav.push).not.toHaveBeenCalled();
    expect(ui.toasts.showDefaultInfoMessage).not.toHaveBeenCalled();
  });
});
