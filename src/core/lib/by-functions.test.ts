/*
 * Checks the list tests and the loose equality beneath them: first which element `find` returns,
 * then a table of value pairs with the expected answer.
 */
import { byFunctions, byId, byName, looselyEqual } from './by-functions';

describe('byFunctions', () => {
  const list = [{ id: 'x' }, { id: '7', name: 'first' }, { id: 7, name: 'second' }, { name: 'no id' }];

  it('matches numbers and texts loosely and returns the first match', () => {
    // Both id '7' and id 7 match, so the earlier element wins whichever form is asked for.
    expect(list.find(byId(7))).toBe(list[1]);
    expect(list.find(byId('7'))).toBe(list[1]);
    // The last element has no `id`, and absent equals absent.
    expect(list.find(byId(undefined))).toBe(list[3]);
    expect(list.find(byId('X'))).toBeUndefined();
    expect(list.find(byName('second'))).toBe(list[2]);
    expect(list.find(byFunctions.by('name')('no id'))).toBe(list[3]);
  });
});

describe('looselyEqual', () => {
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [null, undefined, true],
    ['Ane', 'Ane', true],
    ['ane', 'Ane', false],
    [0, '', false],
    [0, ' ', false],
    [10, '1e1', false],
    [7, '0x7', false],
    [7, ' 7', false],
    [1, true, false],
    [7, [7], false],
    [null, 0, false],
    [undefined, '', false],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(looselyEqual(a, b)).toBe(equal);
  });
});
