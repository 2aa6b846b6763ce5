/*
 * Checks the emptiness rules against a table of values, and the id generator by its range and its
 * redraws.
 */
import { ObjectUtils } from './object-utils';

describe('ObjectUtils.isEmpty', () => {
  // A numeric `length` decides first, so `{ length: 0, a: 1 }` is empty despite its other field.
  // Numbers and booleans have no length and are no objects, so even 42 and true count as empty.
  it.each([
    ['null', null, true],
    ['undefined', undefined, true],
    ['zero', 0, true],
    ['a number', 42, true],
    ['false', false, true],
    ['true', true, true],
    ['empty text', '', true],
    ['one blank', ' ', false],
    ['empty list', [], true],
    ['list with one element', [0], false],
    ['record without fields', {}, true],
    ['record with a null field', { a: null }, false],
    ['record with length 0 and other fields', { length: 0, a: 1 }, true],
    ['record with length 3 only', { length: 3 }, false],
    ['date value', new Date(), true],
  ])('%s → %s', (_label, value, empty) => {
    expect(ObjectUtils.isEmpty(value)).toBe(empty);
    expect(ObjectUtils.isNotEmpty(value)).toBe(!empty);
  });

  it('does not count inherited fields', () => {
    const child = Object.create({ inherited: 1 });
    expect(ObjectUtils.isEmpty(child)).toBe(true);
  });
});

describe('ObjectUtils.UUID', () => {
  it('returns whole numbers from 131072 to 262142', () => {
    // The draws are random, so the range is sampled many times.
    for (let i = 0; i < 2000; i++) {
      const id = ObjectUtils.UUID();
      expect(Number.isInteger(id)).toBe(true);
      expect(id).toBeGreaterThanOrEqual(131072);
      expect(id).toBeLessThanOrEqual(262142);
    }
  });

  it('draws again while the id is taken', () => {
    const seen = new Set<number>();
    let first = 0;
    // The first two distinct candidates are refused and the third is accepted; a repeated
    // candidate leaves `seen` unchanged and is refused too.
    const id = ObjectUtils.UUID((candidate) => {
      seen.add(candidate);
      if (!first) first = candidate;
      return seen.size < 3;
    });
    expect(seen.size).toBe(3);
    expect(id).not.toBe(first);
  });
});
