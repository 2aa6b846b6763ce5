/*
 * Runs the page together with its real search bar, event service and local storage, replacing only
 * the HTTP, toast and navigation services. Each test chooses what the server answers, enters the
 * page through its Ionic hooks and then looks at the requests sent and the page's state. The cases
 * follow a search from its start through success, failure, replacement and leaving.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../../../ionic/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, of, throwError } from 'rxjs';
import { ZuvoEventsConstants } from '../../../core/constants/zuvo-events.constants';
import { CustomHttpService } from '../../../core/http/custom-http.service';
import { EventsService } from '../../../core/lib/events.service';
import { LocalStorageService } from '../../../core/local-storage/local-storage.service';
import { POLICIES_KEY } from '../../../core/policy/policy-storage.repository';
import { ToastService } from '../../../core/toast/toast.service';
import { ReceiptsPageModule } from './receipts.module';
import { ReceiptsPage } from './receipts.page';

/**
 * The tests tell policies apart by cuadroMedico: one with 'R' is passed over by the initial
 * search, one with 'N' is used.
 */
const policy = (policyId: number, cuadroMedico: string) => ({
  policyId,
  denomination: `P${policyId}`,
  cuadroMedico,
  numberDetails: {},
  insuredList: [],
  permissionMatrix: {},
});
/**
 * All receipts share policy number 1, so the product alone decides their group.
 */
const recibo = (nRecibo: string, producto: string, fEfecto: string, fVcto = '') => ({
  nRecibo,
  producto,
  nPoliza: '1',
  fEfecto,
  fVcto,
  situacion: 'COBRADO',
  idDetalle: '0',
  tipoRecibo: 'P',
});

/**
 * The answer is a function because it is asked again for every request, which lets a test give
 * successive searches different results. Passing null for the policies leaves their storage key
 * unwritten.
 */
function setup(answer: () => unknown, policies: unknown[] | null = [policy(7, 'R'), policy(8, 'N')]) {
  const postObservable = vi.fn((_path: string, _body: unknown, convert: (a: unknown) => unknown) => {
    const value = answer();
    // A Subject is returned as it is, so the request stays open; an Error becomes a failing
    // stream; any other value goes through the real converter and arrives synchronously, which is
    // why the tests need no waiting.
    return value instanceof Subject ? value : value instanceof Error ? throwError(() => value) : of(convert(value));
  });
  const toast = { showDefaultErrorMessage: vi.fn() };
  TestBed.configureTestingModule({
    imports: [ReceiptsPageModule],
    providers: [
      provideTranslateService(),
      { provide: CustomHttpService, useValue: { postObservable, post: vi.fn() } },
      { provide: ToastService, useValue: toast },
      { provide: NavController, useValue: {} },
      { provide: ModalController, useValue: {} },
    ],
  });
  // Storage has to be filled before the component is created, since the page reads the profile
  // while its fields are initialised.
  localStorage.clear();
  const storage = TestBed.inject(LocalStorageService);
  storage.store('userProfile', { clientId: '1002345' });
  if (policies) storage.store(POLICIES_KEY, { requestSomeAuthorization: true, retrieveSomeAuthorization: true, policies });
  const fixture = TestBed.createComponent(ReceiptsPage);
  // The first rendering creates the search bar, which must exist before entering announces the
  // initial search.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Same order as Ionic's: the page subscribes in the first hook, and the second publishes the
  // event that starts the search.
  const enter = () => {
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    fixture.detectChanges();
  };
  return { page, fixture, enter, postObservable, toast, events: TestBed.inject(EventsService) };
}

describe('ReceiptsPage with its search bar', () => {
  it('searches this year of the first "S"/"N" policy on entering, then lists newest first', () => {
    const { enter, page, postObservable } = setup(() => ({
      recibos: [recibo('a', 'Salud', '2026-01-01'), recibo('b', 'Dental', '2026-03-01'), recibo('c', 'Salud', '', '2026-02-01')],
    }));
    enter();
    const year = new Date().getFullYear();
    expect(postObservable.mock.calls[0][0]).toBe('/receipts/getAllByClient');
    expect(postObservable.mock.calls[0][1]).toEqual(
      expect.objectContaining({ idCliente: '1002345', fDesde: `${year}-01-01`, idPoliza: 8 }),
    );
    // Grouping by product flattens to a, c, b; sorting then puts b (March) first, c next by its
    // February due date, and a (January) last.
    expect(page.receipts.map((r) => r.nRecibo)).toEqual(['b', 'c', 'a']);
    expect(page.contentLoaded).toBe(true);
  });

  it('without a listable policy shows the not-ready message instead of searching', () => {
    const { enter, page, postObservable } = setup(() => ({}), [policy(7, 'R')]);
    enter();
    expect(page.searchNotReady).toBe(true);
    expect(postObservable).not.toHaveBeenCalled();
  });

  it('a wrong range blocks the search; the rows of the last search stay', () => {
    const { enter, page, fixture, postObservable } = setup(() => ({ recibos: [recibo('a', 'Salud', '2026-01-01')] }));
    enter();
    // The bar is found by its element name, so the test drives the same instance the page
    // rendered.
    const bar = fixture.debugElement.query((d) => d.name === 'receipt-search').componentInstance;
    // The start falls on the calendar day after the end, although the two times are only an hour
    // apart.
    bar.setDate('dateStart', '2026-05-02T00:00:00.000Z');
    bar.setDate('dateEnd', '2026-05-01T23:00:00.000Z');
    bar.searchReceipts();
    expect(page.datesInRange).toBe(false);
    // The single call is the search made on entering; the blocked one adds none.
    expect(postObservable).toHaveBeenCalledTimes(1);
    expect(page.receipts.length).toBe(1);
  });

  it('a failed search ends the loading and hands the failure to the error toast', () => {
    // The toast must receive this same error object, with its status, and not a text made from it.
    const failure = Object.assign(new Error('x'), { status: 500 });
    const { enter, page, toast } = setup(() => failure);
    enter();
    expect(page.contentLoaded).toBe(true);
    expect(toast.showDefaultErrorMessage).toHaveBeenCalledWith(failure);
  });

  it('a new search drops the answer of the one before', () => {
    const first = new Subject();
    // The first search gets a Subject that never emits, the second an immediate answer.
    const answers: unknown[] = [first, { recibos: [recibo('new', 'Salud', '2026-02-01')] }];
    const { enter, page, events } = setup(() => answers.shift());
    enter();
    // Published straight to the page, without passing through the bar's own checks.
    events.publish(ZuvoEventsConstants.receiptSearchEvent, {
      dateStart: '2026-01-01T00:00:00.000Z',
      dateEnd: '2026-03-01T00:00:00.000Z',
      idPoliza: 8,
    });
    // An unobserved Subject proves the page unsubscribed, so a late answer could not overwrite the
    // new rows.
    expect(first.observed).toBe(false);
    expect(page.receipts.map((r) => r.nRecibo)).toEqual(['new']);
  });

  it('leaving cancels a pending search and removes every initial-search listener', () => {
    const pending = new Subject();
    const { enter, page, events, postObservable } = setup(() => pending);
    enter();
    expect(page.contentLoaded).toBe(false);
    page.ionViewWillLeave();
    expect(pending.observed).toBe(false);
    expect(page.contentLoaded).toBe(true);
    // With the bar's listener gone too, this event reaches nobody and the request count stays at
    // one.
    events.publish(ZuvoEventsConstants.receiptInitialSearchEvent);
    expect(postObservable).toHaveBeenCalledTimes(1);
  });
});
