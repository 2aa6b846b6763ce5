/*
 * Checks the stored form of values, the storage service and two repositories built on it. The
 * service keeps all values in memory and copies two keys to the web view's storage, so many cases
 * compare `retrieve` with what `localStorage` itself holds. Because the service reads that storage
 * back when it is built, what lies there before the injection matters.
 */
import { TestBed } from '@angular/core/testing';
import { LocalStorageService, SESSION_TOKEN_KEY, USER_PROFILE_KEY } from './local-storage.service';
import { decodeStoredValue, encodeStoredValue } from './storage-codec';
import { UserProfileLocalStorageRepository } from './user-profile.local-storage.repository';
import { LanguageLocalStorageRepository } from './language.local-storage.repository';

describe('stored form', () => {
  // `btoa` takes only code units up to 0xFF. ñ is 0xF1 and passes as it is; € is 0x20AC and has to
  // be escaped first; the emoji is a pair of two units, d83d and de00, hence two escapes.
  it.each([
    ['latin-1 letters stay single bytes', { nombre: 'Iñaki' }, btoa('{"nombre":"Iñaki"}')],
    ['euro sign becomes an escape', '€', btoa('"\\u20ac"')],
    ['astral characters become two escapes', '😀', btoa('"\\ud83d\\ude00"')],
  ])('%s', (_label, value, stored) => {
    expect(encodeStoredValue(value)).toBe(stored);
    expect(decodeStoredValue(stored)).toEqual(value);
  });

  it('round-trips any text, and reads the old plain form unchanged', () => {
    const value = { a: 'Ibón – “comillas” 😀 ñ', n: 0, b: false, list: [1, 'x'] };
    expect(decodeStoredValue(encodeStoredValue(value))).toEqual(value);
    expect(decodeStoredValue(btoa('{"name":"Peña"}'))).toEqual({ name: 'Peña' });
  });
});

