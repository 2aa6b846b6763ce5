import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/** The loader every translation set-up shares: "./assets/i18n/<code>.json". */
export function HttpLoaderFactory() {
  return provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' });
}
