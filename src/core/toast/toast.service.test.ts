/*
 * Checks the toast service against a fake Ionic controller that records each toast it is asked to
 * create. The cases cover the options of each kind, the text chosen for a failure value, the limit
 * of one sticky error toast and the stacking order. Each fake toast stays open until the test
 * calls its dismiss, so the tests decide when the service learns that it has closed.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '../../ionic/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { ToastService, errorText } from './toast.service';

/**
 * The translate stub returns this for the fallback key and echoes any other key, which stands for
 * a text that is not loaded.
 */
const FALLBACK = 'Ha habido un fallo al conectar con el servidor. Por favor, prueba más tarde';

function fakeToasts() {
  const created: any[] = [];
  const controller = {
    create: vi.fn(async (options: any) => {
      let dismiss!: () => void;
      // The executor runs at once, so dismiss is already assigned when the toast object below
      // picks it up.
      const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
      const toast = {
        options,
        overlayIndex: created.length + 3,
        style: document.createElement('div').style,
        present: vi.fn(async () => undefined),
        onDidDismiss: () => dismissed,
        dismiss,
      };
      // Recorded before the create promise resolves, so a toast is listed even if the test has not
      // awaited it.
      created.push(toast);
      return toast;
    }),
  };
  return { controller, created };
}

function setup() {
  const fake = fakeToasts();
  TestBed.configureTestingModule({
    providers: [
      { provide: ToastController, useValue: fake.controller },
      {
        provide: TranslateService,
        useValue: { instant: (key: string) => (key === 'error.generic.could-not-contact-server' ? FALLBACK : key) },
      },
    ],
  });
  return { service: TestBed.inject(ToastService), ...fake };
}

describe('ToastService', () => {
  // A duration of 0 means that the toast does not close by itself; the timed kinds take theirs
  // from the app constants.
  it.each([
    ['showDefaultCorrectMessage', 'middle', 4000, 'toast-custom--correct'],
    ['showDefaultInfoMessage', 'bottom', 4000, 'toast-custom--info'],
    ['showDefaultInfoMessageNotAutoClose', 'bottom', 0, 'toast-custom--info'],
    ['showDefaultWarnMessage', 'middle', 4000, 'toast-custom--warn'],
    ['showDefaultErrorMessage', 'middle', 4000, 'toast-custom--error'],
    ['showDefaultErrorMessageNotAutoClose', 'bottom', 0, 'toast-custom--error'],
  ] as const)('%s: %s, %i ms, fallback text for null, empty text kept', async (operation, position, duration, kind) => {
    const { service, created } = setup();
    await (service as any)[operation](null);
    // The sticky error toast of the line before is still open, so a second one would be refused
    // and create nothing. The timed error method stands in for it to check the empty text.
    await (service as any)[operation === 'showDefaultErrorMessageNotAutoClose' ? 'showDefaultErrorMessage' : operation]('');
    expect(created[0].options).toMatchObject({
      message: FALLBACK,
      position,
      duration,
      cssClass: `toast-custom ${kind} toast-custom--${position}`,
    });
    // The stub has no text for the close label, so the name falls back to the "X" handed in by the
    // service.
    expect(created[0].options.buttons).toEqual([
      expect.objectContaining({ icon: 'close', role: 'cancel', htmlAttributes: { 'aria-label': 'X' } }),
    ]);
    expect(created[0].present).toHaveBeenCalled();
    // Empty text is a message of its own; only null and undefined bring up the fallback.
    expect(created[1].options.message).toBe('');
  });

  // The status is judged before any text, so a 404 with error "x" still gives undefined, while a
  // status of 200 or null lets the text fields decide. The leading space in " backend server
  // error" matters, because that text is compared exactly. A plain Error keeps its message, but a
  // TypeError or SyntaxError does not.
  it.each([
    [{ status: 0 }, undefined],
    [{ status: 400 }, undefined],
    [{ status: 404, error: 'x' }, undefined],
    [{ status: 500 }, undefined],
    ['texto', 'texto'],
    [{ status: 200, message: 'fine' }, 'fine'],
    [{ status: null }, undefined],
    [{ error: ' backend server error' }, undefined],
    [{ error: { name: 'TimeoutError', message: 'Timeout has occurred' } }, undefined],
    [{ error: 'Sin conexión con el servidor' }, 'Sin conexión con el servidor'],
    [12, '12'],
    [new TypeError("Cannot read properties of null (reading 'authorizations')"), undefined],
    [new SyntaxError('Unexpected end of JSON input'), undefined],
    [Object.assign(new Error('No se ha podido descargar'), { status: 200 }), 'No se ha podido descargar'],
  ])('error text of %j', (value, text) => {
    expect(errorText(value)).toBe(text);
  });

  it('shows one sticky error toast per instance until it is dismissed', async () => {
    const { service, created } = setup();
    const first = service.showDefaultErrorMessageNotAutoClose('uno');
    // Refused even before the first toast exists, because the flag is set synchronously, ahead of
    // the creation.
    expect(service.showDefaultErrorMessageNotAutoClose('dos')).toBeUndefined();
    const toast = await first!;
    expect(created).toHaveLength(1);
    (toast as any).dismiss();
    // The flag is cleared in a promise callback, so pending callbacks must run before the next
    // attempt.
    await Promise.resolve();
    await Promise.resolve();
    expect(service.showDefaultErrorMessageNotAutoClose('tres')).toBeDefined();
    await Promise.resolve();
    expect(created).toHaveLength(2);
  });

  it('keeps the sticky rule per instance', async () => {
    const { service, created } = setup();
    // Built by hand because TestBed.inject would return the same singleton; the injection context
    // is needed for the inject calls in its fields.
    const other = TestBed.runInInjectionContext(() => new ToastService());
    expect(service.showDefaultErrorMessageNotAutoClose('a')).toBeDefined();
    expect(other.showDefaultErrorMessageNotAutoClose('b')).toBeDefined();
    await Promise.resolve();
    await Promise.resolve();
    expect(created.map((t) => t.options.message)).toEqual(['a', 'b']);
  });

  it('takes its place among the overlays in the order they opened, not above them all', async () => {
    const { service } = setup();
    const toast = await service.showDefaultInfoMessageNotAutoClose('a');
    // The first fake toast has overlay index 0 + 3, and 20000 + 3 gives 20003.
    expect(toast.style.getPropertyValue('z-index')).toBe('20003');
    // The priority is checked separately, since getPropertyValue leaves it out.
    expect(toast.style.getPropertyPriority('z-index')).toBe('important');
  });

  // Unlike the sticky error toast, this kind has no guard: the second appears while the first is
  // still open.
  it('shows every sticky info toast', async () => {
    const { service, created } = setup();
    await service.showDefaultInfoMessageNotAutoClose('a');
    await service.showDefaultInfoMessageNotAutoClose('b');
    expect(created.map((t) => t.options.message)).toEqual(['a', 'b']);
  });
});
