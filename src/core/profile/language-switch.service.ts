import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AppConstants } from '../constants/app.constants';
import { applyLanguage, registerLanguageLocale } from '../lib/languages';
import { LanguageLocalStorageRepository } from '../local-storage/language.local-storage.repository';
import { ProfileZuvoapiService } from './profile.zuvoapi.service';

/** The Spanish/Basque switch: texts at once, the stored choice, the backend told without waiting. */
@Injectable({ providedIn: 'root' })
export class LanguageSwitchService {
  private readonly translate = inject(TranslateService);
  private readonly languages = inject(LanguageLocalStorageRepository);
  private readonly profileApi = inject(ProfileZuvoapiService);

  /** Whether the stored language is Basque (the switch's "on"). */
  isBasque(): boolean {
    return this.languages.getUserPreferedLanguage() === AppConstants.languageBasque;
  }

  switchTo(basque: boolean): void {
    const code = basque ? AppConstants.languageBasque : AppConstants.languageSpanish;
    applyLanguage(this.translate, code);
    this.languages.storeUserPreferedLanguage(code);
    void this.profileApi.changeLanguage(code);
    void registerLanguageLocale(code);
  }
}
