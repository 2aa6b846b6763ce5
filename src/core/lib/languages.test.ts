/*
 * Checks that unknown codes fall back to Spanish, both for the language applied and for the date
 * locale.
 */
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { applyLanguage, dateLocaleOf } from './languages';

describe('applyLanguage', () => {
  it.each([
    ['eu', 'eu'],
    ['es', 'es'],
    ['fr', 'es'],
    ['', 'es'],
  ])('%j makes %s default, active and the document language', (code, expected) => {
    const translate = { setFallbackLang: vi.fn(), use: vi.fn(() => of({})) };
    applyLanguage(translate as unknown as TranslateService, code);
    // For 'fr' and the empty code both calls receive 'es': the unknown code itself never reaches
    // the translator.
    expect(translate.setFallbackLang).toHaveBeenCalledWith(expected);
    expect(translate.use).toHaveBeenCalledWith(expected);
    expect(document.documentElement.lang).toBe(expected);
  });
});

describe('dateLocaleOf', () => {
  it.each([
    ['eu', 'eu-ES'],
    ['es', 'es-ES'],
    [undefined, 'es-ES'],
    ['fr', 'es-ES'],
  ])('%s → %s', (code, locale) => {
    expect(dateLocaleOf(code)).toBe(locale);
  });
});
