/*
 * Drives the payment flow with a fake backend call whose answer is held back until the test
 * releases it, which lets a test act while the request is still running. The setup replaces the
 * HTTP service, the modal service and the environment, and one shared list records whether the
 * page was popped before the form was opened. Further cases cover the JSON form of the request and
 * the rule that decides which outside addresses may be opened.
 */
import { TestBed } from '@angular/core/testing';
import { PaymentRequest } from '../entities/payment-request';
import { CustomHttpService } from '../http/custom-http.service';
import { isOpenableOutsideAddress } from '../links/outside-address';
import { CustomModalService } from '../modals/custom-modal.service';
import { APP_ENVIRONMENT } from '../platform/custom-environment.service';
import { SessionScopeService } from '../session/session-scope.service';
import { PaymentService } from './payment.service';

/**
 * Builds the service around one canned answer. The extra origins go in through the environment and
 * come back out in the options handed to the opener.
 */
function setup(answer: unknown, extraOrigins: string[] = []) {
  let release: (value: unknown) => void = () => undefined;
  // Each call stores the resolver of its own promise in release, so release settles the latest
  // request. Before the first call it does nothing.
  const post = vi.fn((_s: unknown, _path: string, _body: unknown) => new Promise((resolve) => (release = resolve)));
  const open = vi.fn();
  const order: string[] = [];
  // The comma expression notes the pop and then resolves to true.
  const nav = { pop: vi.fn(async () => (order.push('pop'), true)) };
  open.mockImplementation(() => order.push('open'));
  TestBed.configureTestingModule({
    providers: [
      { provide: CustomHttpService, useValue: { post } },
      { provide: CustomModalService, useValue: { createIABFromLink: open } },
      { provide: APP_ENVIRONMENT, useValue: { outsideFormOrigins: extraOrigins } },
    ],
  });
  const service = TestBed.inject(PaymentService);
  const pay = (request = new PaymentRequest('1002345', 'R-1', 'Plan Salud', '83,33', 'N')) => {
    // doPayment runs synchronously as far as the post, so the resolver is already in place when
    // the next line releases the answer. Releasing first would leave the promise pending.
    const done = service.doPayment(request, nav);
    release(answer);
    return done;
  };
  // The wrapper reads the release variable when it is called. Handing out the variable itself
  // would freeze the do-nothing function it holds at this point.
  return { service, post, open, nav, order, pay, release: () => release(answer) };
}

describe('PaymentRequest', () => {
  // The comparison is on the JSON text, so a reordered field fails as well as a renamed one.
  it('sends its five fields in order', () => {
    expect(JSON.stringify(new PaymentRequest('1', '1234', 'Autorización: RM', '25,50', 'S'))).toBe(
      '{"clientId":"1","merchantData":"1234","productDescription":"Autorización: RM","importe":"25,50","bizum":"S"}',
    );
  });
});

describe('PaymentService', () => {
  it('posts the request, pops one page and then opens the form', async () => {
    const { pay, post, order, open } = setup({ urlPaymentFormTpv: 'https://tpv.example/form?id=1' });
    await pay();
    // The first argument is the HTTP service handed through by the payment service, and slice(1)
    // leaves it out of the comparison.
    expect(post.mock.calls[0].slice(1)).toEqual([
      '/payment/transactionTPV',
      new PaymentRequest('1002345', 'R-1', 'Plan Salud', '83,33', 'N'),
    ]);
    expect(order).toEqual(['pop', 'open']);
    expect(open).toHaveBeenCalledWith('https://tpv.example/form?id=1', { origins: [] });
  });

  // A failed call is modelled as an answer object without an address, not as a rejection. These
  // cases all end at the address check, which stands before the pop, so the user stays on the
  // page.
  it.each([
    ['a failed call', { error: 'x', status: 500 }],
    ['no address', { internalCode: '1000' }],
    ['an http address', { urlPaymentFormTpv: 'http://tpv.example/form' }],
    ['a script address', { urlPaymentFormTpv: 'javascript:alert(1)' }],
  ])('%s leaves the page and opens nothing', async (_label, answer) => {
    const { pay, nav, open } = setup(answer);
    await pay();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing when the session ended while the request ran', async () => {
    const { service, nav, open, release } = setup({ urlPaymentFormTpv: 'https://tpv.example/f' });
    const done = service.doPayment(new PaymentRequest('1', 'R', 'P', '1', 'N'), nav);
    // The session scope was noted when the payment began. Ending it before the release makes that
    // scope outdated by the time the answer is looked at, so even a valid https address is
    // dropped.
    TestBed.inject(SessionScopeService).end();
    release();
    await done;
    expect(nav.pop).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('hands the allowed origins to the opener, which checks the address again', async () => {
    const { pay, open } = setup({ urlPaymentFormTpv: 'http://127.0.0.1:8100/pago?t=1' }, ['http://127.0.0.1:8100']);
    await pay();
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:8100/pago?t=1', { origins: ['http://127.0.0.1:8100'] });
  });

  it('ignores a second tap while the request runs, and takes the next one after', async () => {
    const { service, nav, post, release } = setup({ urlPaymentFormTpv: 'https://tpv.example/f' });
    const request = new PaymentRequest('1', 'R', 'P', '1', 'N');
    const first = service.doPayment(request, nav);
    // This await finishes although no answer has been released, because a call made while another
    // is pending returns before it posts.
    await service.doPayment(request, nav);
    expect(post).toHaveBeenCalledTimes(1);
    release();
    await first;
    // The pending flag is cleared once the first payment has finished, so this call posts again
    // and needs a release of its own.
    const third = service.doPayment(request, nav);
    release();
    await third;
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('outside addresses', () => {
  // An https address passes with an empty list. A plain http address needs its exact origin in the
  // list, port included: 8205 is accepted and 9999 is not. A listed origin does not help a script
  // address, and text that is no address, or undefined, gives false.
  it.each([
    ['https://pay.example/x', [], true],
    ['http://pay.example/x', [], false],
    ['http://127.0.0.1:8205/zuvonavo-backend/x', ['http://127.0.0.1:8205'], true],
    ['http://127.0.0.1:9999/x', ['http://127.0.0.1:8205'], false],
    ['javascript:alert(1)', ['http://127.0.0.1:8205'], false],
    ['not an address', [], false],
    [undefined, [], false],
  ])('%j with %j: %s', (url, origins, openable) => {
    expect(isOpenableOutsideAddress(url, origins)).toBe(openable);
  });
});
