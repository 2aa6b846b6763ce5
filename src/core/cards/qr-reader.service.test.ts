/*
 * Drives QrReaderService through a camera reading with fakes for the scanner, the validation call
 * and the toasts. A Subject plays the camera, so the test decides when a code is read. The scanner
 * fakes and the close callback write into one shared log, which lets the tests compare the order
 * of the steps and not just that they ran. The service sends and stops without awaiting either, so
 * tests that push a code or publish the close event flush pending promises before checking.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '../../ionic/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ZuvoEventsConstants } from '../constants/zuvo-events.constants';
import { FirebaseService } from '../firebase/firebase.service';
import { EventsService } from '../lib/events.service';
import { QR_SCANNER_BRIDGE, QrScannerBridge } from '../platform/qr-scanner.bridge';
import { PolicyOnlineOfficeService } from '../policy/policy-online-office.service';
import { ToastService } from '../toast/toast.service';
import { QrReaderService } from './qr-reader.service';

const CARD = { numBanda: '60360100100234510', name: 'Iñaki', firstSurname: 'Etxeberria', secondSurname: 'Goikoetxea' };
/**
 * The zero timeout fires after the queued promise callbacks, including those they queue in turn,
 * so un-awaited sends, stops and toasts are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The defaults describe the good case: camera allowed and answer code 0000.
 */
function setup(status = { authorized: true, denied: false }, answer: unknown = { codRetorno: '0000' }) {
  const reads = new Subject<string>();
  const log: string[] = [];
  const scanner: QrScannerBridge = {
    prepare: vi.fn(async () => status),
    // A Subject does not replay, so a code pushed before readQR has subscribed would be lost.
    scan: () => reads.asObservable(),
    show: vi.fn(async () => void log.push('show')),
    hide: vi.fn(async () => void log.push('hide')),
    destroy: vi.fn(async () => void log.push('destroy')),
    openSettings: vi.fn(async () => void log.push('settings')),
    restoreBackground: vi.fn(() => void log.push('background')),
  };
  const sendQR = vi.fn(async (_request: unknown) => answer as Record<string, unknown>);
  const toasts = { showDefaultCorrectMessage: vi.fn(async () => undefined), showDefaultErrorMessage: vi.fn(async () => undefined) };
  const plain = vi.fn();
  const track = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      QrReaderService,
      provideTranslateService(),
      { provide: QR_SCANNER_BRIDGE, useValue: scanner },
      { provide: PolicyOnlineOfficeService, useValue: { sendQR } },
      { provide: ToastService, useValue: toasts },
      { provide: ToastController, useValue: { create: async (o: unknown) => (plain(o), { present: async () => undefined }) } },
      { provide: FirebaseService, useValue: { track } },
    ],
  });
  const reader = TestBed.inject(QrReaderService);
  const closed = vi.fn(() => log.push('closed'));
  // Without attach the service keeps its empty close callback, so 'closed' would never be logged
  // and the close event would have no listener.
  reader.attach(closed);
  return { reader, reads, scanner, sendQR, toasts, plain, track, closed, log };
}

