/*
 * Drives the chat page without rendering its template: the page object is built in an injection
 * context and its lifecycle hooks are called by hand. The message API is replaced by a mock, while
 * storage, events and the conversation services are the real ones, so the tests can check both the
 * page's fields and what is stored. Most cases go through one helper that leaves the sync hanging
 * until the test supplies its answer, which makes the state before and after the sync separately
 * visible.
 */
import { TestBed } from '@angular/core/testing';
import { ConversationService } from '../../core/chat/conversation.service';
import { Conversation } from '../../core/chat/conversation';
import { Message } from '../../core/chat/message';
import { MessageService } from '../../core/chat/message.service';
import { MessageZuvoApiService } from '../../core/chat/message-zuvo-api.service';
import { ZuvoEventsConstants } from '../../core/constants/zuvo-events.constants';
import { EventsService } from '../../core/lib/events.service';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { ChatPage } from './chat.page';

/**
 * The id becomes the last digit of the time, so id 2 gives 20300101100002. Single-digit ids keep
 * the text at fourteen digits and in id order.
 */
const message = (id: number, unread = false) => new Message(id, 't', `2030010110000${id}`, null, 'M', unread, '0', 'Dra. Ruiz');
function thread(id: number, name: string, ...ids: number[]): Conversation {
  const conversation = new Conversation(id, name, false);
  conversation.messages = ids.map((id) => message(id));
  return conversation;
}

/**
 * Threads and profile must be in storage before ngOnInit runs, since the page reads both there and
 * starts its sync at once.
 */
function setup(stored: Conversation[]) {
  // Assigned when the mocked sync is called, which happens inside ngOnInit; hence the definite
  // assignment mark.
  let finish!: (threads: Conversation[]) => void;
  const syncChatConversations = vi.fn(() => new Promise<Conversation[]>((resolve) => (finish = resolve)));
  TestBed.configureTestingModule({ providers: [{ provide: MessageZuvoApiService, useValue: { syncChatConversations } }] });
  const storage = TestBed.inject(LocalStorageService);
  // With no threads the key stays absent, rather than holding an empty list.
  if (stored.length) storage.store('threads', stored);
  storage.store('userProfile', { user: '1002345', token: 't' });
  // The page calls inject() in its field initialisers, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new ChatPage());
  page.ngOnInit();
  // Answers the sync and polls for the spinner flag. The page lowers that flag last, after setting
  // the list and the selection.
  const complete = async (threads: Conversation[]) => {
    finish(threads);
    await vi.waitFor(() => expect(page.showSpinner).toBe(false));
  };
  return { page, storage, complete, syncChatConversations };
}

