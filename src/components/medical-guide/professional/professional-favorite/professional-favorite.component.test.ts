/*
 * Checks how the favourite star behaves between a tap and the server's answer. The favourites
 * service is replaced by one whose promises stay open until a test resolves them, so the state
 * shown before the answer can be told from the state after it. Each test builds its own component
 * through setup, taps or calls a method, resolves an entry of answers and then lets the pending
 * work run before looking at the star, the toasts and the published topic.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../../../ionic/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { EventsService } from '../../../../core/lib/events.service';
import { LocalStorageService } from '../../../../core/local-storage/local-storage.service';
import { ProfessionalFavoriteService } from '../../../../core/medicalGuide/professional-favorite.service';
import { ToastService } from '../../../../core/toast/toast.service';
import { ProfessionalComponentsModule } from '../professional-components.module';
import { ProfessionalFavoriteComponent } from './professional-favorite.component';

/**
 * The Promise constructor runs its callback synchronously, so resolve is already assigned when the
 * object is returned; the definite assignment mark tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The alert is answered with 'cancel' unless alertRole says otherwise, so a test that wants a
 * removal through the question must pass 'accept'.
 */
function setup(opts: { alertRole?: string; isFavorite?: boolean } = {}) {
  const answers: ReturnType<typeof deferred<unknown>>[] = [];
  // Each request adds one open answer, in call order: answers[0] belongs to the first request and
  // answers[1] to the second, whether they mark or remove.
  const call = vi.fn((_request: unknown) => {
    const answer = deferred<unknown>();
    answers.push(answer);
    return answer.promise;
  });
  // Removal has its own spy but passes through call, so the two kinds of request share one queue
  // and one total count.
  const service = { bindProfessionalFavorite: call, unbindProfessionalFavorite: vi.fn((r: unknown) => call(r)) };
  const alerts = {
    create: vi.fn(async (_o: any) => ({
      present: async () => undefined,
      onWillDismiss: async () => ({ role: opts.alertRole ?? 'cancel' }),
    })),
  };
  const toasts = { showDefaultErrorMessage: vi.fn() };
  TestBed.configureTestingModule({
    imports: [ProfessionalComponentsModule],
    providers: [
      provideTranslateService(),
      { provide: ProfessionalFavoriteService, useValue: service },
      { provide: AlertController, useValue: alerts },
      { provide: ToastService, useValue: toasts },
    ],
  });
  localStorage.clear();
  // Must be stored before the component is created, because the component reads the client id in a
  // field initializer.
  TestBed.inject(LocalStorageService).store('userProfile', { clientId: '1002345' });
  const published: unknown[][] = [];
  TestBed.inject(EventsService).subscribe('professional:UpdateProsessionalFavoritesAssociatedToClient', (...args: unknown[]) =>
    published.push(args),
  );
  const fixture = TestBed.createComponent(ProfessionalFavoriteComponent);
  fixture.componentRef.setInput('idProducer', 'P100042');
  fixture.componentRef.setInput('idMedicalChart', '10');
  fixture.componentRef.setInput('isFavorite', opts.isFavorite ?? false);
  fixture.detectChanges();
  const star = () => fixture.nativeElement.querySelector('.professional-favorite__star') as HTMLButtonElement;
  const settle = async () => {
    // Each turn lets one round of promise callbacks run; the chain from an answer through catch
    // and await to the star needs several. The view is refreshed only afterwards.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  return { fixture, star, service, call, answers, alerts, toasts, published, settle };
}

/**
 * The JSON round trip turns the entity into a plain object and drops undefined fields, so toEqual
 * compares what would be serialized.
 */
const sentBody = (call: ReturnType<typeof vi.fn>) => JSON.parse(JSON.stringify(call.mock.calls[0][0]));

describe('ProfessionalFavoriteComponent', () => {
  it('fills the star at once, keeps it when accepted and publishes the topic once after the answer', async () => {
    const ui = setup();
    expect(ui.star().getAttribute('aria-pressed')).toBe('false');
    ui.star().click();
    ui.fixture.detectChanges();
    expect(ui.star().getAttribute('aria-pressed')).toBe('true');
    expect(sentBody(ui.service.bindProfessionalFavorite)).toEqual({ clientId: '1002345', medicalChartId: '10', producerId: 'P100042' });
    // The request has left but has no answer yet, so listeners must not have been told.
    expect(ui.published).toEqual([]);
    ui.answers[0].resolve({ internalCode: '1000' });
    await ui.settle();
    // One inner array means one publication, and its being empty means the topic carries no data.
    expect(ui.published).toEqual([[]]);
    expect(ui.star().getAttribute('aria-pressed')).toBe('true');
    expect(ui.toasts.showDefaultErrorMessage).not.toHaveBeenCalled();
  });

  // The last column is the argument list of the toast call: a refusal passes its own text key, a
  // failed call passes nothing and so gets the default message.
  it.each([
    ['refused', { internalCode: '1001' }, ['medical-guide.favorites.change-error']],
    ['failed', { error: { status: 0 }, status: 0 }, []],
  ])('puts the star back when the mark is %s, with its toast, and still publishes', async (_case, answer, toast) => {
    const ui = setup();
    ui.star().click();
    ui.answers[0].resolve(answer);
    await ui.settle();
    expect(ui.star().getAttribute('aria-pressed')).toBe('false');
    expect(ui.toasts.showDefaultErrorMessage.mock.calls).toEqual([toast]);
    expect(ui.published).toHaveLength(1);
  });

  it('an answer without a code counts as done: the star stays filled and no toast shows', async () => {
    const ui = setup();
    ui.star().click();
    ui.answers[0].resolve({ internalMsg: 'OK' });
    await ui.settle();
    expect(ui.star().getAttribute('aria-pressed')).toBe('true');
    expect(ui.toasts.showDefaultErrorMessage).not.toHaveBeenCalled();
  });

  it('"Cancelar" leaves the star filled and sends nothing', async () => {
    const ui = setup({ isFavorite: true });
    await ui.fixture.componentInstance.handUnbindProfessionalFavorite();
    expect(ui.alerts.create.mock.calls[0][0]).toMatchObject({
      header: 'medical-guide.favorites.delete-confirm.title',
      message: 'medical-guide.favorites.delete-confirm.message',
    });
    // Both service methods go through call, so this rules out a mark as well as a removal.
    expect(ui.call).not.toHaveBeenCalled();
    expect(ui.fixture.componentInstance.favorite).toBe(true);
  });

  it('"Aceptar" empties the star at once and sends one removal; a refusal fills it again', async () => {
    const ui = setup({ isFavorite: true, alertRole: 'accept' });
    // Not awaited yet: the promise stays open until answers[0] is resolved, and the emptied star
    // has to be seen before that.
    const removal = ui.fixture.componentInstance.handUnbindProfessionalFavorite();
    await ui.settle();
    expect(ui.service.unbindProfessionalFavorite).toHaveBeenCalledTimes(1);
    expect(sentBody(ui.service.unbindProfessionalFavorite)).toEqual({ clientId: '1002345', medicalChartId: '10', producerId: 'P100042' });
    expect(ui.star().getAttribute('aria-pressed')).toBe('false');
    ui.answers[0].resolve({ internalCode: '1002' });
    await removal;
    ui.fixture.detectChanges();
    expect(ui.star().getAttribute('aria-pressed')).toBe('true');
  });

  it("a late refusal does not undo a newer tap, and the host's new value replaces the shown state", async () => {
    const ui = setup({ alertRole: 'accept' });
    const component = ui.fixture.componentInstance;
    const mark = component.bindProfessionalFavorite();
    const removal = component.unbindProfessionalFavorite();
    // The mark set favorite to true and the removal then set it to false. When the mark is
    // refused, the shown false no longer matches the mark's true, so the undo is skipped.
    ui.answers[0].resolve({ internalCode: '1001' });
    await mark;
    expect(component.favorite).toBe(false);
    ui.answers[1].resolve({ internalCode: '1000' });
    await removal;
    expect(component.favorite).toBe(false);
    expect(ui.published).toHaveLength(2);
    // The input was false until now, so true counts as a change and ngOnChanges copies it into the
    // shown state.
    ui.fixture.componentRef.setInput('isFavorite', true);
    ui.fixture.detectChanges();
    expect(component.favorite).toBe(true);
  });
});
