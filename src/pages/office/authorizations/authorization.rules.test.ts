/*
 * Pins down the authorization rules with tables of inputs and results: which states are kept, how
 * a state and a document number read, how dates are ordered, and which status texts and PDF
 * references match. Records are built from a default entry, and their ids usually equal their
 * position in the input, so an expected list of ids reads as a list of positions.
 */
import { authorizationStatusStyle, isSafePdfReference, orderByDateNewestFirst, parseAuthorizationEntries } from './authorization.rules';
import { Authorization, AuthorizationEntry } from './entities/authorization';

/**
 * The fields are spread last, so even an explicit undefined replaces a default; the tests for a
 * missing date or document number depend on that.
 */
const entry = (fields: AuthorizationEntry): AuthorizationEntry => ({ date: '01/01/2026', status: 'x', description: 'd', ...fields });

describe('parseAuthorizationEntries', () => {
  it('keeps the listed states in the backend order and drops cancelled and unknown ones', () => {
    // Of these 22 codes 16 stay. The text "95" is kept as text, while 98 is dropped both as a
    // number and as text.
    const codes = [5, 6, 91, 92, 93, 95, 96, 97, 98, 613, 614, 617, 695, 728, 745, 10073, 99, 0, '95', '', null, '98'];
    const list = parseAuthorizationEntries(codes.map((statusCode, i) => entry({ authorizationId: i, statusCode } as AuthorizationEntry)));
    expect(list!.map((a) => a.getStatusCode())).toEqual([5, 6, 91, 92, 93, 95, 96, 97, 613, 614, 617, 695, 728, 745, 10073, '95']);
  });

  // No entries give null, but entries that are all dropped give an empty list; callers can tell
  // the two apart.
  it.each([
    ['no list', undefined, null],
    ['an empty list', [], null],
    ['only dropped states', [entry({ statusCode: 98 }), entry({ statusCode: 1 })], []],
  ])('gives %s → %j', (_case, entries, expected) => {
    expect(parseAuthorizationEntries(entries as AuthorizationEntry[])).toEqual(expected);
  });
});

describe('Authorization labels', () => {
  // Some numeric codes map to a translation key, while 5 and 745 show the backend's status. The
  // text "95" does so too: labels need a numeric code, unlike the filter above.
  it.each([
    [6, 'Autorizado', 'authorizations.retrieve.6'],
    [91, 'Autorizado', 'authorizations.retrieve.91'],
    [92, 'En trámite', 'authorizations.retrieve.92'],
    [95, 'Pendiente de pago', 'authorizations.retrieve.95'],
    [97, 'Liquidada', 'authorizations.retrieve.97'],
    [613, 'Rechazado', 'authorizations.retrieve.613'],
    [5, 'Recibida', 'Recibida'],
    [745, 'Pendiente de informar', 'Pendiente de informar'],
    ['95', 'Pendiente de pago', 'Pendiente de pago'],
  ])('code %j with status %j reads %j', (statusCode, status, literal) => {
    expect(Authorization.fromEntry(entry({ statusCode, status })).getStatusLiteral()).toBe(literal);
  });

  it.each([
    [95, true],
    ['95', false],
    [91, false],
  ])('code %j can be paid: %s', (statusCode, payable) => {
    expect(Authorization.fromEntry(entry({ statusCode })).isAwaitingPayment()).toBe(payable);
  });

  // An empty document number counts as missing, so the authorization id is shown in its place.
  it.each([
    ['D-1', 'D-1'],
    ['', 4411],
    [undefined, 4411],
  ])('document number %j shows %j', (du, shown) => {
    expect(Authorization.fromEntry(entry({ du, authorizationId: 4411 })).getDu()).toBe(shown);
  });
});

describe('orderByDateNewestFirst', () => {
  const ids = (list: Authorization[] | null) => list?.map((a) => a.getAuthorizationId()) ?? null;
  const build = (dates: (string | undefined)[]) => dates.map((date, i) => Authorization.fromEntry(entry({ date, authorizationId: i })));

  // In the first row a comparison as text would put 31/01/2026 ahead of 01/02/2026. 31/02/2026
  // matches the pattern, but `Date` rolls it over into March, so it counts as unreadable.
  it.each([
    ['newest day first', ['31/01/2026', '01/02/2026', '15/12/2025'], [1, 0, 2]],
    ['same day keeps the backend order', ['03/03/2026', '03/03/2026', '04/03/2026', '03/03/2026'], [2, 0, 1, 3]],
    ['unreadable dates last, in their order', ['mañana', '02/02/2026', undefined, '31/02/2026', '01/02/2026'], [1, 4, 0, 2, 3]],
    [
      'only exact calendar days are read',
      ['1/02/2026', '29/02/2024', ' 01/03/2026', '29/02/2025', '01/01/2024', '2026-03-01'],
      [1, 4, 0, 2, 3, 5],
    ],
  ])('%s', (_case, dates, expected) => {
    expect(ids(orderByDateNewestFirst(build(dates)))).toEqual(expected);
  });

  it('sorts in place and returns the same list; nothing for no list', () => {
    const list = build(['01/01/2025', '01/01/2026']);
    // `toBe` compares identity: the caller's own array is reordered, not a copy.
    expect(orderByDateNewestFirst(list)).toBe(list);
    expect(orderByDateNewestFirst([])).toBeNull();
    expect(orderByDateNewestFirst(null)).toBeNull();
  });
});

describe('card rules', () => {
  // The match is exact, so another ending or a lower-case initial falls back to the default
  // colour.
  it.each([
    ['Autorizado', 'color-correct'],
    ['Rechazado', 'color-incorrect'],
    ['Autorizada', 'color-default'],
    ['autorizado', 'color-default'],
    [undefined, 'color-default'],
  ])('status %j is styled %s', (status, style) => {
    expect(authorizationStatusStyle(status)).toBe(style);
  });

  // Escapes must be complete, so "a%2" and "%zz" fail; "..%2F/x" fails for its bare slash, not for
  // the dots or the escape.
  it.each([
    ['https%3A%2F%2Fdocs.example%2Fa%2Fb.pdf', true],
    ['Zk3_-.~abc', true],
    ['', false],
    ['a b', false],
    ['a&other=1', false],
    ['a%2', false],
    ['%zz', false],
    ['..%2F/x', false],
    [undefined, false],
  ])('reference %j is safe: %s', (reference, safe) => {
    expect(isSafePdfReference(reference)).toBe(safe);
  });
});
