/*
 * Checks how the allergy form saves its rows and when it closes. The sending service, modal
 * controller and toasts are fakes, and the page is used as a plain object: its inputs are
 * assigned, ngOnInit is called by hand and nothing is rendered.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../ionic/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { ToastService } from '../../../core/toast/toast.service';
import { HealthDataEditPage } from './health-data-edit.page';
import { HealthDataEditPageModule } from './health-data-edit.module';
import { SendhistoryZuvoapiService } from './sendhistory-zuvoapi.service';

/**
 * The shape that isHistorySaved accepts: code "1000" and "OK" in the first result.
 */
const SAVED = { internalCode: '1000', listaresultados: { item: [{ resultadoitem: 'OK' }] } };

function setup(answer: unknown) {
  const send = vi.fn(async () => answer);
  const dismiss = vi.fn(async () => true);
  const error = vi.fn();
  TestBed.configureTestingModule({
    imports: [HealthDataEditPageModule],
    providers: [
      provideTranslateService(),
      { provide: SendhistoryZuvoapiService, useValue: { sendHistory: send } },
      { provide: ModalController, useValue: { dismiss } },
      { provide: ToastService, useValue: { showDefaultErrorMessage: error } },
    ],
  });
  const page = TestBed.createComponent(HealthDataEditPage).componentInstance;
  // The opener's section id is not the one saved under.
  Object.assign(page, { profile: { idCliente: '1002346' }, allergies: [{ text: 'Polen|8 Años', id: 4 }], idSection: 99 });
  // Runs after the inputs are assigned, because the form rows are built from the allergies given
  // here.
  page.ngOnInit();
  return { page, send, dismiss, error };
}

describe('HealthDataEditPage', () => {
  it.each([
    ['a saved answer closes the form', SAVED, true],
    ['an ended session closes it with no word of its own', {}, true],
    ['a refusal keeps it open with the error', { internalCode: '1000', listaresultados: { item: [{ resultadoitem: 'KO' }] } }, false],
    ['a failed request keeps it open with the error', { error: '', status: 500 }, false],
  ])('saves the rows under section 127 and block ALERG: %s', async (_name, answer, closes) => {
    const { page, send, dismiss, error } = setup(answer);
    await page.sendHistory();
    // 'Polen|8 Años' is cut at the bar and then at 'Años', which leaves the age as '8 ' with its
    // trailing space. The section sent is 127, although the opener passed 99.
    expect(send).toHaveBeenCalledWith({ idCliente: '1002346' }, 127, 'ALERG', [{ descpaciente: 'Polen', age: '8 ', iditem: 4 }]);
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Any closing call must carry no arguments; with no calls the check holds by itself.
    expect(dismiss.mock.calls.every((call: unknown[]) => call.length === 0)).toBe(true);
    expect(error).toHaveBeenCalledTimes(closes ? 0 : 1);
  });

  it('saves nothing while a row has no description; the close button closes without a result', async () => {
    const { page, send, dismiss } = setup(SAVED);
    // A single space trims to nothing, so it counts as a missing description.
    page.items[0].descpaciente = ' ';
    expect(page.canSave()).toBe(false);
    // Called directly to show that the method itself refuses to send, not just a disabled button.
    await page.sendHistory();
    expect(send).not.toHaveBeenCalled();
    await page.dismiss();
    expect(dismiss).toHaveBeenCalledWith();
  });
});
