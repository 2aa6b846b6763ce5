/*
 * Checks when the conversation component sends read marks and what it does with the answers. Each
 * test builds the component without a template, hands it a thread through its input and then
 * settles the pending marks by hand, in the order it chooses. The results are read from local
 * storage and from the published update event, because the thread object on screen is not what an
 * answer changes. The message API and the toasts are doubles, while storage, events and the
 * session scope are the injected services.
 */
import { TestBed } from '@angular/core/testing';
import { Conversation } from '../../../core/chat/conversation';
import { Message } from '../../../core/chat/message';
import { MessageZuvoApiService } from '../../../core/chat/message-zuvo-api.service';
import { ZuvoEventsConstants } from '../../../core/constants/zuvo-events.constants';
import { EventsService } from '../../../core/lib/events.service';
import { LocalStorageService } from '../../../core/local-storage/local-storage.service';
import { SessionScopeService } from '../../../core/session/session-scope.service';
import { ToastService } from '../../../core/toast/toast.service';
import { ConversationComponent } from './conversation.component';

const adviser = (id: number, unread: boolean) => new Message(id, 'texto', '20300101100000', null, 'M', unread, '0', 'Dra. Ruiz');
/**
 * The thread's own unread flag is derived from its messages, so the two agree unless a test
 * overrides the flag.
 */
function thread(...messages: Message[]): Conversation {
  const conversation = new Conversation(
    501,
    'Analítica',
    messages.some((m) => m.unread),
  );
  conversation.messages = messages;
  return conversation;
}

/**
 * Each mark leaves its resolver in answers, in sending order: answers[0] settles the first mark
 * sent. The profile has to be stored before the component is built, since the component reads it
 * once, during construction.
 */
function setup() {
  const answers: ((value: unknown) => void)[] = [];
  const markMessageAsRead = vi.fn((_request: { idmsg: unknown }) => new Promise((resolve) => answers.push(resolve)));
  TestBed.configureTestingModule({
    providers: [
      { provide: MessageZuvoApiService, useValue: { markMessageAsRead } },
      { provide: ToastService, useValue: { showDefaultErrorMessage: vi.fn() } },
    ],
  });
  const storage = TestBed.inject(LocalStorageService);
  storage.store('userProfile', { user: '1002345', token: 'body-token' });
  const published = vi.fn();
  TestBed.inject(EventsService).subscribe(ZuvoEventsConstants.updateAllConversations, published);
  const view = TestBed.runInInjectionContext(() => new ConversationComponent());
  const raw = (key: string) => storage.retrieve<any>(key);
  return { view, storage, markMessageAsRead, answers, published, raw };
}

describe('ConversationComponent read marks', () => {
  it('sends one mark per unread message at once; answers in any order leave the stored thread read', async () => {
    const s = setup();
    const shown = thread(adviser(1, true), adviser(2, false), adviser(3, true), adviser(4, true));
    // Two threads are stored: 501 with three unread messages and 7 with one, which makes the total
    // of 4. No mark is sent for thread 7, so its message is what remains at the end.
    s.storage.store('threads', [shown, { ...thread(adviser(9, true)), id: 7 }]);
    s.storage.store('totalUnreadMessages', 4);
    s.view.conversation = shown;
    expect(s.markMessageAsRead.mock.calls.map(([request]) => request)).toEqual(
      [1, 3, 4].map((idmsg) => ({ user: '1002345', Token: 'body-token', idmsg })),
    );
    // Pairs of a position in answers and the id answered: the marks for 4, 1 and 3 settle in that
    // order. The first id comes back as the text '4' and must still match the number 4.
    for (const [i, id] of [
      [2, '4'],
      [0, 1],
      [1, 3],
    ] as const) {
      s.answers[i]({ idmsg: id });
      // Waits for this answer's own event before the next is settled: position 2 expects one call,
      // position 0 two and position 1 three.
      await vi.waitFor(() => expect(s.published).toHaveBeenCalledTimes([2, 0, 1].indexOf(i) + 1));
    }
    expect(s.raw('threads')[0].unreadMessages).toBe(false);
    expect(s.raw('totalUnreadMessages')).toBe(1);
    // The object given to the component keeps its three unread messages; only the stored copy was
    // marked.
    expect(shown.messages.filter((m) => m.unread).length).toBe(3);
  });

  // The thread's flag is asked before its messages, so a false flag stops the marks even with an
  // unread message inside.
  it.each([
    ['a thread whose flag is false', () => Object.assign(thread(adviser(1, true)), { unreadMessages: false })],
    ['a thread without messages', () => thread()],
  ])('sends nothing for %s', (_case, make) => {
    const s = setup();
    s.view.conversation = make();
    expect(s.markMessageAsRead).not.toHaveBeenCalled();
  });

  it('the same object again sends nothing; a failed mark stores again and publishes, clearing nothing', async () => {
    const s = setup();
    const shown = thread(adviser(1, true));
    s.storage.store('threads', [shown]);
    s.view.conversation = shown;
    s.view.conversation = shown;
    expect(s.markMessageAsRead).toHaveBeenCalledTimes(1);
    s.answers[0]({ error: 'down', status: 500 });
    await vi.waitFor(() => expect(s.published).toHaveBeenCalledTimes(1));
    expect(s.raw('threads')[0].messages[0].unread).toBe(true);
    // No total was stored beforehand, so the 1 shows that it was counted anew after the failed
    // mark.
    expect(s.raw('totalUnreadMessages')).toBe(1);
  });

  it('a new copy of the thread does not mark again what awaits its answer; a failed mark is sent again', async () => {
    const s = setup();
    const copy = () => thread(adviser(1, true), adviser(2, true));
    s.view.conversation = copy();
    s.view.conversation = copy();
    expect(s.markMessageAsRead).toHaveBeenCalledTimes(2);
    // Settles the mark for message 2 only. Message 1 still awaits its answer, so the third copy
    // sends 2 again and not 1.
    s.answers[1]({ error: 'down', status: 500 });
    await vi.waitFor(() => expect(s.published).toHaveBeenCalledTimes(1));
    s.view.conversation = copy();
    expect(s.markMessageAsRead.mock.calls.map(([request]) => request.idmsg)).toEqual([1, 2, 2]);
  });

  it('an answer after the session ended, or the expiry answer, writes nothing back', async () => {
    const s = setup();
    s.view.conversation = thread(adviser(1, true), adviser(2, true));
    s.answers[0]({});
    TestBed.inject(SessionScopeService).end();
    s.answers[1]({ idmsg: 2 });
    // Lets the waiting promise callbacks run first; otherwise the checks for nothing written would
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve));
    expect(s.raw('threads')).toBeNull();
    expect(s.published).not.toHaveBeenCalled();
  });
});
