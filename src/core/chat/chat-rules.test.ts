/*
 * Checks the chat's display rules and the medical chat link as pure functions, mostly with one
 * table row per test. Unusable input has to give empty text, an empty list or null, so callers can
 * show the result without a guard of their own.
 */
import { medicalChatAddress } from '../legalConditions/medical-chat-link';
import { formatChatHour, listedConversations, messageSideClass } from './chat-rules';
import { Conversation } from './conversation';

describe('messageSideClass', () => {
  // A set persona wins over mensajepaciente, which wins over type. An empty or null persona counts
  // as not set, so the third row falls through to 'right'.
  it.each([
    [{ persona: 'Dra. Ruiz', type: 'C' }, 'left'],
    [{ persona: 'Dra. Ruiz', mensajepaciente: '1', type: 'M' }, 'left'],
    [{ persona: '', mensajepaciente: '1', type: 'C' }, 'right'],
    [{ persona: null, type: 'M' }, 'right'],
    [{ type: 'C' }, 'left'],
    [{ type: '' }, ''],
    [{}, ''],
    [null, ''],
  ])('%j stands %j', (message, side) => {
    expect(messageSideClass(message as never)).toBe(side);
  });
});

describe('formatChatHour', () => {
  it.each([
    ['20300105093000', '05/01/2030 09:30'],
    ['', ''],
    [null, ''],
    ['2030-01-05', ''],
  ])('%j reads %j', (hour, text) => {
    expect(formatChatHour(hour)).toBe(text);
  });
});

describe('listedConversations', () => {
  it('lists an id once (its first thread) and every unsent thread, in order', () => {
    // Ids are compared as text, so '5' repeats 5 and is dropped, while 0 marks unsent threads and
    // is exempt from the duplicate check.
    const threads = [
      new Conversation(5, 'a', false),
      new Conversation('5', 'b', false),
      new Conversation(0, 'c', false),
      new Conversation(0, 'd', false),
    ];
    expect(listedConversations(threads).map((t) => t.name)).toEqual(['a', 'c', 'd']);
    expect(listedConversations(null)).toEqual([]);
  });
});

describe('medicalChatAddress', () => {
  // An existing linkid is replaced, not repeated, and the id is percent-encoded because a bare +
  // in a query can be read as a blank.
  it.each([
    ['https://chat.example/medico/?v=2', 'abc', 'https://chat.example/medico/?v=2&linkid=abc'],
    ['https://chat.example/medico/?v=2&linkid=old', 'abc', 'https://chat.example/medico/?v=2&linkid=abc'],
    ['https://chat.example/medico/', 'a+b/c=', 'https://chat.example/medico/?linkid=a%2Bb%2Fc%3D'],
    ['http://chat.example/medico/', 'abc', null],
    ['javascript:alert(1)', 'abc', null],
    ['link.medical_chat', 'abc', null],
    ['https://chat.example/', '', null],
    [undefined, 'abc', null],
  ])('%j with %j gives %j', (address, id, result) => {
    expect(medicalChatAddress(address, id)).toBe(result);
  });
});
