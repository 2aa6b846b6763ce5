/*
 * Drives the card slider page through its real module and services, replacing the HTTP layer,
 * navigation, toasts and QR reader. Each test gives load a table of answers by path, lets the
 * start-up requests finish, and then looks at the page's state and at what the stubs received.
 * Together they cover loading the cards, telling refusals from failed calls, and requesting the
 * identification code.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NavService } from '../../app/navigation/nav.service';
import { ChipcardService } from '../../core/cards/chipcard.service';
import { QrReaderService } from '../../core/cards/qr-reader.service';
import { ZuvoEventsConstants } from '../../core/constants/zuvo-events.constants';
import { CustomHttpService } from '../../core/http/custom-http.service';
import { EventsService } from '../../core/lib/events.service';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { ToastService } from '../../core/toast/toast.service';
import { ZuvoCardSliderPageModule } from './zuvo-card-slider.module';
import { ZuvoCardSliderPage } from './zuvo-card-slider.page';

/**
 * The two varying values identify the card, so a test can tell which one was sent. The empty
 * second surname is deliberate: it shows up as a trailing space in the requested name.
 */
const card = (cardId: string, numBanda: string) => ({
  insured: { cardId, numBanda, name: 'Ane', firstSurname: 'Etxeberria', secondSurname: '' },
  numberDetails: { prefix: '01', zeroFilledPolicyNumber: '00001234', control: '05' },
});
/**
 * The result code is a number here and the text '1000' in other answers, so both forms have to
 * count as success.
 */
const CARDS = { internalCode: 1000, cards: [card('6036010010023477', 'B1'), card('6036010010023478', 'B2')] };
/**
 * A zero timeout runs after the promise callbacks already queued, which lets chains of immediately
 * resolved stub answers finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function load(answers: Record<string, unknown>, profile: object | null = { clientId: '1002345' }) {
  // A path missing from the table answers undefined, so a test lists just the answers it cares
  // about.
  const post = vi.fn(async (_s: unknown, path: string, _body: unknown) => answers[path]);
  const nav = { presentModal: vi.fn(async () => undefined), pop: vi.fn(async () => true) };
  const toasts = { showDefaultErrorMessage: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [ZuvoCardSliderPageModule],
    providers: [
      provideTranslateService(),
      { provide: CustomHttpService, useValue: { post } },
      { provide: NavService, useValue: nav },
      { provide: ToastService, useValue: toasts },
    ],
  });
  // With an empty template there is no slider element, so no Swiper is created and activeIndex
  // keeps whatever a test assigns.
  TestBed.overrideTemplate(ZuvoCardSliderPage, '');
  // The component lists this service in its own providers, which take precedence over the testing
  // module's; overrideProvider replaces it there too.
  TestBed.overrideProvider(QrReaderService, { useValue: { attach: () => undefined, release: () => undefined } });
  localStorage.clear();
  if (profile) TestBed.inject(LocalStorageService).store('userProfile', profile);
  const published = vi.fn();
  // Subscribing before the component exists matters, since the event can be published as soon as
  // the start-up requests are answered.
  TestBed.inject(EventsService).subscribe(ZuvoEventsConstants.policiesLoadedEvent, published);
  const fixture = TestBed.createComponent(ZuvoCardSliderPage);
  fixture.detectChanges();
  await flush();
  // Reduces the recorded calls to the bodies sent to one path, in call order.
  const calls = (path: string) => post.mock.calls.filter(([, p]) => p === path).map(([, , body]) => body);
  return { page: fixture.componentInstance, calls, nav, toasts, published };
}

describe('ZuvoCardSliderPage', () => {
  it('asks both chains with the member in "C"/"V" and shows the cards as received', async () => {
    const { page, calls, published } = await load({
      '/policy/holderDetails': {
        internalCode: '1000',
        permissionMatrix: { canRequestAuthorization: true, canRetrieveAuthorization: true },
        policies: [{ policyId: 1 }],
      },
      '/policy/getCards': CARDS,
    });
    expect(calls('/policy/getCards')).toEqual([{ clientId: '1002345', language: 'C', status: 'V' }]);
    expect(page.cards.length).toBe(2);
    expect(published).toHaveBeenCalledTimes(1);
  });

  // All three cases leave the card list empty; what separates them is cardsFailed, set for the
  // answer carrying an error and not for the refusal or the empty list.
  it.each([
    ['a refusal', { internalCode: '1001' }, false],
    ['an empty list', { internalCode: '1000', cards: [] }, false],
    ['a failed call', { error: 'x', status: 500 }, true],
  ])('%s leaves the placeholder; only a failure says so', async (_case, answer, failed) => {
    const { page } = await load({ '/policy/getCards': answer });
    expect(page.isContentLoaded()).toBe(false);
    expect(page.cardsFailed).toBe(failed);
  });

  it('sends nothing without a stored profile', async () => {
    const { calls } = await load({}, null);
    expect(calls('/policy/getCards')).toEqual([]);
  });

  it('asks the code of the card in view once however often it is tapped, and shows it as received', async () => {
    // Holding the answer back keeps the first request pending, so the second tap falls within it
    // and the spinner can be observed.
    let release!: (v: unknown) => void;
    const answer = new Promise((resolve) => (release = resolve));
    const { page, nav } = await load({ '/policy/getCards': CARDS, '/otp/getCode': answer });
    const ask = vi.spyOn(TestBed.inject(ChipcardService), 'getChipCardCode');
    // Picks the second card, proving that the request follows the card in view and not the first
    // one.
    (page as unknown as { activeIndex: number }).activeIndex = 1;
    const first = page.chipcardModal();
    void page.chipcardModal();
    expect(page.showSpinner).toBe(true);
    release({ internalCode: '1000', codigo: '000731' });
    await first;
    // One call for two taps. The name joins first name and both surnames with spaces, hence the
    // space at its end.
    expect(ask.mock.calls).toEqual([[{ cardId: '6036010010023478', numBanda: 'B2', name: 'Ane Etxeberria ' }]]);
    expect(page.showSpinner).toBe(false);
    expect(nav.presentModal).toHaveBeenCalledWith('ChipcardPage', { chipcardPageParams: { chipCardCode: '000731' } }, expect.anything());
  });

  // An empty code, a success without a code and an error all end the same way: a toast and no
  // modal.
  it.each([[{ codigo: '' }], [{ internalCode: '1000' }], [{ error: 'x' }]])(
    'an answer %j without a code shows the error',
    async (answer) => {
      const { page, nav, toasts } = await load({ '/policy/getCards': CARDS, '/otp/getCode': answer });
      await page.chipcardModal();
      expect(nav.presentModal).not.toHaveBeenCalled();
      expect(toasts.showDefaultErrorMessage).toHaveBeenCalledWith('cards.error-chipcard-error');
    },
  );
});
