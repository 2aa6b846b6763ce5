/*
 * Follows the chat sync from a faked backend answer to what ends up in storage, and checks
 * Message.toMessage and the attachment parser on their own. The HTTP side, toasts and translations
 * are replaced, while merging, ordering, counting, storage, session scope and screen gate are the
 * real classes. A sync test calls setup first, may seed storage with storeRaw, runs the sync and
 * reads the outcome with raw.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { LocalStorageService } from '../local-storage/local-storage.service';
import { ScreenBuildGate } from '../lib/screen-build-gate';
import { SessionScopeService } from '../session/session-scope.service';
import { ToastService } from '../toast/toast.service';
import { ChatMessageRecord, Message } from './message';
import { MessageZuvoApiService } from './message-zuvo-api.service';

/**
 * Goes through the injector, so setup must run before the first call: TestBed refuses new
 * configuration once something has been injected.
 */
const storeRaw = (key: string, value: unknown) => TestBed.inject(LocalStorageService).store(key, value);
/**
 * Turns null into undefined, so a missing entry matches the undefined totals in the table below.
 */
const raw = (key: string) => TestBed.inject(LocalStorageService).retrieve<any>(key) ?? undefined;

/**
 * Answers every post with the given value, whatever the path. HttpService can be an empty object
 * because the service only hands it on as the first argument of post.
 */
function setup(answer: unknown) {
  const post = vi.fn(async () => answer);
  const toasts = { showDefaultInfoMessage: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: CustomHttpService, useValue: { post } },
      { provide: HttpService, useValue: {} },
      { provide: ToastService, useValue: toasts },
      { provide: TranslateService, useValue: { instant: (key: string) => `text of ${key}` } },
    ],
  });
  return { service: TestBed.inject(MessageZuvoApiService), post, toasts };
}

/**
 * A read message by default, with persona filled and a read date set; fechalectura '' makes it
 * unread. A key passed as undefined still replaces its default.
 */
const adviser = (over: Partial<ChatMessageRecord>): ChatMessageRecord => ({
  id: 1,
  idconversacion: 5,
  asunto: 'Dudas',
  mensaje: 'hola',
  hora: '20300101100000',
  file: null,
  tipo: 'M',
  persona: 'Dra. Ruiz',
  fechalectura: '2030-01-01',
  mensajepaciente: '0',
  ...over,
});
const storedMessage = (id: number, hour: string, unread = false) => ({
  id,
  text: 'old',
  hour,
  files: null,
  type: 'M',
  unread,
  persona: 'Dra. Ruiz',
});