describe('QR reading', () => {
  it('reads one code, sends it with the card, stops, closes the holder, then tells the result', async () => {
    const { reader, reads, sendQR, toasts, plain, track, log } = setup();
    await reader.readQR(CARD);
    // readQR resolves once the preview is shown, not once a code is read, so the log holds only
    // 'show' here.
    expect(log).toEqual(['show']);
    reads.next('ZUVO-QR-0000');
    // The first code has already set the state to 'stopping' and dropped the subscription in the
    // same call, so this one reaches no handler.
    reads.next('a second code is not read');
    await flush();
    expect(sendQR).toHaveBeenCalledTimes(1);
    expect(sendQR.mock.calls[0][0]).toMatchObject({
      contenidoQR: 'ZUVO-QR-0000',
      numPoliza: CARD.numBanda,
      nombreAsegurado: 'IÑAKI ETXEBERRIA GOIKOETXEA',
    });
    // No language texts are loaded, so the translation returns the key itself and the toasts can
    // be compared by key.
    expect(plain).toHaveBeenCalledWith({ message: 'validation-qr.send-ok', duration: 3000, position: 'top' });
    expect(log).toEqual(['show', 'hide', 'destroy', 'background', 'closed']);
    expect(track).toHaveBeenCalledWith('UsarQR');
    expect(toasts.showDefaultCorrectMessage).toHaveBeenCalledWith('validation-qr.success');
  });

  it.each([
    ['denied: the settings open', { authorized: false, denied: true }, ['settings']],
    ['still to be asked ("prompt"): nothing opens', { authorized: false, denied: false }, []],
  ])('a camera %s; no reading starts, the holder stays and a later tap asks again', async (_case, status, shown) => {
    const { reader, log, closed, scanner } = setup(status);
    await reader.readQR(CARD);
    // Checked before the second tap, which would add another 'settings' in the denied case.
    expect(log).toEqual(shown);
    expect(closed).not.toHaveBeenCalled();
    expect(reader.reading).toBe('idle');
    await reader.readQR(CARD);
    expect(scanner.prepare).toHaveBeenCalledTimes(2);
  });

  // The last column is what the log holds before the stop. Even when idle, the full sequence of
  // hide, destroy, background and closed runs.
  it.each([
    ['idle', []],
    ['preparing', []],
    ['scanning', ['show']],
    ['stopping', ['show']],
  ] as const)('qr:closeReader while %s stops the scanner and closes the holder once', async (state, before) => {
    const { reader, scanner, log, closed } = setup();
    // Receives the resolver of the pending permission request; for the other states it stays a
    // no-op, so the later call changes nothing.
    let answer: (status: { authorized: boolean; denied: boolean }) => void = () => undefined;
    if (state === 'preparing') vi.mocked(scanner.prepare).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const reading = state === 'idle' ? undefined : reader.readQR(CARD);
    // Awaiting in the preparing case would hang, since that promise settles only through `answer`
    // further down.
    if (state !== 'preparing') await reading;
    // This stop is still running when the event arrives; the second one joins its promise, so the
    // holder closes once and not twice.
    if (state === 'stopping') void reader.stopReadQr();
    expect(reader.reading).toBe(state);
    TestBed.inject(EventsService).publish(ZuvoEventsConstants.closeReaderQrEvent);
    await flush();
    // A permission granted after the stop starts no reading.
    answer({ authorized: true, denied: false });
    // When the permission arrives, readQR finds the state 'idle' instead of 'preparing' and
    // returns before it scans or shows the preview.
    await reading;
    expect(log).toEqual([...before, 'hide', 'destroy', 'background', 'closed']);
    expect([closed.mock.calls.length, reader.reading]).toEqual([1, 'idle']);
  });

  it('releases the camera, restores the page and closes the holder when the preview cannot be hidden', async () => {
    const { reader, scanner, log } = setup();
    // The rejection replaces the logging fake for this one call, which is why 'hide' is absent
    // from the expected log.
    vi.mocked(scanner.hide).mockRejectedValueOnce(new Error('hide'));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await reader.readQR(CARD);
    await reader.stopReadQr();
    expect(log).toEqual(['show', 'destroy', 'background', 'closed']);
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });

  it('sends no text over the length cap and says the validation failed', async () => {
    const { reader, reads, sendQR, toasts } = setup();
    await reader.readQR(CARD);
    // 5000 characters exceed the cap of 2048, so the reading takes the branch that reports an
    // undefined code, whose key is the general error.
    reads.next('x'.repeat(5000));
    await flush();
    expect(sendQR).not.toHaveBeenCalled();
    expect(toasts.showDefaultErrorMessage).toHaveBeenCalledWith('validation-qr.error');
  });
});
