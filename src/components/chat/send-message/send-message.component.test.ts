/*
 * Tests the composer from typed text to cleared fields, without a template. The setup replaces the
 * services around it with doubles and holds each send open until the test releases it, which lets
 * a test act while a send is running. Typing and the Enter key are played through small helpers
 * that call the component's handlers in the order a real text box would. The cases cover what is
 * sent, what an answer clears or keeps, when Enter sends, and how a file choice succeeds or fails.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '../../../ionic/action-sheet-controller';
import { LoadingController } from '../../../ionic/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { Conversation } from '../../../core/chat/conversation';
import { MessageService } from '../../../core/chat/message.service';
import { MessageZuvoApiService } from '../../../core/chat/message-zuvo-api.service';
import { CustomFileChooser } from '../../../core/files/custom-file-chooser.service';
import { FileTooLargeError } from '../../../core/files/file-rules';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { LocalStorageService } from '../../../core/local-storage/local-storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { SendMessageComponent } from './send-message.component';

/**
 * Counts as accepted because it has both the code '1000' and a thread id; a case below drops the
 * id and is treated as refused.
 */
const ACCEPTED = { internalCode: '1000', idconversacion: 520, idmsg: 9001, message: 'hola', hora: '20300101100000' };

function setup(answer: unknown = ACCEPTED) {
  let release!: () => void;
  const sendMessage = vi.fn(
    (_request: unknown) =>
      new Promise((resolve) => {
        // The answer is fixed when setup is called, but it is delivered only when the test calls
        // release.
        release = () => resolve(answer);
      }),
  );
  const addUserMessageToConversation = vi.fn();
  const showDefaultErrorMessage = vi.fn(async () => undefined);
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const chooser = {
    chooseFileImageAndPdf: vi.fn(async () => 'data'),
    getFileName: () => 'informe.pdf',
    getFileExt: () => 'pdf',
    getFileData: () => 'JVBERi0=',
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: MessageZuvoApiService, useValue: { sendMessage } },
      { provide: MessageService, useValue: { addUserMessageToConversation } },
      { provide: CustomFileChooser, useValue: chooser },
      { provide: FirebaseService, useValue: { track: vi.fn() } },
      { provide: ToastService, useValue: { showDefaultErrorMessage } },
      { provide: LoadingController, useValue: { create: vi.fn(async () => loading) } },
      { provide: ActionSheetController, useValue: {} },
      { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
    ],
  });
  // The selected relation has another id than the profile, so a request that carries 1002345
  // proves that the member's own id is used.
  TestBed.inject(LocalStorageService).store('userProfile', { user: '1002345', token: 'body-token' });
  TestBed.inject(LocalStorageService).store('userRelations', [{ idCliente: '1002346', selected: true }]);
  const composer = TestBed.runInInjectionContext(() => new SendMessageComponent());
  // Called by hand, since no template runs the lifecycle here. It reads the profile, so the
  // profile must be in storage by now.
  composer.ngOnInit();
  const parent = { scrollToBottom: vi.fn(), showSentThread: vi.fn() };
  composer.conversation = new Conversation(0, 'Dolor de cabeza', false);
  composer.parent = parent;
  // Does what the text box does on input: it sets the text, then has the component decide anew
  // whether sending is enabled.
  const type = (text: string) => {
    composer.textMessage = text;
    composer.checkTextMessageEmpty();
  };
  // Enter as the box meets it: the key goes down, its line break enters the text, the key comes up.
  // A held Enter goes down again and again (repeat key-downs), each putting its line break in, then comes up once.
  const pressEnter = (repeats = 0) => {
    // The first round is the real press and later ones are repeats: repeats = 3 gives four
    // key-downs and four line breaks before the single key-up.
    for (let i = 0; i <= repeats; i++) {
      composer.onEnterPressed(new KeyboardEvent('keydown', { key: 'Enter', repeat: i > 0 }));
      type(`${composer.textMessage ?? ''}\n`);
    }
    composer.onEnterReleased();
  };
  return {
    composer,
    sendMessage,
    // Wrapped in a function because release gets its value only once sendMessage has been called;
    // passing it directly would hand out undefined.
    release: () => release(),
    addUserMessageToConversation,
    showDefaultErrorMessage,
    loading,
    parent,
    type,
    pressEnter,
  };
}

