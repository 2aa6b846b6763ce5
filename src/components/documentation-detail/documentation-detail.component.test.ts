/*
 * Runs the document modal with its real module and service, while HTTP, alerts, the loading
 * indicator, toasts and the file bridges are replaced by fakes. Each test calls setup with the
 * backend's answer, starts download and then awaits flush where the work goes on after download
 * has resolved. The cases follow the path from request to written file and opened viewer, and the
 * points where it stops: an error answer, a failed write or open, a sign-out, a missing policy.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../ionic/alert-controller';
import { LoadingController } from '../../ionic/loading-controller';
import { ModalController } from '../../ionic/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { CustomHttpService } from '../../core/http/custom-http.service';
import { FILE_OPENER_BRIDGE, FILE_SYSTEM_BRIDGE } from '../../core/files/file-bridges';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { Policy } from '../../core/policy/policy';
import { SessionScopeService } from '../../core/session/session-scope.service';
import { ToastService } from '../../core/toast/toast.service';
import { DOCUMENTATION_TABLE } from '../../pages/office/documentation/documentation-entries';
import { DocumentationDetail } from './documentation-detail.component';
import { DocumentationDetailModule } from './documentation-detail.module';

/**
 * Has a data URL prefix and a line break inside the Base64, so the success cases also prove that
 * such an answer is accepted.
 */
const PDF = 'data:application/pdf;base64,JVBERi0x\nLjQ=';

/**
 * Builds the modal with a policy already chosen, so a test can call download directly. The answer
 * is what the fake post resolves to; the two options make the file write or the opening reject.
 */
function setup(answer: unknown, opts: { writeFails?: boolean; openFails?: boolean } = {}) {
  // One log shared by the fakes of the request, the indicator and the alert, so that their
  // relative order can be asserted.
  const order: string[] = [];
  const post = vi.fn(async (_s: unknown, path: string, body: unknown) => (order.push('post'), answer));
  const alert = { present: vi.fn(async () => order.push('alert')) };
  const alerts = { create: vi.fn(async (_o: { buttons: { handler: () => void }[] }) => alert) };
  const loadings = {
    create: vi.fn(async () => ({ present: async () => order.push('loading'), dismiss: async () => order.push('loaded') })),
  };
  const toast = { showDefaultWarnMessage: vi.fn() };
  const written: string[] = [];
  const fileSystem = {
    writeToCache: vi.fn(async (name: string) =>
      opts.writeFails ? Promise.reject(new Error('full')) : (written.push(name), `cache://docs/${name}`),
    ),
  };
  const opener = { open: vi.fn(async () => (opts.openFails ? Promise.reject(new Error('no viewer')) : undefined)) };
  TestBed.configureTestingModule({
    imports: [DocumentationDetailModule],
    providers: [
      provideTranslateService(),
      { provide: CustomHttpService, useValue: { post } },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loadings },
      { provide: ModalController, useValue: { dismiss: vi.fn() } },
      { provide: ToastService, useValue: toast },
      { provide: FILE_SYSTEM_BRIDGE, useValue: fileSystem },
      { provide: FILE_OPENER_BRIDGE, useValue: opener },
    ],
  });
  // The service logs failed writes and openings; silencing it keeps the expected failures out of
  // the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  localStorage.clear();
  // Has to be stored before the first detectChanges, because ngOnInit reads the profile once and
  // keeps it.
  TestBed.inject(LocalStorageService).store('userProfile', { clientId: '1002345' });
  const fixture = TestBed.createComponent(DocumentationDetail);
  // Takes the url and id from the real table but fixes the name and parameters, so the expected
  // file name and request body are known here.
  const entry = {
    ...DOCUMENTATION_TABLE.find((e) => e.id === 'anualTaxReturn')!,
    name: 'Justificante de renta',
    params: ['idPoliza', 'anio'],
  };
  fixture.componentInstance.documentDetail = { documentName: entry.name, selectedDocumentation: entry };
  // Triggers ngOnInit, which sets the documentation and the year that download reads.
  fixture.detectChanges();
  const modal = fixture.componentInstance;
  modal.getSelectedPolicy({ policyId: 40001, numAsegurado: 1 } as Policy);
  // No translations are loaded, so the translate service returns the key itself and the tests can
  // compare keys.
  const toasts = () => toast.showDefaultWarnMessage.mock.calls.map(([text]) => text);
  return { modal, post, alerts, toasts, written, opener, order, fixture };
}

