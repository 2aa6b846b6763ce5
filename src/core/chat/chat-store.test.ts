/*
 * Checks how the chat services change the threads kept in local storage. Most tests seed the
 * `threads` key, call one service method and read the raw stored values back, so they fix the
 * stored form as well as the return value. Two stored values have to stay in step: the thread list
 * and `totalUnreadMessages`. The send tests also keep a separate screen copy of a thread, which
 * can be older than the stored one.
 */
import { TestBed } from '@angular/core/testing';
import { LocalStorageService } from '../local-storage/local-storage.service';
import { SendMessageRequest, isAcceptedSend } from './chat-requests';
import { Conversation } from './conversation';
import { ConversationLocalStorageRepository } from './conversation.local-storage.repository';
import { ConversationService } from './conversation.service';
import { Message } from './message';
import { MessageService } from './message.service';

const storage = () => TestBed.inject(LocalStorageService);
/**
 * A null result becomes undefined, so the expectations need not tell the two apart.
 */
const raw = (key: string) => storage().retrieve<any>(key) ?? undefined;
const adviserMessage = (id: number | string, unread: boolean, hour = '20300101100000') =>
  new Message(id, 'texto', hour, null, 'M', unread, '0', 'Dra. Ruiz');
function thread(id: number | string, name: string, ...messages: Message[]): Conversation {
  // The unread flag is derived from the messages, so a seeded thread cannot contradict its own
  // content.
  const conversation = new Conversation(
    id,
    name,
    messages.some((m) => m.unread),
  );
  conversation.messages = messages;
  return conversation;
}
const store = (...threads: Conversation[]) => storage().store('threads', threads);
/**
 * Reduces the store to id, name and message ids. A missing key and a stored empty list both come
 * out as [], so tests that care must also ask `exists`.
 */
const shape = () => (raw('threads') ?? []).map((t: any) => [t.id, t.name, t.messages.map((m: any) => m.id)]);

beforeEach(() => TestBed.configureTestingModule({}));

describe('ConversationService.removeConversation', () => {
  // Each row holds a label, the seeded threads, the arguments, the expected threads and the
  // expected total. The text '5' has to remove the thread stored under the number 5. Unsent
  // threads share the id 0, so only the subject can single one out.
  it.each([
    ['the only thread: the key goes and the total is 0', [thread(5, 'a', adviserMessage(1, true))], [5], [], 0],
    ['an unknown id on an empty store', [], [9], [], 0],
    [
      'a thread among others keeps the rest and their total',
      [thread(5, 'a', adviserMessage(1, true)), thread(7, 'b', adviserMessage(2, true))],
      ['5'],
      [[7, 'b', [2]]],
      1,
    ],
    [
      'an unsent thread by subject keeps the other unsent one',
      [thread(0, 'uno'), thread(0, 'dos'), thread(4, 'c')],
      [0, 'dos'],
      [
        [0, 'uno', []],
        [4, 'c', []],
      ],
      0,
    ],
    ['every unsent thread when no subject is given', [thread(0, 'uno'), thread(0, 'dos'), thread(4, 'c')], [0], [[4, 'c', []]], 0],
  ] as const)('%s', (_case, stored, args, left, total) => {
    // Rows without threads write nothing, which leaves the key absent instead of holding an empty
    // list.
    if (stored.length) store(...stored);
    // The argument lists hold an id and sometimes a subject; the cast only lets the compiler
    // accept the spread.
    const remaining = TestBed.inject(ConversationService).removeConversation(...(args as unknown as [number]));
    expect(shape()).toEqual(left);
    // Removing the last thread must delete the key, not store an empty list.
    expect(storage().exists('threads')).toBe(left.length > 0);
    expect(raw('totalUnreadMessages')).toBe(total);
    expect(remaining.map((t) => t.id)).toEqual(left.map((t) => t[0]));
  });
});

describe('ConversationService.recordReadMark', () => {
  it('clears the named message across threads, recomputes flags and total; a missing id clears nothing', () => {
    store(thread(5, 'a', adviserMessage(1, true), adviserMessage(2, true)), thread(7, 'b', adviserMessage(3, true)));
    const service = TestBed.inject(ConversationService);
    service.recordReadMark('1');
    // Marking message 1 leaves message 2 in one thread and message 3 in the other, hence 2.
    expect(raw('totalUnreadMessages')).toBe(2);
    service.recordReadMark(3);
    // Thread 5 stays flagged because message 2 is still unread, while thread 7 has lost its only
    // unread message.
    expect(raw('threads').map((t: any) => t.unreadMessages)).toEqual([true, false]);
    expect(raw('totalUnreadMessages')).toBe(1);
    service.recordReadMark(undefined);
    expect(raw('totalUnreadMessages')).toBe(1);
  });
});

