/*
 * Exercises the authorization card by calling the component's methods directly against stubbed
 * services, without rendering its template. `card` wires the stubs, stores a profile, builds the
 * component and hands back the spies that the cases then read. The cases follow a tap on the card,
 * the route a PDF takes on each platform, the references that lead to no address, a download
 * without an answer, and the request passed on for payment.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { NavService } from '../../app/navigation/nav.service';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { PaymentService } from '../../core/payment/payment.service';
import { CustomDocumentViewer } from '../../core/files/custom-document-viewer.service';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { CustomHttpService } from '../../core/http/custom-http.service';
import { HttpService } from '../../core/http/http.service';
import { CustomModalService } from '../../core/modals/custom-modal.service';
import { CustomEnvironmentService } from '../../core/platform/custom-environment.service';
import { Authorization, AuthorizationEntry } from '../../pages/office/authorizations/entities/authorization';
import './authorization-components.module';
import { AuthorizationComponent } from './authorization.component';

const BASE = 'https://gw.example/zuvonavo-backend';
/**
 * Already percent-encoded, and the addresses below must contain it unchanged. A second encoding
 * would turn `%3A` into `%253A` and fail those comparisons.
 */
const REF = 'https%3A%2F%2Fdocs.example%2Fa%2FZk3x.pdf';

/**
 * The `platforms` list is what the stubbed `Platform.is` answers from, so an empty list acts as a
 * plain browser. OutsideAddressService has no stub, so the real one supplies the link options.
 */
function card(entry: AuthorizationEntry, platforms: string[] = []) {
  const payments = { doPayment: vi.fn(async () => undefined) };
  const nav = { pop: vi.fn() };
  const simpleGet = vi.fn(async (_h: unknown, _url: string) => ({ data: 'JVBERi0=' }));
  const viewer = { openPdfFromBase64Data: vi.fn(async () => undefined) };
  const modals = { createIABFromLink: vi.fn() };
  const track = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: CustomEnvironmentService, useValue: { getEnv: () => ({ apiGatewayURL: BASE, apiGatewayEndpoint: '/api/v1' }) } },
      { provide: Platform, useValue: { ready: async () => 'dom', is: (name: string) => platforms.includes(name) } },
      { provide: CustomHttpService, useValue: { simpleGet } },
      { provide: HttpService, useValue: {} },
      { provide: CustomDocumentViewer, useValue: viewer },
      { provide: CustomModalService, useValue: modals },
      { provide: FirebaseService, useValue: { track } },
      { provide: PaymentService, useValue: payments },
      { provide: NavService, useValue: nav },
    ],
  });
  localStorage.clear();
  // Has to come before the component is built, because the component reads the profile once, in a
  // field initializer.
  TestBed.inject(LocalStorageService).store('userProfile', { clientId: '1002345' });
  // The component's fields call `inject()`, which throws outside an injection context, so a bare
  // `new` would fail.
  const component = TestBed.runInInjectionContext(() => new AuthorizationComponent());
  // `entry` is spread last, so a case can replace the default date, status or id, as the payment
  // cases do with status 95 and id 1234.
  component.authorization = Authorization.fromEntry({ date: '01/02/2026', statusCode: 91, authorizationId: 4411, ...entry });
  return { component, simpleGet, viewer, modals, track, payments, nav };
}

