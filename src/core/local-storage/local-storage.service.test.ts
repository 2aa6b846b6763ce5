import { TestBed } from '@angular/core/testing';
import { LocalStorageService, SESSION_TOKEN_KEY, USER_PROFILE_KEY } from './local-storage.service';
import { decodeStoredValue, encodeStoredValue } from './storage-codec';
import { UserProfileLocalStorageRepository } from './user-profile.local-storage.repository';
import { LanguageLocalStorageRepository } from './language.local-storage.repository';

describe('stored form', () => {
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
    localStorage.clear();
    storage = TestBed.inject(LocalStorageService);
    storage.clearAll();
  });

  it('stores falsy values but never null, and reads missing or empty keys as null', () => {
    storage.store('zero', 0);
    storage.store('no', false);
    storage.store('empty', '');
    storage.store('zero', null);
    expect([storage.retrieve('zero'), storage.retrieve('no'), storage.retrieve('empty')]).toEqual([0, false, '']);
    expect(storage.retrieve('missing')).toBeNull();
    localStorage.setItem('blank', '');
    expect(storage.retrieve('blank')).toBeNull();
    expect(storage.exists('blank')).toBe(true);
  });

  it('announces stores and removals, not clearings', () => {
    const seen: unknown[] = [];
    storage.changes.subscribe((c) => seen.push(c));
    storage.store('k', 1);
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

  it('keeps the session token and the body token out of web storage', () => {
    storage.store(SESSION_TOKEN_KEY, 'secret-api-key');
    storage.store(USER_PROFILE_KEY, { name: 'Ane', token: 'body-token' });
    expect(localStorage.getItem(SESSION_TOKEN_KEY)).toBeNull();
    expect(JSON.stringify(decodeStoredValue(localStorage.getItem(USER_PROFILE_KEY)!))).not.toContain('body-token');
    expect(storage.retrieve(SESSION_TOKEN_KEY)).toBe('secret-api-key');
    expect(storage.retrieve(USER_PROFILE_KEY)).toEqual({ name: 'Ane', token: 'body-token' });

    storage.remove(SESSION_TOKEN_KEY);
    expect(storage.retrieve(SESSION_TOKEN_KEY)).toBeNull();
    expect(storage.retrieve(USER_PROFILE_KEY)).toEqual({ name: 'Ane' });

    storage.store(SESSION_TOKEN_KEY, 'again');
    storage.store(USER_PROFILE_KEY, { name: 'Ane', token: 't2' });
    storage.clearAll();
    expect(storage.exists(SESSION_TOKEN_KEY)).toBe(false);
    expect(storage.retrieve(USER_PROFILE_KEY)).toBeNull();
  });

  it.each([
    [0, 0, 'Empty (0 KB)'],
    [512, 4, '4 KB'],
    [100, 3.1953125, '3.1953125 KB'],
  ])('estimates %i stored characters as %s KB', (length, kb, text) => {
    if (length) localStorage.setItem('x', 'a'.repeat(length));
    expect(storage.sizeOfLocalStorage()).toBe(kb);
    expect(storage.size()).toBe(text);
  });
});

describe('repositories', () => {
  beforeEach(() => {
    localStorage.clear();
    TestBed.inject(LocalStorageService).clearAll();
  });

  it('finds the first selected relation, or none', () => {
    const repo = TestBed.inject(UserProfileLocalStorageRepository);
    expect(repo.getRelations()).toEqual([]);
    expect(repo.getSelectedRelation()).toBeUndefined();
    repo.storeRelations([
      { idCliente: '1', selected: false },
      { idCliente: '2', selected: true },
      { idCliente: '3', selected: true },
    ]);
    expect(repo.getSelectedRelation()?.idCliente).toBe('2');
  });

  it('reads Spanish when no language or an empty one is stored', () => {
    const repo = TestBed.inject(LanguageLocalStorageRepository);
    expect(repo.getUserPreferedLanguage()).toBe('es');
    TestBed.inject(LocalStorageService).store('userLanguage', '');
    expect(repo.getUserPreferedLanguage()).toBe('es');
    repo.storeUserPreferedLanguage('eu');
    expect(repo.getUserPreferedLanguage()).toBe('eu');
  });
});
