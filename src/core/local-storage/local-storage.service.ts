import { Injectable, OnDestroy } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { decodeStoredValue, encodeStoredValue } from './storage-codec';

export interface StorageChange {
  key: string;
  value: unknown;
}

/** Keys whose values are secrets and live in memory for the run only. */
export const SESSION_TOKEN_KEY = 'tokenZuvonavo';
export const USER_PROFILE_KEY = 'userProfile';
/** The profile field that holds the body token: kept in memory, never in web storage. */
const PROFILE_SECRET_FIELD = 'token';

/**
 * Key-value storage of the web view. Every value is stored as Base64 of its JSON and each change
 * is announced on `changes`. Secrets (the session token and the profile's body token) are held in
 * memory behind the same interface and vanish with every clearing.
 */
@Injectable({ providedIn: 'root' })
export class LocalStorageService implements OnDestroy {
  private readonly changeSubject = new Subject<StorageChange>();
  readonly changes: Observable<StorageChange> = this.changeSubject.asObservable();
  private readonly secrets = new Map<string, unknown>();

  private get storage(): Storage {
    return window.localStorage;
  }

  store(key: string, value: unknown): void {
    if (value === null || value === undefined) return;
    if (key === SESSION_TOKEN_KEY) {
      this.secrets.set(key, value);
    } else if (key === USER_PROFILE_KEY && isRecord(value)) {
      const { [PROFILE_SECRET_FIELD]: secret, ...rest } = value;
      this.storage.setItem(key, encodeStoredValue(rest));
      if (secret === undefined) this.secrets.delete(PROFILE_SECRET_FIELD);
      else this.secrets.set(PROFILE_SECRET_FIELD, secret);
    } else {
      this.storage.setItem(key, encodeStoredValue(value));
    }
    this.changeSubject.next({ key, value });
  }

  retrieve<T = any>(key: string): T | null {
    if (key === SESSION_TOKEN_KEY) {
      const token = this.secrets.get(key);
      return token === undefined || token === '' ? null : (token as T);
    }
    const text = this.storage.getItem(key);
    if (text === null || text === '') return null;
    const value = decodeStoredValue<T>(text);
    if (key === USER_PROFILE_KEY && isRecord(value) && this.secrets.has(PROFILE_SECRET_FIELD)) {
      (value as Record<string, unknown>)[PROFILE_SECRET_FIELD] = this.secrets.get(PROFILE_SECRET_FIELD);
    }
    return value;
  }

  exists(key: string): boolean {
    if (key === SESSION_TOKEN_KEY) return this.secrets.has(key);
    return this.storage.getItem(key) !== null;
  }

  remove(key: string): void {
    if (key === SESSION_TOKEN_KEY) {
      this.secrets.clear();
    } else {
      this.storage.removeItem(key);
      if (key === USER_PROFILE_KEY) this.secrets.delete(PROFILE_SECRET_FIELD);
    }
    this.changeSubject.next({ key, value: null });
  }

  reset<T = any>(key: string, value: T): T | null {
    this.store(key, value);
    return this.retrieve<T>(key);
  }

  /** Writes nothing: null is never stored, so a missing key stays missing. */
  create(_key: string): void {}

  /** Removes every key at once, secrets included. Not announced on `changes`. */
  clearAll(): void {
    this.storage.clear();
    this.secrets.clear();
  }

  sizeOfLocalStorage(): number {
    let length = 0;
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key !== null) length += (this.storage.getItem(key) ?? '').length;
    }
    return length === 0 ? 0 : 3 + (length * 16) / (8 * 1024);
  }

  size(): string {
    const kb = this.sizeOfLocalStorage();
    return kb === 0 ? 'Empty (0 KB)' : `${kb} KB`;
  }

  ngOnDestroy(): void {
    this.changeSubject.complete();
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
