/*
 * Exercises the chat terms page and the help page step that leads to it. A shared setup replaces
 * the surrounding services with spies but keeps the real local storage, so tests can check the
 * stored acceptance as well as the calls. Pages are constructed directly in an injection context,
 * without rendering, so ngOnInit runs only where a test calls it. Promises that a test resolves by
 * hand place a second tap or a closing between a request and its answer.
 */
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

/**
 * Keys missing here come back unchanged from the translate stub, which is why the alert buttons
 * are later expected as 'buttons.cancel' and 'buttons.accept'.
 */
const TEXTS: Record<string, string> = { 'link.medical_chat': 'https://chat.example/medico/?v=2', 'medical-chat.refused': 'No registrada' };
/**
 * The translated link plus the environment's medicalChatLinkId. The link already has a query
 * (?v=2), so linkid is joined with & and not with a second question mark.
 */
const ADDRESS = 'https://chat.example/medico/?v=2&linkid=id-44';

/** A promise with its resolver, to hold an answer or an opening back. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is assigned before the function
  // returns; the exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The argument is what the backend call resolves to, an acceptance by default. Passing undefined
 * also gives the acceptance, because default parameters replace undefined.
 */
function setup(answer: unknown = { internalCode: '1000', result: true }) {
  const modals = { createIABFromLink: vi.fn(), createIAB: vi.fn(async () => false), createIABFromLinkWithClearCache: vi.fn() };
  const dismiss = vi.fn(async () => true);
  const acceptMedicalChat = vi.fn(async () => answer);
  const showDefaultErrorMessage = vi.fn();
  // closed never settles, so whatever waits for the modal to close does not run in these tests.
  const openModal = vi.fn(async () => ({ closed: new Promise(() => undefined) }));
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
      { provide: NavService, useValue: { openModal } },
      { provide: AlertController, useValue: { create: createAlert } },
      { provide: TranslateService, useValue: { instant: (key: string) => TEXTS[key] ?? key } },
      { provide: APP_ENVIRONMENT, useValue: { medicalChatLinkId: 'id-44' } },
    ],
  });
  // Injecting instantiates the testing module, after which its providers can no longer be
  // configured, so this has to follow configureTestingModule.
  const storage = TestBed.inject(LocalStorageService);
  // Must be stored before a page is built, because the terms page reads the profile in a field
  // initialiser. The clientId is expected again in the acceptance request.
  storage.store('userProfile', { clientId: '1002345' });
  return { storage, modals, dismiss, acceptMedicalChat, showDefaultErrorMessage, openModal, createAlert, track };
}

