/*
 * Exercises the create form's component class against stubs for the API, the modal, the toasts,
 * tracking and the stored relation. Each test fills `values`, calls the page's methods directly
 * and checks which codes were sent, what is left in the form and what the modal was closed with.
 * The scripted answers decide which values the backend accepts, so one submit can mix accepted and
 * refused ones.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../ionic/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { ToastService } from '../../../core/toast/toast.service';
import { MeasurementsZuvoApiService } from '../measurements-zuvoapi.service';
import { CreateMeasurementPage } from './create-measurement.page';
import { CreateMeasurementPageModule } from './create-measurement.module';

/**
 * `answers` maps a type code to the backend's reply. A `relation` that is left out or passed as
 * undefined becomes the default one.
 */
function setup(answers: Record<string, unknown>, relation: unknown = { idCliente: '1002346', selected: true }) {
  // Replies by `tipo`, not by call order, so TS and TD can meet different fates within one submit.
  const create = vi.fn(async (request: { tipo: string }) => answers[request.tipo]);
  const dismiss = vi.fn(async () => true);
  const error = vi.fn();
  TestBed.configureTestingModule({
    imports: [CreateMeasurementPageModule],
    providers: [
      provideTranslateService(),
      { provide: MeasurementsZuvoApiService, useValue: { createUserMeasurement: create } },
      { provide: ModalController, useValue: { dismiss } },
      { provide: ToastService, useValue: { showDefaultErrorMessage: error } },
      { provide: FirebaseService, useValue: { track: vi.fn() } },
      { provide: UserProfileLocalStorageRepository, useValue: { getSelectedRelation: () => relation } },
    ],
  });
  // The providers must be in place before this line, because the page injects its services and
  // reads the relation while it is being constructed.
  const page = TestBed.createComponent(CreateMeasurementPage).componentInstance;
  page.familyType = 1;
  page.sectionActive = 'cardio';
  return { page, create, dismiss, error };
}

const OK = { internalCode: '1000' };

describe('CreateMeasurementPage', () => {
  it('closes with the family once every value is accepted', async () => {
    const { page, create, dismiss, error } = setup({ TS: OK, TD: OK });
    // The "0" is a valid text but not above 0, so it yields no request and does not stop the other
    // two from being accepted as a whole.
    page.values = { inTas: '120', inTad: '80', inCholHdl: '0' };
    await page.createMeasurement();
    expect(create.mock.calls.map(([r]) => r.tipo)).toEqual(['TS', 'TD']);
    expect(dismiss).toHaveBeenCalledWith({ wasMeasurementCreated: true, familyType: 1 });
    expect(error).not.toHaveBeenCalled();
  });

  it('a refused value stays with the error toast while the accepted one is emptied; the close still reports the creation', async () => {
    const { page, create, dismiss, error } = setup({ TS: OK, TD: { internalCode: '1002' } });
    // "800" passes the form's own check, which has no upper limit; the refusal comes from the TD
    // answer.
    page.values = { inTas: '120', inTad: '800' };
    await page.createMeasurement();
    expect(error).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    expect(page.values).toEqual({ inTad: '800' });
    expect(page.isCreateMeasurementDisabled).toBe(false);
    await page.createMeasurement();
    // Three calls over two submits: TS and TD first, then TD alone, since the accepted TS had left
    // the form and is not registered twice.
    expect(create.mock.calls.map(([r]) => r.tipo)).toEqual(['TS', 'TD', 'TD']);
    await page.dismiss();
    expect(dismiss).toHaveBeenLastCalledWith({ wasMeasurementCreated: true, familyType: 1 });
  });

  it('a close by the backdrop after an accepted value closes with the creation; before one it closes plainly', async () => {
    const { page, dismiss } = setup({ TS: OK, TD: { internalCode: '1002' } });
    expect(await page.mayClose('backdrop')).toBe(true);
    page.values = { inTas: '120', inTad: '800' };
    await page.createMeasurement();
    // A close without a role must pass even after a creation, or the form's own dismiss would be
    // stopped too.
    expect(await page.mayClose(undefined)).toBe(true);
    // The backdrop close is refused, and a dismiss carrying the creation data takes its place.
    expect(await page.mayClose('backdrop')).toBe(false);
    expect(dismiss).toHaveBeenLastCalledWith({ wasMeasurementCreated: true, familyType: 1 });
  });

  it('a failed request counts as refused; a close with nothing created hands back no creation', async () => {
    // The failure arrives as a resolved object without `internalCode`, not as a rejection, so it
    // goes through the same path as a refusal.
    const { page, dismiss, error } = setup({ TS: { error: 'x', status: 500 } });
    page.values = { inTas: '120' };
    await page.createMeasurement();
    expect(error).toHaveBeenCalledTimes(1);
    await page.dismiss();
    expect(dismiss).toHaveBeenCalledWith({ wasMeasurementCreated: undefined, familyType: undefined });
  });

  it('an ended session closes without a toast of its own', async () => {
    // The empty object takes the expired-session branch, which closes with no data.
    const { page, dismiss, error } = setup({ TS: {} });
    page.values = { inTas: '120' };
    await page.createMeasurement();
    expect(error).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledWith();
  });

  it('is disabled while sending and while nothing above 0 is typed; switching the select empties the other field', async () => {
    const { page } = setup({}, undefined);
    expect(page.isCreateMeasurementDisabled).toBe(true);
    // The family decides which fields count: `inWeight` belongs to family 0 and would be ignored
    // under family 1.
    page.familyType = 0;
    page.values = { inWeight: '70' };
    expect(page.isCreateMeasurementDisabled).toBe(false);
    page.weightHeightSelectChanged('height');
    expect(page.values).toEqual({});
    page.familyType = 2;
    page.values = { inBefore: '90', inAfter: '120' };
    page.glycemiaSelectChanged('sleep');
    expect(page.values).toEqual({});
    expect(page.fieldsShown()).toEqual(['inBefore']);
  });
});