/**
 * download does not wait for the file to be written or for the alert; a zero timeout lets those
 * pending promises settle before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DocumentationDetail', () => {
  it('names the document once, as its title', () => {
    const { fixture } = setup({ error: '0', salida: PDF });
    const element = fixture.nativeElement as HTMLElement;
    // Splitting on a text gives one piece more than it has occurrences, so two pieces mean it
    // appears once.
    expect(element.textContent!.split('Justificante de renta').length - 1).toBe(1);
    expect(element.querySelector('.office-modal-header__title')!.textContent).toContain('Justificante de renta');
  });

  it('sends last year by default, writes "<name>.pdf" after the indicator is gone, and "Ver" opens it', async () => {
    const { modal, post, alerts, written, opener, order } = setup({ error: '0', salida: PDF });
    expect([modal.minAllowedDate, modal.maxAllowedDate]).toEqual([
      String(new Date().getFullYear() - 5),
      String(new Date().getFullYear() - 1),
    ]);
    // A double tap on "Descargar" asks once.
    await Promise.all([modal.download(), modal.download()]);
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0].slice(1)).toEqual([
      '/document/getIrpfPdf',
      { idPoliza: '40001', anio: String(new Date().getFullYear() - 1) },
    ]);
    // The single "post" shows that the second tap was dropped, and "alert" after "loaded" that the
    // indicator had gone first.
    expect(order).toEqual(['loading', 'post', 'loaded', 'alert']);
    expect(written).toEqual(['Justificante de renta.pdf']);
    // The alert's one button is "Ver". The opener is called synchronously within the handler, so
    // no flush is needed before the next assertion.
    alerts.create.mock.calls[0][0].buttons[0].handler();
    expect(opener.open).toHaveBeenCalledWith('cache://docs/Justificante de renta.pdf', 'application/pdf');
  });

  // The first three answers are turned down by their error code, where a failed call arrives as a
  // resolved value with an object in error. The last two carry "0" and fail only when the document
  // is decoded.
  it.each([
    ['no document', { error: '1' }, 'error.generic.attachment.unable2load2'],
    ['another code', { error: '2' }, 'error.generic.attachment.unable2load'],
    ['a failed call', { error: { status: 500 }, status: 500 }, 'error.generic.attachment.unable2load'],
    ['no salida', { error: '0' }, 'error.generic.attachment.unable2load'],
    ['salida not Base64', { error: '0', salida: '%%%' }, 'error.generic.attachment.unable2load'],
  ])('%s: a warning and no alert', async (_label, answer, text) => {
    const { modal, alerts, toasts, order } = setup(answer);
    await modal.download();
    await flush();
    expect(toasts()).toEqual([text]);
    expect(alerts.create).not.toHaveBeenCalled();
    // The indicator must be dismissed on the failing paths as well.
    expect(order).toContain('loaded');
  });

  it('a failed write or open ends in the warning', async () => {
    const writeFails = setup({ error: '0', salida: PDF }, { writeFails: true });
    await writeFails.modal.download();
    await flush();
    expect(writeFails.toasts()).toEqual(['error.generic.attachment.unable2load']);

    // TestBed cannot be configured again once it has created something, and setup configures it on
    // each call.
    TestBed.resetTestingModule();
    const openFails = setup({ error: '0', salida: PDF }, { openFails: true });
    await openFails.modal.download();
    await flush();
    openFails.alerts.create.mock.calls[0][0].buttons[0].handler();
    await flush();
    expect(openFails.toasts()).toEqual(['error.generic.attachment.unable2load']);
  });

  it('writes nothing when the member signed out while the document was asked for', async () => {
    const { modal, post, written, alerts } = setup({ error: '0', salida: PDF });
    // Ends the session while the request is running, after runDownload has noted its scope, so the
    // good answer belongs to a session that is over.
    post.mockImplementation(async () => (TestBed.inject(SessionScopeService).end(), { error: '0', salida: PDF }));
    await modal.download();
    await flush();
    expect(written).toEqual([]);
    expect(alerts.create).not.toHaveBeenCalled();
  });

  it('does nothing without a chosen policy', async () => {
    const { modal, post } = setup({ error: '0', salida: PDF });
    // Replaces the policy that setup chose.
    modal.getSelectedPolicy(null);
    await modal.download();
    expect(post).not.toHaveBeenCalled();
  });
});