describe('AuthorizationComponent', () => {
  // The last column is the answer wanted from `isEmpty()`. Empty strings and absent fields both
  // have to count as nothing, and either a PDF or a description is enough to open the card.
  it.each([
    ['no description and no PDF', { description: '', urlFile: '' }, true],
    ['no description field and no PDF field', {}, true],
    ['a PDF without description', { urlFile: 'https://docs.example/a.pdf' }, false],
    ['a description without PDF', { description: 'Resonancia' }, false],
  ])('%s: nothing to open is %s, and a tap opens only when there is something', (_case, entry, empty) => {
    const { component } = card(entry);
    expect(component.isEmpty()).toBe(empty);
    component.onCardClick();
    // `toggle` starts as false, so one tap leaves it true for a card with content and still false
    // for an empty one.
    expect(component.toggle).toBe(!empty);
  });

  // iOS reports `capacitor` just as Android does, so these rows show that being a device is not
  // enough to choose the download: `android` must be there too.
  it.each([
    ['a browser', [], 'view'],
    ['an iOS device', ['capacitor', 'ios'], 'view'],
    ['an Android device', ['capacitor', 'android'], 'download'],
  ])('on %s opens the %s address without a token', async (_where, platforms, way) => {
    const { component, simpleGet, viewer, modals, track } = card({ urlFile: 'x', file: REF }, platforms);
    await component.openAuthorizationPdf();
    expect(track).toHaveBeenCalledWith('DescargaAutorizacion');
    if (way === 'view') {
      // `origins: []` is what the real OutsideAddressService yields for this setup, passed on as
      // the second argument.
      expect(modals.createIABFromLink).toHaveBeenCalledWith(`${BASE}/api/v1/assistance/authorizations/downloadFile?urlEncoded=${REF}`, {
        origins: [],
      });
      expect(simpleGet).not.toHaveBeenCalled();
    } else {
      // Index 1 is the address, since the first argument of `simpleGet` is the HttpService
      // instance.
      expect(simpleGet.mock.calls[0][1]).toBe(`${BASE}/api/v1/assistance/authorizations/download?urlEncoded=${REF}`);
      expect(viewer.openPdfFromBase64Data).toHaveBeenCalledWith('JVBERi0=', 'authorization.pdf');
      expect(modals.createIABFromLink).not.toHaveBeenCalled();
    }
  });

  // `urlFile` is set in each of these, so the card does have a PDF to offer; what stops the
  // opening is `file`, the reference the addresses are built from. In the first row the `&` would
  // begin a second query parameter, `api_key`.
  it.each([
    ['a reference that could add parameters', 'abc&api_key=1'],
    ['a reference with a path', '../x'],
    ['no reference', undefined],
  ])('opens nothing for %s', async (_case, file) => {
    // Running as Android makes `simpleGet` the route that an accepted reference would take; the
    // browser route is checked as well, so neither way out is open.
    const { component, simpleGet, modals } = card({ urlFile: 'x', file }, ['capacitor', 'android']);
    await component.openAuthorizationPdf();
    expect(simpleGet).not.toHaveBeenCalled();
    expect(modals.createIABFromLink).not.toHaveBeenCalled();
  });

  it('opens nothing when the Android download fails', async () => {
    const { component, simpleGet, viewer } = card({ urlFile: 'x', file: REF }, ['capacitor', 'android']);
    // A failed request is modelled as an answer of undefined, not as a rejection. `as never` gets
    // it past the mock's declared return type.
    simpleGet.mockResolvedValueOnce(undefined as never);
    await component.openAuthorizationPdf();
    expect(viewer.openPdfFromBase64Data).not.toHaveBeenCalled();
  });
});

describe('AuthorizationComponent payment', () => {
  // `as const` keeps 'N' and 'S' as literal types, which the parameter of `doPayment` requires;
  // plain strings would not compile.
  it.each([
    ['card', 'N'],
    ['Bizum', 'S'],
  ] as const)('pays by %s as the signed-in member, with the id as text and the description', (_way, bizum) => {
    const { component, payments, nav } = card({
      statusCode: 95,
      authorizationId: 1234,
      description: 'Fisioterapia',
      importeabonar: '45,00',
    });
    component.doPayment(bizum);
    // The component passes a PaymentRequest instance, and this matcher compares fields without
    // comparing classes, so a plain object will do. The id 1234 has become '1234', while the
    // amount keeps its decimal comma as text.
    expect(payments.doPayment).toHaveBeenCalledWith(
      { clientId: '1002345', merchantData: '1234', productDescription: 'Autorización: Fisioterapia', importe: '45,00', bizum },
      nav,
    );
  });
});
