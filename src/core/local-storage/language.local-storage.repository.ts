/*
 * Reads and writes the preferred language through LocalStorageService.
 */
import { Injectable, inject } from '@angular/core';
import { AppConstants } from '../constants/app.constants';
import { LocalStorageService } from './local-storage.service';

/**
 * Must stay equal to the key of the same name in the storage service, whose PERSISTED_KEYS makes
 * the choice survive a start.
 */
export const USER_LANGUAGE_KEY = 'userLanguage';

@Injectable({ providedIn: 'root' })
export class LanguageLocalStorageRepository {
  private readonly storage = inject(LocalStorageService);

  storeUserPreferedLanguage(language: string): void {
    this.storage.store(USER_LANGUAGE_KEY, language);
  }

  getUserPreferedLanguage(): string {
    const stored = this.storage.retrieve<string>(USER_LANGUAGE_KEY);
    // A missing key reads as null and an empty text is falsy, so both give Spanish.
    return stored ? stored : AppConstants.languageSpanish;
  }
}