describe('SendMessageComponent', () => {
  it('sends the member own id, the subject, the text as typed and the file; an accepted send clears the fields', async () => {
    const s = setup();
    await s.composer.chooseFileImageAndPdf();
    // A file alone does not enable sending; text is needed as well.
    expect(s.composer.isDisabled).toBe(true);
    s.type('  hola\n');
    const sent = s.composer.sendTextMessage();
    await vi.waitFor(() => expect(s.sendMessage).toHaveBeenCalled());
    // The blanks and the line break arrive untrimmed, and thread id 0 is sent as 0.
    expect(s.sendMessage.mock.calls[0][0]).toEqual({
      user: '1002345',
      Token: 'body-token',
      pregunta: '  hola\n',
      asunto: 'Dolor de cabeza',
      idconversacion: 0,
      tipo: 'C',
      target: 'M',
      file: { ext: 'pdf', byte: 'JVBERi0=' },
    });
    s.release();
    await sent;
    expect(s.addUserMessageToConversation).toHaveBeenCalledWith(ACCEPTED, true, s.composer.conversation);
    expect(s.parent.showSentThread).toHaveBeenCalledWith(s.composer.conversation);
    expect(s.parent.scrollToBottom).toHaveBeenCalled();
    expect(s.loading.dismiss).toHaveBeenCalled();
    // The name, the attachment mark and the text are gone, and sending is disabled until something
    // is typed again.
    expect([s.composer.textMessage, s.composer.getFileName(), s.composer.hasAttached, s.composer.isDisabled]).toEqual([
      null,
      undefined,
      false,
      true,
    ]);
  });

  // An empty answer stands for an ended session: it keeps the fields like the others, but this
  // component shows no toast of its own for it.
  it.each([
    ['a refusal', { internalCode: '1002' }, true],
    ['"1000" without a thread id', { internalCode: '1000' }, true],
    ['a failed call', { error: 'down', status: 500 }, true],
    ['an ended session', {}, false],
  ])('%s keeps text and file, stores nothing; its own toast: %s', async (_case, answer, toast) => {
    const s = setup(answer);
    await s.composer.chooseFileImageAndPdf();
    s.type('hola');
    const sent = s.composer.sendTextMessage();
    await vi.waitFor(() => expect(s.sendMessage).toHaveBeenCalled());
    s.release();
    await sent;
    expect(s.addUserMessageToConversation).not.toHaveBeenCalled();
    expect(s.showDefaultErrorMessage).toHaveBeenCalledTimes(toast ? 1 : 0);
    expect([s.composer.textMessage, s.composer.getFileName(), s.composer.isDisabled]).toEqual(['hola', 'informe.pdf', false]);
    expect(s.loading.dismiss).toHaveBeenCalled();
  });

  // Columns: the case, the text typed before, the number of repeated key-downs, and the text
  // expected in the request, where null means no request. In an empty box the first line break
  // itself enables sending, so the state noted at key-down has to decide.
  it.each([
    ['an empty box sends nothing', '', 0, null],
    ['an empty box held down sends none of its line breaks', '', 3, null],
    ['blanks the member typed are sent with the line break', '  ', 0, '  \n'],
    ['a text is sent with the line break', 'hola', 0, 'hola\n'],
    ['a text held down is sent once', 'hola', 3, 'hola\n\n\n\n'],
  ])('Enter: %s', async (_case, typed, repeats, sent) => {
    const s = setup();
    if (typed) s.type(typed);
    s.pressEnter(repeats);
    // Gives a send started by Enter time to reach the API before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve));
    expect(s.sendMessage.mock.calls.map(([request]) => (request as { pregunta: string }).pregunta)).toEqual(sent === null ? [] : [sent]);
  });

  it('ignores taps and Enter while a send runs, and Enter while sending is disabled', async () => {
    const s = setup();
    // A key-up without a key-down before it must not send.
    s.composer.onEnterReleased();
    s.type('hola');
    const first = s.composer.sendTextMessage();
    s.pressEnter();
    // Returns while the first send is still held open. If it waited for that send, the test would
    // hang, as release comes only later.
    await s.composer.sendTextMessage();
    await vi.waitFor(() => expect(s.sendMessage).toHaveBeenCalledTimes(1));
    s.release();
    await first;
    expect(s.sendMessage).toHaveBeenCalledTimes(1);
  });

  it('keeps sending disabled without a thread, and a failed file choice forgets the file chosen before', async () => {
    const s = setup();
    // Without a thread even typed text leaves sending disabled, though a file can still be chosen.
    s.composer.conversation = undefined;
    s.type('hola');
    expect(s.composer.isDisabled).toBe(true);
    await s.composer.chooseFileImageAndPdf();
    expect(s.composer.hasAttached).toBe(true);
    // A file over the size limit leaves the one chosen before.
    const chosen = s.composer.getFileName();
    // Replaces the method on the same chooser object the component already holds, so its next call
    // meets the new behaviour.
    TestBed.inject(CustomFileChooser).chooseFileImageAndPdf = vi.fn(async () => Promise.reject(new FileTooLargeError()));
    await s.composer.chooseFileImageAndPdf();
    expect([s.composer.getFileName(), s.composer.hasAttached]).toEqual([chosen, true]);
    // Any failure other than an oversized file, such as a cancelled choice, clears the earlier
    // attachment.
    TestBed.inject(CustomFileChooser).chooseFileImageAndPdf = vi.fn(async () => Promise.reject('cancelled'));
    await s.composer.chooseFileImageAndPdf();
    expect([s.composer.getFileName(), s.composer.hasAttached]).toEqual([undefined, false]);
    // A file read as nothing is refused rather than dropped from the send.
    TestBed.inject(CustomFileChooser).chooseFileImageAndPdf = vi.fn(async () => '');
    // The choice itself succeeds here; the empty data read afterwards is what gets it refused.
    TestBed.inject(CustomFileChooser).getFileData = () => '';
    await s.composer.chooseFileImageAndPdf();
    expect([s.composer.getFileName(), s.composer.hasAttached]).toEqual([undefined, false]);
  });
});
