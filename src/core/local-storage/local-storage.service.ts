import { Injectable, OnDestroy } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { reducedProfile } from '../entities/profile-info';
import { testHooks } from '../platform/test-hooks';
import { decodeStoredValue, encodeStoredValue } from './storage-codec';

export interface StorageChange {
  key: string;
  value: unknown;
}

export const SESSION_TOKEN_KEY = 'tokenZuvonavo';
export const USER_PROFILE_KEY = 'userProfile';
const USER_LANGUAGE_KEY = 'userLanguage';

/**
 * The only keys written to web storage, so that they survive a start. The profile record is
 * written there in its reduced form (name, sign-in id, biometric flags).
 */
export const PERSISTED_KEYS: readonly string[] = [USER_PROFILE_KEY, USER_LANGUAGE_KEY];

/**
 * Key-value storage of the app. Every value is held as Base64 of its JSON and each change is
 * announced on `changes`. Values live in memory for the run; only the persisted keys are also
 * written to the web view's storage, and at start they are read back from it.
 */
@Injectable({ providedIn: 'root' })
export class LocalStorageService implements OnDestroy {
  private readonly changeSubject = new Subject<StorageChange>();
  readonly changes: Observable<StorageChange> = this.changeSubject.asObservable();
  private readonly memory = new Map<string, string>();

  constructor() {
    this.loadPersisted();
    testHooks()['storage'] = {
      values: () => Object.fromEntries([...this.memory.keys()].map((key) => [key, this.retrieve(key)])),
      write: (key: string, value: unknown) => this.store(key, value),
    };
  }

  private get web(): Storage | undefined {
    return globalThis.localStorage;
  }

  store(key: string, value: unknown): void {
    if (value === null || value === undefined) return;
    const text = encodeStoredValue(value);
    if (PERSISTED_KEYS.includes(key)) this.web?.setItem(key, this.persistedForm(key, value, text));
    this.memory.set(key, text);
    this.changeSubject.next({ key, value });
  }

  retrieve<T = any>(key: string): T | null {
    const text = this.memory.get(key);
    if (text === undefined || text === '') return null;
    return decodeStoredValue<T>(text);
  }

  exists(key: string): boolean {
    return this.memory.has(key);
  }

  remove(key: string): void {
    this.memory.delete(key);
    if (PERSISTED_KEYS.includes(key)) this.web?.removeItem(key);
    this.changeSubject.next({ key, value: null });
  }

  reset<T = any>(key: string, value: T): T | null {
    this.store(key, value);
    return this.retrieve<T>(key);
  }

  /** Writes nothing: null is never stored, so a missing key stays missing. */
  create(_key: string): void {}

  /** Removes every key at once, from memory and from web storage. Not announced on `changes`. */
  clearAll(): void {
    this.memory.clear();
    this.web?.clear();
  }

  sizeOfLocalStorage(): number {
    let length = 0;
    for (const text of this.memory.values()) length += text.length;
    return length === 0 ? 0 : 3 + (length * 16) / (8 * 1024);
  }

  size(): string {
    const kb = this.sizeOfLocalStorage();
    return kb === 0 ? 'Empty (0 KB)' : `${kb} KB`;
  }

  ngOnDestroy(): void {
    this.changeSubject.complete();
  }

  private persistedForm(key: string, value: unknown, text: string): string {
    return key === USER_PROFILE_KEY && isRecord(value) ? encodeStoredValue(reducedProfile(value)) : text;
  }

  /** Reads the persisted keys back and drops anything else an earlier version left on disk. */
  private loadPersisted(): void {
    const web = this.web;
    if (!web) return;
    const keys = Array.from({ length: web.length }, (_, i) => web.key(i)).filter((key): key is string => key !== null);
    for (const key of keys) {
      const text = web.getItem(key);
      if (!PERSISTED_KEYS.includes(key) || text === null) {
        web.removeItem(key);
        continue;
      }
      this.memory.set(key, text);
      if (key === USER_PROFILE_KEY) this.rewriteReduced(web, text);
    }
  }

  private rewriteReduced(web: Storage, text: string): void {
    try {
      const value = decodeStoredValue(text);
      if (isRecord(value)) web.setItem(USER_PROFILE_KEY, encodeStoredValue(reducedProfile(value)));
    } catch {
      // An unreadable record stays as it is; reading it fails for its caller.
    }
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
