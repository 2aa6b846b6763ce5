import { byFunctions, byId, byName } from './by-functions';

describe('byFunctions', () => {
  const list = [{ id: 'x' }, { id: '7', name: 'first' }, { id: 7, name: 'second' }, { name: 'no id' }];

  it('matches numbers and texts loosely and returns the first match', () => {
    expect(list.find(byId(7))).toBe(list[1]);
    expect(list.find(byId('7'))).toBe(list[1]);
    expect(list.find(byId(undefined))).toBe(list[3]);
    expect(list.find(byId('X'))).toBeUndefined();
    expect(list.find(byName('second'))).toBe(list[2]);
    expect(list.find(byFunctions.by('name')('no id'))).toBe(list[3]);
  });
});