describe('MessageService.addUserMessageToConversation', () => {
  const answer = (idconversacion: number, idmsg: number) => ({
    idconversacion,
    idmsg,
    message: 'hola',
    hora: '20300105120000',
    internalCode: '1000',
  });

  it('a first send of one of two unsent threads stores it under its new id at the end and keeps the other', () => {
    // This is a different object from the stored 'dos' thread, so the two can be matched only by
    // the id 0 together with the name.
    const screen = thread(0, 'dos');
    store(thread(0, 'uno'), thread(8, 'c', adviserMessage(1, true)), thread(0, 'dos'));
    TestBed.inject(MessageService).addUserMessageToConversation(answer(520, 9001), true, screen);
    // The screen's own object is updated in place from 0 to 520, so the open view continues under
    // the new id.
    expect(screen.id).toBe(520);
    expect(shape()).toEqual([
      [0, 'uno', []],
      [8, 'c', [1]],
      [520, 'dos', [9001]],
    ]);
    // With the flag true the message is stored with files [-99]; the reply test passes false and
    // expects null. The member's own message is stored as read, so the total stays at the 1 from
    // thread 8.
    expect(raw('threads')[2].messages[0]).toEqual({
      id: 9001,
      text: 'hola',
      hour: '20300105120000',
      files: [-99],
      type: 'C',
      unread: false,
      mensajepaciente: '1',
    });
    expect(raw('totalUnreadMessages')).toBe(1);
  });

  it('a reply goes into the fresh stored copy: read marks stored meanwhile stay read, the total counts every thread', () => {
    // The screen copy is stale on purpose: it still has message 1 as unread, while the store
    // already has it as read. Writing the screen copy back would undo that mark.
    const screen = thread(5, 'a', adviserMessage(1, true), adviserMessage(2, true));
    store(thread(5, 'a', adviserMessage(1, false), adviserMessage(2, true)), thread(7, 'b', adviserMessage(3, true)));
    TestBed.inject(MessageService).addUserMessageToConversation(answer(5, 9002), false, screen);
    const stored = raw('threads');
    // The answered thread moves behind thread 7, to the end of the list.
    expect(shape()).toEqual([
      [7, 'b', [3]],
      [5, 'a', [1, 2, 9002]],
    ]);
    expect(stored[1].messages.map((m: any) => m.unread)).toEqual([false, true, false]);
    expect(stored[1].messages[2].files).toBeNull();
    // The 2 comes from message 2 in thread 5 and message 3 in thread 7; the reply adds nothing.
    expect(raw('totalUnreadMessages')).toBe(2);
    expect(screen.messages.map((m) => m.id)).toEqual([1, 2, 9002]);
  });

  it('a thread deleted meanwhile is stored again from the screen copy', () => {
    // Nothing is seeded, so thread 5 exists only on the screen. Its earlier message 1 must be
    // stored along with the reply 9003.
    const screen = thread(5, 'a', adviserMessage(1, false));
    TestBed.inject(MessageService).addUserMessageToConversation(answer(5, 9003), false, screen);
    expect(shape()).toEqual([[5, 'a', [1, 9003]]]);
  });
});

describe('MessageService.existsMessage', () => {
  // The comparison is strict about type: 4 and '4' differ here, although removal and read marks
  // treat them as the same id.
  it.each([
    [[adviserMessage(4, false)], 4, true],
    [[adviserMessage(4, false)], '4', false],
    [[adviserMessage('4', false)], '4', true],
    [null, 4, false],
  ])('%j has %j: %s', (messages, id, found) => {
    expect(TestBed.inject(MessageService).existsMessage(messages, id)).toBe(found);
  });
});

describe('ConversationLocalStorageRepository', () => {
  it('reads a missing list as empty and a missing total as 0, and stores 0 like any number', () => {
    const repository = TestBed.inject(ConversationLocalStorageRepository);
    expect(repository.getAllConversations()).toEqual([]);
    expect(repository.getNumberOfUnreadMessages()).toBe(0);
    expect(repository.updateNumberOfUnreadMessages(0)).toBe(0);
    // Proves that 0 was really written, since a missing total would also read as 0.
    expect(storage().exists('totalUnreadMessages')).toBe(true);
  });
});

describe('SendMessageRequest and the accepted send', () => {
  it('carries the fields in order and the file only with both extension and data', () => {
    expect(Object.keys(new SendMessageRequest('1', 't', 'Asunto', 'Hola', 0, 'pdf', 'JVBE'))).toEqual([
      'user',
      'Token',
      'pregunta',
      'asunto',
      'idconversacion',
      'tipo',
      'target',
      'file',
    ]);
    // The JSON round trip drops undefined properties, so this compares the body as it would be
    // sent. The empty extension leaves out the file although data is given, and a message of two
    // blanks is kept untrimmed.
    expect(JSON.parse(JSON.stringify(new SendMessageRequest('1', 't', 'A', '  ', 5, '', 'JVBE')))).toEqual({
      user: '1',
      Token: 't',
      pregunta: '  ',
      asunto: 'A',
      idconversacion: 5,
      tipo: 'C',
      target: 'M',
    });
  });

  // Acceptance rests on the thread id alone: 0 and '0' are the id of an unsent thread, and an
  // internalCode of 1000 without an id is not enough.
  it.each([
    [{ idconversacion: 501 }, true],
    [{ idconversacion: '501' }, true],
    [{ idconversacion: 0 }, false],
    [{ idconversacion: '0' }, false],
    [{ idconversacion: '' }, false],
    [{ idconversacion: null }, false],
    [{ internalCode: '1000' }, false],
    [{ error: 'failed', status: 500 }, false],
    [undefined, false],
  ])('%j is accepted: %s', (answer, accepted) => {
    expect(isAcceptedSend(answer as never)).toBe(accepted);
  });
});