describe('MessageZuvoApiService.syncChatConversations', () => {
  // Storage outlives the TestBed, so a leftover thread or total would be merged or compared in the
  // next test.
  beforeEach(() => localStorage.clear());

  // The text id '5' has to find the stored thread 5. Thread 9 is new: its first record adds the
  // thread with message 7, and the second finds that thread and adds 6, which the sort by hour
  // then puts first.
  it('merges the answer into the stored threads by thread id and orders threads and messages', async () => {
    const { service, post } = setup({
      msg: [
        adviser({ id: 1, idconversacion: '5', mensaje: 'changed', fechalectura: '' }),
        adviser({ id: 2, idconversacion: '5', hora: '20300102090000', fechalectura: '' }),
        adviser({ id: 7, idconversacion: 9, asunto: 'Otra', hora: '20300103120000' }),
        adviser({ id: 6, idconversacion: 9, asunto: 'Otra', hora: '20300103110000' }),
      ],
    });
    storeRaw('threads', [
      { id: 0, name: 'nuevo', messages: [], unreadMessages: false },
      { id: 5, name: 'Dudas', messages: [storedMessage(1, '20300101100000', true)], unreadMessages: true },
    ]);

    const result = await service.syncChatConversations({ user: '100', token: 'body-token' });

    // The profile's token is sent under the key Token, and the version is a text.
    expect(post).toHaveBeenCalledWith({}, '/chat/messages2/getUnread', { user: '100', Token: 'body-token', version: '0' });
    const threads = raw('threads');
    expect(threads.map((t: any) => [t.id, t.unreadMessages, t.messages.map((m: any) => m.id)])).toEqual([
      [9, false, [6, 7]],
      [5, true, [1, 2]],
      [0, false, []],
    ]);
    // Message 1 is already stored, so the text 'changed' from the answer is dropped.
    expect(threads[1].messages[0].text).toBe('old');
    // Comparing the key list as an array pins the key order of a stored thread as well as its
    // keys.
    expect(Object.keys(threads[0])).toEqual(['id', 'name', 'messages', 'unreadMessages']);
    expect(result.map((t) => t.id)).toEqual([9, 5, 0]);
  });

  // A null list parses to no threads, yet the stored ones are still sorted and flagged anew: hour
  // 'a' puts message 1 before 2, and the stored flag true turns false because neither message is
  // unread.
  it('stores the stored threads again when the answer has no list, and adds nothing twice', async () => {
    const { service } = setup({ msg: null });
    storeRaw('threads', [{ id: 5, name: 'Dudas', messages: [storedMessage(2, 'b'), storedMessage(1, 'a')], unreadMessages: true }]);
    await service.syncChatConversations({ user: '100', token: 't' });
    expect(raw('threads')).toEqual([expect.objectContaining({ id: 5, unreadMessages: false })]);
    expect(raw('threads')[0].messages.map((m: any) => m.id)).toEqual([1, 2]);
  });

  // A missing total counts as 0, so 2 unread differs from it and raises the toast. With nothing
  // unread the total is not written at all, hence undefined in the last row rather than 0.
  it.each([
    ['no stored total, 2 unread', undefined, 2, true, 2],
    ['same total', 2, 2, false, 2],
    ['a higher total', 2, 3, true, 3],
    ['nothing unread', undefined, 0, false, undefined],
  ])('%s: toast %#', async (_case, storedTotal, unread, toast, total) => {
    // The first `unread` of three records get an empty read date: for 2, ids 1 and 2 are unread
    // and 3 is read. All share thread 5.
    const records = Array.from({ length: 3 }, (_, i) => adviser({ id: i + 1, fechalectura: i < unread ? '' : 'read' }));
    const { service, toasts } = setup({ msg: records });
    if (storedTotal !== undefined) storeRaw('totalUnreadMessages', storedTotal);
    await service.syncChatConversations({ user: '100', token: 't' });
    expect(raw('totalUnreadMessages')).toBe(total);
    if (toast) expect(toasts.showDefaultInfoMessage).toHaveBeenCalledWith('text of chat.message.notification.unread-messages');
    else expect(toasts.showDefaultInfoMessage).not.toHaveBeenCalled();
  });

  it('raises the new-messages toast only once the screen being built has its content', async () => {
    const { service, toasts } = setup({ msg: [adviser({ fechalectura: '' })] });
    // Opens a screen build that lasts until the returned function is called.
    const built = TestBed.inject(ScreenBuildGate).begin();
    await service.syncChatConversations({ user: '100', token: 't' });
    // The total does not wait for the gate; only the toast does.
    expect(raw('totalUnreadMessages')).toBe(1);
    expect(toasts.showDefaultInfoMessage).not.toHaveBeenCalled();
    built();
    // The toast hangs on the gate's promise through then, so it runs in a microtask after built()
    // returns, not inside it.
    await Promise.resolve();
    expect(toasts.showDefaultInfoMessage).toHaveBeenCalledTimes(1);
  });
});

describe('MessageZuvoApiService.syncChatConversations with odd records', () => {
  beforeEach(() => localStorage.clear());

  // 42 and true become their text, while null, an object and a list give a null text but keep
  // their message. The last two elements are no records and leave no message. Equal hours keep the
  // answer's order, 1 to 5.
  it('reads a message that is not text as text or as none, skips what is no record, and completes', async () => {
    const { service } = setup({
      msg: [
        adviser({ id: 1, mensaje: 42 }),
        adviser({ id: 2, mensaje: null }),
        adviser({ id: 3, mensaje: { texto: 'hola' } }),
        adviser({ id: 4, mensaje: ['hola'] }),
        adviser({ id: 5, mensaje: true }),
        null,
        'hola',
      ],
    });
    const [thread] = await service.syncChatConversations({ user: '100', token: 't' });
    expect(thread.messages.map((m) => [m.id, m.text])).toEqual([
      [1, '42'],
      [2, null],
      [3, null],
      [4, null],
      [5, 'true'],
    ]);
  });
});