describe('LocalStorageService', () => {
  let storage: LocalStorageService;

  beforeEach(() => {
    // Cleared before the service is injected, since its constructor loads the persisted keys.
    localStorage.clear();
    storage = TestBed.inject(LocalStorageService);
  });

  it('stores falsy values but never null, and reads missing keys as null', () => {
    storage.store('zero', 0);
    storage.store('no', false);
    storage.store('empty', '');
    // Storing null returns before anything is touched, so the 0 stored above stays; it does not
    // remove the key.
    storage.store('zero', null);
    expect([storage.retrieve('zero'), storage.retrieve('no'), storage.retrieve('empty')]).toEqual([0, false, '']);
    expect(storage.retrieve('missing')).toBeNull();
    expect(storage.exists('missing')).toBe(false);
  });

  it('announces stores and removals, not clearings', () => {
    const seen: unknown[] = [];
    storage.changes.subscribe((c) => seen.push(c));
    storage.store('k', 1);
    // Neither stores nor announces. The null entry for `k` in the expected list comes from the
    // `remove` below, which announces even a key that was never held.
    storage.store('k', null);
    storage.remove('k');
    storage.remove('never');
    storage.clearAll();
    expect(seen).toEqual([
      { key: 'k', value: 1 },
      { key: 'k', value: null },
      { key: 'never', value: null },
    ]);
  });

  it('hands every caller its own copy', () => {
    storage.store('list', [{ a: 1 }]);
    // `retrieve` decodes the held text anew on each call, so changing the result does not reach
    // the stored value.
    storage.retrieve<{ a: number }[]>('list')![0].a = 2;
    expect(storage.retrieve('list')).toEqual([{ a: 1 }]);
  });

  it('writes to web storage only the language and the reduced profile record', () => {
    const member = {
      name: 'Ane',
      surname: 'Etxeberria',
      idUsuario: '45671239R',
      dni: '45671239R',
      token: 'body-token',
      fingerPrint: true,
      faceID: false,
    };
    storage.store(SESSION_TOKEN_KEY, 'secret-api-key');
    storage.store(USER_PROFILE_KEY, member);
    storage.store('userLanguage', 'eu');
    for (const key of [
      'userRelations',
      'appointments',
      'profilesAppointments',
      'threads',
      'totalUnreadMessages',
      'localNotifications',
      'policies',
      'acceptMedicalChat',
    ]) {
      // These keys live in memory only, and so does the session token: none may show up among the
      // web storage keys below.
      storage.store(key, [{ idCliente: '1', nombre: 'Ane' }]);
    }
    expect(Object.keys(localStorage).sort()).toEqual(['userLanguage', 'userProfile']);
    // The surname, `dni` and the token are left out of the written record, and
    // `showLoaderTemporary` is added although the member has none. Memory still gives back the
    // full record.
    expect(decodeStoredValue(localStorage.getItem(USER_PROFILE_KEY)!)).toEqual({
      name: 'Ane',
      idUsuario: '45671239R',
      fingerPrint: true,
      faceID: false,
      showLoaderTemporary: true,
    });
    expect(storage.retrieve(USER_PROFILE_KEY)).toEqual(member);
    expect(storage.retrieve(SESSION_TOKEN_KEY)).toBe('secret-api-key');
    storage.remove(USER_PROFILE_KEY);
    expect(localStorage.getItem(USER_PROFILE_KEY)).toBeNull();
  });

  it('starts from what web storage kept, and drops from it anything but the persisted keys', () => {
    // The start also rewrites this record in its reduced form: `movil` goes, and the absent
    // `fingerPrint` becomes false.
    localStorage.setItem(USER_PROFILE_KEY, btoa(JSON.stringify({ name: 'Iker', idUsuario: 'X1', movil: '600000000', faceID: true })));
    localStorage.setItem('userLanguage', btoa('"eu"'));
    localStorage.setItem('userRelations', btoa('[{"idCliente":"1"}]'));
    localStorage.setItem('blank', '');
    // The service from `beforeEach` was built while web storage was empty. Only a new instance
    // runs the constructor again and sees the items set above.
    TestBed.resetTestingModule();
    const started = TestBed.inject(LocalStorageService);
    expect(started.retrieve('userLanguage')).toBe('eu');
    expect(started.retrieve('userRelations')).toBeNull();
    expect(Object.keys(localStorage).sort()).toEqual(['userLanguage', 'userProfile']);
    expect(decodeStoredValue(localStorage.getItem(USER_PROFILE_KEY)!)).toEqual({
      name: 'Iker',
      idUsuario: 'X1',
      fingerPrint: false,
      faceID: true,
      showLoaderTemporary: true,
    });
  });

  it('clears memory and web storage at once', () => {
    storage.store(SESSION_TOKEN_KEY, 'again');
    storage.store(USER_PROFILE_KEY, { name: 'Ane', token: 't2' });
    // Written past the service, to show that clearing empties the whole web storage and not just
    // the persisted keys.
    localStorage.setItem('foreign', 'x');
    storage.clearAll();
    expect(storage.exists(SESSION_TOKEN_KEY)).toBe(false);
    expect(storage.retrieve(USER_PROFILE_KEY)).toBeNull();
    expect(localStorage.length).toBe(0);
  });

  // For 512 the text has 512 / 4 * 3 - 2 = 382 letters; with its two quotes that is 384 bytes, or
  // 512 Base64 characters, and 3 + 512 * 16 / 8192 = 4. For 100 it has 73 letters, giving 3 +
  // 0.1953125. With nothing stored the fixed 3 is not added. Key names do not count.
  it.each([
    [0, 0, 'Empty (0 KB)'],
    [512, 4, '4 KB'],
    [100, 3.1953125, '3.1953125 KB'],
  ])('estimates %i stored characters as %s KB', (length, kb, text) => {
    // A text of n characters is stored as its JSON in Base64: pick n so the stored text has `length` characters.
    if (length) storage.store('x', 'a'.repeat((length / 4) * 3 - 2));
    expect(storage.sizeOfLocalStorage()).toBe(kb);
    expect(storage.size()).toBe(text);
  });
});

describe('repositories', () => {
  beforeEach(() => localStorage.clear());

  it('finds the first selected relation, or none', () => {
    const repo = TestBed.inject(UserProfileLocalStorageRepository);
    expect(repo.getRelations()).toEqual([]);
    expect(repo.getSelectedRelation()).toBeUndefined();
    repo.storeRelations([
      { idCliente: '1', selected: false },
      { idCliente: '2', selected: true },
      { idCliente: '3', selected: true },
    ]);
    // Relations 2 and 3 are both marked as selected; the earlier one in the stored order wins.
    expect(repo.getSelectedRelation()?.idCliente).toBe('2');
  });

  it('reads Spanish when no language or an empty one is stored', () => {
    const repo = TestBed.inject(LanguageLocalStorageRepository);
    expect(repo.getUserPreferedLanguage()).toBe('es');
    // An empty text is really stored, unlike null, so this is a different case from the missing
    // key above.
    TestBed.inject(LocalStorageService).store('userLanguage', '');
    expect(repo.getUserPreferedLanguage()).toBe('es');
    repo.storeUserPreferedLanguage('eu');
    expect(repo.getUserPreferedLanguage()).toBe('eu');
  });
});
