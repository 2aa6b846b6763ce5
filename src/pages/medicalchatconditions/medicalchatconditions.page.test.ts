import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../ionic/alert-controller';
import { ModalController } from '../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../app/navigation/nav.service';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { LegalconditionsService } from '../../core/legalConditions/legalconditions.service';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { CustomModalService } from '../../core/modals/custom-modal.service';
import { APP_ENVIRONMENT } from '../../core/platform/custom-environment.service';
import { ToastService } from '../../core/toast/toast.service';
import { MedicalHelpPage } from '../help/middles/medical-help/medical-help.page';
import { MedicalchatconditionsPage } from './medicalchatconditions.page';

const TEXTS: Record<string, string> = { 'link.medical_chat': 'https://chat.example/medico/?v=2' };
const ADDRESS = 'https://chat.example/medico/?v=2&linkid=id-44';

function setup(answer: unknown = { internalCode: '1000', result: true }) {
  const modals = { createIABFromLink: vi.fn(), createIAB: vi.fn(async () => false), createIABFromLinkWithClearCache: vi.fn() };
  const dismiss = vi.fn(async () => true);
  const acceptMedicalChat = vi.fn(async () => answer);
  const showDefaultErrorMessage = vi.fn();
  const presentModal = vi.fn(async () => undefined);
  const alert = { present: vi.fn(async () => undefined) };
  const createAlert = vi.fn(async (_options: any) => alert);
  const track = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: CustomModalService, useValue: modals },
      { provide: ModalController, useValue: { dismiss } },
      { provide: LegalconditionsService, useValue: { acceptMedicalChat } },
      { provide: ToastService, useValue: { showDefaultErrorMessage } },
      { provide: FirebaseService, useValue: { track } },
      { provide: NavService, useValue: { presentModal } },
      { provide: AlertController, useValue: { create: createAlert } },
      { provide: TranslateService, useValue: { instant: (key: string) => TEXTS[key] ?? key } },
      { provide: APP_ENVIRONMENT, useValue: { medicalChatLinkId: 'id-44' } },
    ],
  });
  const storage = TestBed.inject(LocalStorageService);
  storage.store('userProfile', { clientId: '1002345' });
  return { storage, modals, dismiss, acceptMedicalChat, showDefaultErrorMessage, presentModal, createAlert, track };
}

describe('MedicalchatconditionsPage', () => {
  it('opens the chat in the system browser and closes only after the backend accepted', async () => {
    const s = setup();
    const page = TestBed.runInInjectionContext(() => new MedicalchatconditionsPage());
    await page.openChat('link.medical_chat');
    expect(s.acceptMedicalChat).not.toHaveBeenCalled();
    page.isCheckeOpenChat = true;
    page.disabledButtonOpenChat();
    expect(page.buttonOpenChat).toBe(true);
    await page.openChat('link.medical_chat');
    expect(s.acceptMedicalChat).toHaveBeenCalledWith({ clientId: '1002345', accept: 1 });
    expect(s.storage.retrieve('acceptMedicalChat')).toBe(true);
    expect(s.modals.createIABFromLink).toHaveBeenCalledWith(ADDRESS);
    expect(s.dismiss).toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { internalCode: '1000', result: false }, false, true],
    ['a failed call', { error: 'down', status: 500 }, null, true],
    ['an ended session', {}, null, false],
  ])('%s opens nothing and stays, storing %j; its own toast: %s', async (_case, answer, stored, toast) => {
    const s = setup(answer);
    const page = TestBed.runInInjectionContext(() => new MedicalchatconditionsPage());
    page.isCheckeOpenChat = true;
    await page.openChat('link.medical_chat');
    expect(s.storage.retrieve('acceptMedicalChat')).toBe(stored);
    expect(s.modals.createIABFromLink).not.toHaveBeenCalled();
    expect(s.dismiss).not.toHaveBeenCalled();
    expect(s.showDefaultErrorMessage).toHaveBeenCalledTimes(toast ? 1 : 0);
  });
});

describe('MedicalHelpPage.showMedicalChatConditions', () => {
  it.each([
    [undefined, 'modal'],
    [false, 'modal'],
    [0, 'modal'],
    ['', 'modal'],
    [true, 'alert'],
    [1, 'alert'],
    ['S', 'alert'],
  ])('a stored flag %j shows the %s', async (flag, shown) => {
    const s = setup();
    if (flag !== undefined) s.storage.store('acceptMedicalChat', flag);
    const page = TestBed.runInInjectionContext(() => new MedicalHelpPage());
    await page.showMedicalChatConditions('link.medical_chat');
    expect(s.track).toHaveBeenCalledWith('UsarChat');
    expect(s.presentModal).toHaveBeenCalledTimes(shown === 'modal' ? 1 : 0);
    expect(s.createAlert).toHaveBeenCalledTimes(shown === 'alert' ? 1 : 0);
  });

  it("the alert's Accept opens the address with its access value in the in-app browser", async () => {
    const s = setup();
    s.storage.store('acceptMedicalChat', true);
    const page = TestBed.runInInjectionContext(() => new MedicalHelpPage());
    await page.showMedicalChatConditions('link.medical_chat');
    const buttons = s.createAlert.mock.calls[0][0].buttons;
    expect(buttons.map((b: any) => b.text)).toEqual(['buttons.cancel', 'buttons.accept']);
    buttons[1].handler();
    expect(s.modals.createIAB).toHaveBeenCalledWith(ADDRESS);
  });
});