describe('ChatPage', () => {
  // Nothing toggles the view here, so show keeps its initial true even though thread 9 is
  // selected.
  it('without stored threads: no loading mark; the sync selects the first thread and the list stays', async () => {
    const { page, complete } = setup([]);
    expect([page.allConversations, page.showSpinner]).toEqual([[], false]);
    await complete([thread(9, 'b', 1), thread(5, 'a', 2)]);
    expect([page.selectedConversation?.id, page.show]).toEqual([9, true]);
  });

  it('a thread open before the sync stays open; its synced copy replaces it only when it brings new messages', async () => {
    const { page, complete } = setup([thread(9, 'b', 1), thread(5, 'a', 2)]);
    expect(page.showSpinner).toBe(true);
    const open = page.allConversations[1];
    // Opening flips show from true to false, and that is what makes the page treat this thread as
    // open when the sync ends.
    page.handleConversationSwap(open);
    await complete([thread(9, 'b', 1), thread(5, 'a', 2)]);
    expect([page.selectedConversation, page.show]).toEqual([open, false]);
  });

  // Message 3 is unknown to the open thread, so the synced copy with messages 2 and 3 takes over.
  // Thread 9 comes first in the answer but isn't chosen, because a thread is open.
  it('an open thread takes its synced copy when the sync brings it new messages', async () => {
    const { page, complete } = setup([thread(5, 'a', 2)]);
    page.handleConversationSwap(page.allConversations[0]);
    await complete([thread(9, 'b', 1), thread(5, 'a', 2, 3)]);
    expect([page.selectedConversation?.id, page.selectedConversation?.messages.map((m) => m.id), page.show]).toEqual([5, [2, 3], false]);
  });

  it('deleting: the selected thread selects the first remaining; the last one returns to the list', () => {
    const { page, storage } = setup([thread(9, 'b', 1), thread(5, 'a', 2)]);
    page.handleConversationSwap(page.allConversations[1]);
    // Back to the list, with thread 5 still selected. Removing it then swaps to thread 9, and that
    // swap flips show to false again.
    page.toggle();
    page.removeThread(5, 'a');
    expect([page.selectedConversation?.id, page.show]).toEqual([9, false]);
    page.removeThread(9, 'b');
    expect([page.selectedConversation, page.show, page.allConversations]).toEqual([undefined, true, []]);
    expect(storage.exists('threads')).toBe(false);
  });

  it('a new thread is stored at the end, selected and opened; two unsent threads are both kept', () => {
    const { page, storage } = setup([thread(5, 'a', 2)]);
    page.onNewConversation(new Conversation(0, 'uno', false));
    // Each new thread flips the view, so the list has to be shown again before the second one for
    // show to end as false.
    page.toggle();
    page.onNewConversation(new Conversation(0, 'dos', false));
    // Both unsent threads carry id 0, so only their names show that neither replaced the other.
    expect(storage.retrieve<any[]>('threads')?.map((t) => [t.id, t.name])).toEqual([
      [5, 'a'],
      [0, 'uno'],
      [0, 'dos'],
    ]);
    expect([page.selectedConversation?.name, page.show, page.allConversations.length]).toEqual(['dos', false, 3]);
  });

  // Follows one thread through a read mark, a list reload, a reply and a reopening. The reply has
  // to survive even though the list was read again while the thread was open.
  it('a reply in a thread whose read marks reloaded the list stays when the thread is opened again', async () => {
    const unread = Object.assign(new Conversation(5, 'a', true), { messages: [message(1, true)] });
    const { page, complete } = setup([unread]);
    // The sync answers with threads rebuilt from storage, so the page gets objects of its own
    // rather than the one the test made.
    await complete(TestBed.inject(LocalStorageService).retrieve<Conversation[]>('threads')!.map(Conversation.fromStored));
    page.handleConversationSwap(page.allConversations[0]);
    // The read mark's answer is stored and the list is read again, as the conversation view does.
    TestBed.inject(ConversationService).recordReadMark(1);
    TestBed.inject(EventsService).publish(ZuvoEventsConstants.updateAllConversations);
    // Selected before the reload, so this object need not be the one the list now holds.
    const open = page.selectedConversation!;
    TestBed.inject(MessageService).addUserMessageToConversation(
      { idconversacion: 5, idmsg: 9, message: 'gracias', hora: '20300102100000' },
      false,
      open,
    );
    page.showSentThread(open);
    // toContain compares by identity: the selection must be the very object in the list, not an
    // equal copy.
    expect(page.allConversations).toContain(page.selectedConversation);
    // Returns to the list, so that the swap below opens the thread and doesn't close it.
    page.toggle();
    page.handleConversationSwap(page.allConversations.find((t) => t.id === 5));
    // Message 1 keeps its read mark and message 9 is still there, so neither change was lost on
    // reopening.
    expect(page.selectedConversation?.messages.map((m) => [m.id, m.unread])).toEqual([
      [1, false],
      [9, false],
    ]);
  });

  // The rejection is handled in a later microtask, so the spinner is still on right after
  // ngOnInit. The page then reads storage again and, with no thread open, selects thread 5.
  it('a sync that breaks down still ends the loading mark with the stored threads', async () => {
    const syncChatConversations = vi.fn(async () => Promise.reject(new TypeError('broken answer')));
    TestBed.configureTestingModule({ providers: [{ provide: MessageZuvoApiService, useValue: { syncChatConversations } }] });
    TestBed.inject(LocalStorageService).store('threads', [thread(5, 'a', 2)]);
    const page = TestBed.runInInjectionContext(() => new ChatPage());
    page.ngOnInit();
    expect(page.showSpinner).toBe(true);
    await vi.waitFor(() => expect(page.showSpinner).toBe(false));
    expect([page.allConversations.map((t) => t.id), page.selectedConversation?.id]).toEqual([[5], 5]);
  });

  it('re-reads its list on the topic and stops listening once destroyed', () => {
    const { page, storage } = setup([thread(5, 'a', 2)]);
    storage.store('threads', [thread(5, 'a', 2), thread(7, 'c', 3)]);
    TestBed.inject(EventsService).publish(ZuvoEventsConstants.updateAllConversations);
    expect(page.allConversations.map((t) => t.id)).toEqual([5, 7]);
    page.ngOnDestroy();
    // Storage drops to one thread, yet the page keeps its two, which shows that the second publish
    // no longer reaches it.
    storage.store('threads', [thread(5, 'a', 2)]);
    TestBed.inject(EventsService).publish(ZuvoEventsConstants.updateAllConversations);
    expect(page.allConversations).toHaveLength(2);
  });
});
