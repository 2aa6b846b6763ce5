/*
 * Checks the breakdown page with its real module and receipts service, replacing the HTTP layer,
 * the toast and the modal controller. Each case goes through one helper that seeds the stored
 * profile, creates the page and runs its first change detection. The faked answers arrive
 * synchronously, so the assertions follow directly without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../ionic/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { CustomHttpService } from '../../../core/http/custom-http.service';
import { LocalStorageService } from '../../../core/local-storage/local-storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { ReceiptGrouped } from '../../../pages/office/receipts/entities/receipt-grouped';
import { ReceiptBreakdownPageModule } from './receipt-breakdown.module';
import { ReceiptBreakdownPage } from './receipt-breakdown.page';

function open(receipt: Partial<ReceiptGrouped>, answer: unknown) {
  // Runs the convert callback the service passes in, so raw answers reach the page through the
  // real conversion. An Error answer becomes a failing observable instead.
  const postObservable = vi.fn((_p: string, _b: unknown, convert: (a: unknown) => unknown) =>
    answer instanceof Error ? throwError(() => answer) : of(convert(answer)),
  );
  const toast = { showDefaultErrorMessage: vi.fn() };
  TestBed.configureTestingModule({
    imports: [ReceiptBreakdownPageModule],
    providers: [
      provideTranslateService(),
      { provide: CustomHttpService, useValue: { postObservable } },
      { provide: ToastService, useValue: toast },
      { provide: ModalController, useValue: { dismiss: vi.fn() } },
    ],
  });
  localStorage.clear();
  // Stored before the first detectChanges, because the page reads the client id while ngOnInit
  // builds the request.
  TestBed.inject(LocalStorageService).store('userProfile', { clientId: '1002345' });
  const fixture = TestBed.createComponent(ReceiptBreakdownPage);
  fixture.componentInstance.receiptBreakdown = {
    nRecibo: '9',
    empresa: '01',
    idDetalle: '77',
    producto: 'Salud',
    iban: null,
    importe: '1',
    ...receipt,
  } as ReceiptGrouped;
  // Triggers ngOnInit, which needs receiptBreakdown to be set already.
  fixture.detectChanges();
  return { modal: fixture.componentInstance, postObservable, toast, el: fixture.nativeElement as HTMLElement };
}

/**
 * The padded upper-case situacion lets the premium case see it turned into 'Cobrado'.
 */
const line = (nRecibo: string, producto: string, nPoliza: string) => ({ nRecibo, producto, nPoliza, situacion: ' COBRADO ' });

describe('ReceiptBreakdownPage', () => {
  it('a premium receipt lists every group whole, in the order of first occurrence', () => {
    const { modal, postObservable } = open(
      { tipoRecibo: 'P' },
      { recibos: [line('1', 'Salud', 'A'), line('2', 'Dental', 'B'), line('3', 'Salud', 'A')] },
    );
    // The third argument is the convert function, so only path and body are compared.
    expect(postObservable.mock.calls[0].slice(0, 2)).toEqual(['/receipts/getGroupedDetail', { idCliente: '1002345', detalleId: '77' }]);
    // Receipts 1 and 3 share Salud and policy A, so 3 moves up beside 1; Dental follows because
    // its group first appears second.
    expect(modal.primas.map((p) => [p.nRecibo, p.situacion])).toEqual([
      ['1', 'Cobrado'],
      ['3', 'Cobrado'],
      ['2', 'Cobrado'],
    ]);
    expect(modal.contentLoaded).toBe(true);
  });

  it('a co-payment receipt lists its lines in order', () => {
    const { modal, postObservable } = open(
      { tipoRecibo: 'C' },
      { details: [{ identificador: 'x', mesAino: '03/2026' }, { identificador: 'y' }] },
    );
    expect(postObservable.mock.calls[0].slice(0, 2)).toEqual(['/receipts/getDetails', { empresa: '01', numeroRecibo: '9' }]);
    // The answer's mesAino arrives as mesAnio, and a line without it keeps undefined.
    expect(modal.copagos.map((c) => [c.identificador, c.mesAnio])).toEqual([
      ['x', '03/2026'],
      ['y', undefined],
    ]);
  });

  it('another kind asks for nothing and keeps its spinner', () => {
    const { modal, postObservable } = open({ tipoRecibo: 'X' }, {});
    expect(postObservable).not.toHaveBeenCalled();
    // No request was subscribed to, so nothing sets contentLoaded.
    expect(modal.contentLoaded).toBe(false);
  });

  it('a failure ends the loading with the error toast and shows nothing below the header', () => {
    const failure = { error: 'x', status: 500 };
    // An Error instance selects the failing branch of the helper, and the added fields let the
    // toast assertion recognise it.
    const { modal, toast, el } = open({ tipoRecibo: 'P' }, Object.assign(new Error('x'), failure));
    expect(modal.contentLoaded).toBe(true);
    expect(toast.showDefaultErrorMessage).toHaveBeenCalledWith(expect.objectContaining(failure));
    expect(el.querySelector('.breakdown__title')).toBeNull();
  });
});