describe('MedicalchatconditionsPage', () => {
  it('opens the chat in the system browser and closes only after the backend accepted', async () => {
    const s = setup();
    // With no modal element set, dismiss() falls back to the ModalController, so here the closing
    // shows up on s.dismiss.
    const page = TestBed.runInInjectionContext(() => new MedicalchatconditionsPage());
    // The box is still unticked, so this call ends before the request. It also shows that the
    // guard is released afterwards, since the next openChat goes through.
    await page.openChat('link.medical_chat');
    expect(s.acceptMedicalChat).not.toHaveBeenCalled();
    page.isCheckeOpenChat = true;
    // The button flag follows the tick box only when this method runs; openChat itself checks the
    // box and not the flag.
    page.disabledButtonOpenChat();
    expect(page.buttonOpenChat).toBe(true);
    await page.openChat('link.medical_chat');
    expect(s.acceptMedicalChat).toHaveBeenCalledWith({ clientId: '1002345', accept: 1 });
    expect(s.storage.retrieve('acceptMedicalChat')).toBe(true);
    expect(s.modals.createIABFromLink).toHaveBeenCalledWith(ADDRESS);
    expect(s.dismiss).toHaveBeenCalled();
  });

  // The columns are the answer, the stored flag and the toast argument. A result of false is
  // stored as such, while an answer without a result leaves storage untouched and reads back as
  // null. A null toast means the default error message was requested; undefined means no toast at
  // all.
  it.each([
    ['a refusal', { internalCode: '1000', result: false }, false, 'No registrada'],
    ['a refusal code without result', { internalCode: '1002', internalMsg: 'Valor no válido' }, null, 'No registrada'],
    ['a failed call', { error: 'down', status: 500 }, null, null],
    ['an ended session', {}, null, undefined],
  ])('%s opens nothing and stays, storing %j; the toast reads %j', async (_case, answer, stored, toast) => {
    const s = setup(answer);
    const page = TestBed.runInInjectionContext(() => new MedicalchatconditionsPage());
    page.isCheckeOpenChat = true;
    await page.openChat('link.medical_chat');
    expect(s.storage.retrieve('acceptMedicalChat')).toBe(stored);
    expect(s.modals.createIABFromLink).not.toHaveBeenCalled();
    expect(s.dismiss).not.toHaveBeenCalled();
    // Comparing the whole call list tells no call ([]) apart from one call with null ([[null]]).
    expect(s.showDefaultErrorMessage.mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
  });

  it('while the acceptance is pending, Open is busy and a second tap sends nothing more', async () => {
    const s = setup();
    const answer = deferred<unknown>();
    // Only the first request gets the held promise. A second one would receive the default
    // acceptance at once and show up in the call counts below.
    s.acceptMedicalChat.mockReturnValueOnce(answer.promise as never);
    const page = TestBed.runInInjectionContext(() => new MedicalchatconditionsPage());
    page.isCheckeOpenChat = true;
    const first = page.openChat('link.medical_chat');
    // Neither call is awaited yet, so the second tap falls while the first is waiting for its
    // answer.
    const second = page.openChat('link.medical_chat');
    expect((page as unknown as { guard: { busy: boolean } }).guard.busy).toBe(true);
    answer.resolve({ internalCode: '1000', result: true });
    await Promise.all([first, second]);
    expect(s.acceptMedicalChat).toHaveBeenCalledTimes(1);
    expect(s.modals.createIABFromLink).toHaveBeenCalledTimes(1);
    expect((page as unknown as { guard: { busy: boolean } }).guard.busy).toBe(false);
  });

  // The page stores a result before it looks at whether it is closing. That is why true and false
  // are still recorded here, while the failed call, having no result, leaves null.
  it.each([
    ['a yes', { internalCode: '1000', result: true }, true],
    ['a refusal', { internalCode: '1000', result: false }, false],
    ['a failed call', { error: 'down', status: 500 }, null],
  ])('closed while pending, %s only stores its result: no chat, no toast, no second close', async (_case, reply, stored) => {
    const s = setup();
    const answer = deferred<unknown>();
    s.acceptMedicalChat.mockReturnValueOnce(answer.promise as never);
    const closing = deferred<unknown>();
    const element = { onWillDismiss: vi.fn(() => closing.promise), dismiss: vi.fn(async () => true) };
    const page = TestBed.runInInjectionContext(() => new MedicalchatconditionsPage());
    // The element must be set before ngOnInit, which subscribes to its onWillDismiss; in the other
    // order the page would not learn that it is closing.
    page.modal = element as unknown as HTMLIonModalElement;
    page.ngOnInit();
    page.isCheckeOpenChat = true;
    const opening = page.openChat('link.medical_chat');
    closing.resolve({});
    // The page's own callback was attached to this promise earlier, in ngOnInit, so it has run by
    // the time this await continues. The answer released next therefore finds the page already
    // closing.
    await closing.promise;
    answer.resolve(reply);
    await opening;
    expect(s.storage.retrieve('acceptMedicalChat')).toBe(stored);
    expect(s.modals.createIABFromLink).not.toHaveBeenCalled();
    expect(s.showDefaultErrorMessage).not.toHaveBeenCalled();
    expect([element.dismiss.mock.calls.length, s.dismiss.mock.calls.length]).toEqual([0, 0]);
  });

  it('closes its own modal element, not whichever modal lies on top', async () => {
    const s = setup();
    // onWillDismiss stays pending, so the page does not count as closing and runs through to its
    // own dismiss call.
    const element = { onWillDismiss: vi.fn(() => new Promise(() => undefined)), dismiss: vi.fn(async () => true) };
    const page = TestBed.runInInjectionContext(() => new MedicalchatconditionsPage());
    page.modal = element as unknown as HTMLIonModalElement;
    page.ngOnInit();
    page.isCheckeOpenChat = true;
    await page.openChat('link.medical_chat');
    expect([element.dismiss.mock.calls.length, s.dismiss.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('MedicalHelpPage.showMedicalChatConditions', () => {
  // The flag is judged by truthiness and not by type: 0 and an empty text still lead to the terms,
  // while 1 and 'S' count as accepted and lead to the alert.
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
    // The undefined case stores nothing, so it stands for a user who has no flag yet.
    if (flag !== undefined) s.storage.store('acceptMedicalChat', flag);
    const page = TestBed.runInInjectionContext(() => new MedicalHelpPage());
    await page.showMedicalChatConditions('link.medical_chat');
    expect(s.track).toHaveBeenCalledWith('UsarChat');
    expect(s.openModal).toHaveBeenCalledTimes(shown === 'modal' ? 1 : 0);
    expect(s.createAlert).toHaveBeenCalledTimes(shown === 'alert' ? 1 : 0);
  });

  it('a second tap while the modal is still opening opens no second modal; once it shows, a tap opens again', async () => {
    const s = setup();
    const shown = deferred<{ closed: Promise<unknown> }>();
    s.openModal.mockReturnValueOnce(shown.promise as never);
    const page = TestBed.runInInjectionContext(() => new MedicalHelpPage());
    const first = page.showMedicalChatConditions('link.medical_chat');
    // This call is awaited while the first modal is still held back, so it must finish without
    // waiting for that opening; otherwise the test would hang.
    await page.showMedicalChatConditions('link.medical_chat');
    expect(s.openModal).toHaveBeenCalledTimes(1);
    shown.resolve({ closed: new Promise(() => undefined) });
    await first;
    await page.showMedicalChatConditions('link.medical_chat');
    expect(s.openModal).toHaveBeenCalledTimes(2);
    // Three taps are tracked although two modals open: the tap that was ignored as a duplicate is
    // still counted.
    expect(s.track).toHaveBeenCalledTimes(3);
  });

  it("the alert's Accept opens the address with its access value in the in-app browser", async () => {
    const s = setup();
    s.storage.store('acceptMedicalChat', true);
    const page = TestBed.runInInjectionContext(() => new MedicalHelpPage());
    await page.showMedicalChatConditions('link.medical_chat');
    const buttons = s.createAlert.mock.calls[0][0].buttons;
    expect(buttons.map((b: any) => b.text)).toEqual(['buttons.cancel', 'buttons.accept']);
    // The alert is a stub without buttons of its own, so the test calls the Accept handler
    // directly.
    buttons[1].handler();
    expect(s.modals.createIAB).toHaveBeenCalledWith(ADDRESS);
  });
});