describe('MessageZuvoApiService.syncChatConversations after the session ended', () => {
  it('stores nothing and shows no toast', async () => {
    let answer!: (value: unknown) => void;
    const { service, toasts } = setup(undefined);
    // Replaces post on the same object the service already holds, which works because the service
    // looks post up at each call. The promise stays open until the test resolves it.
    TestBed.inject(CustomHttpService).post = vi.fn(() => new Promise((resolve) => (answer = resolve))) as any;
    // Runs synchronously up to the wait for the answer, so the scope is taken and `answer` is
    // assigned before the session ends on the next line.
    const sync = service.syncChatConversations({ user: '100', token: 't' });
    TestBed.inject(SessionScopeService).end();
    answer({ msg: [adviser({ id: 1, fechalectura: '' })] });
    expect(await sync).toEqual([]);
    expect(raw('threads')).toBeUndefined();
    expect(raw('totalUnreadMessages')).toBeUndefined();
    expect(toasts.showDefaultInfoMessage).not.toHaveBeenCalled();
  });
});

describe('Message.toMessage', () => {
  // Each entity and each curly quote becomes one blank, with no merging or trimming: the entity
  // and the opening quote after 'a' leave two blanks, and the last closing quote leaves one at the
  // end.
  it('replaces non-breaking space entities and curly quotes by blanks, keeping straight quotes', () => {
    const message = Message.toMessage(adviser({ mensaje: 'a&nbsp;\u201Cb\u201D "c" \u201Cd\u201D' }));
    expect(message.text).toBe('a  b  "c"  d ');
    expect(Message.toMessage(adviser({ mensaje: null })).text).toBeNull();
  });

  // Unread needs both a filled persona and a read date that is exactly ''. A date of undefined or
  // null counts as read.
  it.each([
    ['Dra. Ruiz', '', true],
    ['Dra. Ruiz', '2030-01-01', false],
    ['Dra. Ruiz', undefined, false],
    ['Dra. Ruiz', null, false],
    [null, '', false],
    ['', '', false],
    [undefined, '', false],
  ])('persona %j with read date %j is unread: %s', (persona, fechalectura, unread) => {
    expect(Message.toMessage(adviser({ persona, fechalectura })).unread).toBe(unread);
  });
});

describe('MessageZuvoApiService.parseChatAttachment', () => {
  // The dot is taken off '.pdf', so both spellings give 'pdf'. A missing, empty, 0 or false part
  // yields null instead of a partial document, and so does an error answer, which has none of the
  // three.
  it.each([
    [{ file: 'informe', ext: 'pdf', byte: 'JVBE' }, ['informe', 'pdf', 'JVBE']],
    [{ file: 'informe', ext: '.pdf', byte: 'JVBE' }, ['informe', 'pdf', 'JVBE']],
    [{ file: 'informe', ext: 'pdf' }, null],
    [{ file: '', ext: 'pdf', byte: 'JVBE' }, null],
    [{ file: 'a', ext: 0, byte: 'JVBE' }, null],
    [{ file: 'a', ext: 'pdf', byte: false }, null],
    [{}, null],
    [null, null],
    [{ error: 'failed', status: 500 }, null],
  ])('%j gives %j', (answer, parts) => {
    const { service } = setup(undefined);
    const document = service.parseChatAttachment(answer as never);
    // Lets null through unchanged, so rows without a document compare with null and not with a
    // list.
    expect(document && [document.getFileName(), document.getFileExtension(), document.getDocumentBytes()]).toEqual(parts);
  });
});
