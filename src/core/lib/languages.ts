import { registerLocaleData } from '@angular/common';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { AppConstants } from '../constants/app.constants';

export const KNOWN_LANGUAGES = [AppConstants.languageSpanish, AppConstants.languageBasque];

/** Makes `code` the default and the active language; missing texts then show their key. */
export function applyLanguage(translate: TranslateService, code: string): Observable<unknown> {
  const language = KNOWN_LANGUAGES.includes(code) ? code : AppConstants.languageSpanish;
  translate.setFallbackLang(language);
  // Screen readers pick their voice from the document's language.
  if (typeof document !== 'undefined') document.documentElement.lang = language;
  return translate.use(language);
}

/** The day every calendar of the app starts its weeks on: Monday, in both languages. */
export const FIRST_DAY_OF_WEEK = 1;

/** The locale the date pickers show a language in: Basque or, for anything else, Spanish of Spain. */
export function dateLocaleOf(code: string | null | undefined): string {
  return code === AppConstants.languageBasque ? 'eu-ES' : 'es-ES';
}

/** Registers the number and date data of a language (Spanish is registered at start). */
export async function registerLanguageLocale(code: string): Promise<void> {
  if (code === AppConstants.languageBasque) {
    const { default: localeEu } = await import('@angular/common/locales/eu');
    registerLocaleData(localeEu, 'eu');
  }
}
