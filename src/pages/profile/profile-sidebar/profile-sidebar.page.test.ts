import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../../app/navigation/nav.service';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { LocalStorageService } from '../../../core/local-storage/local-storage.service';
import { CustomModalService } from '../../../core/modals/custom-modal.service';
import { ProfileZuvoapiService } from '../../../core/profile/profile.zuvoapi.service';
import { ProfileSidebarPage } from './profile-sidebar.page';

function setup(language: string | null) {
  const order: string[] = [];
  const translate = { setFallbackLang: vi.fn(), use: vi.fn((code: string) => order.push(`use:${code}`)) };
  const api = { changeLanguage: vi.fn(async (code: string) => order.push(`request:${code}`)) };
  const nav = { push: vi.fn(async (link: string) => order.push(`push:${link}`)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateService, useValue: translate },
      { provide: ProfileZuvoapiService, useValue: api },
      { provide: NavService, useValue: nav },
      { provide: FirebaseService, useValue: { track: (event: string) => order.push(`track:${event}`) } },
      { provide: CustomModalService, useValue: { createExternalContentModal: vi.fn(async () => undefined) } },
    ],
  });
  const storage = TestBed.inject(LocalStorageService);
  storage.clearAll();
  if (language) storage.store('userLanguage', language);
  storage.store('userProfile', { name: 'IÑAKI', surname: 'ETXEBERRIA GOIKOETXEA' });
  const page = TestBed.runInInjectionContext(() => new ProfileSidebarPage());
  page.ngOnInit();
  return { page, order, storage };
}

describe('ProfileSidebarPage', () => {
  it.each([
    ['eu', true],
    ['es', false],
    [null, false],
  ])('stored language %s: switch on %s', (language, on) => {
    expect(setup(language).page.isLanguageToggled).toBe(on);
  });

  it('switches the texts, stores the choice and tells the backend, one request per move', () => {
    const { page, order, storage } = setup(null);
    page.isLanguageToggled = true;
    page.changeLanguage();
    expect(storage.retrieve('userLanguage')).toBe('eu');
    page.isLanguageToggled = false;
    page.changeLanguage();
    expect(storage.retrieve('userLanguage')).toBe('es');
    expect(order).toEqual(['use:eu', 'request:eu', 'use:es', 'request:es']);
  });

  it('sends the family-members event before opening the list', async () => {
    const { page, order } = setup(null);
    await page.goToRelationProfile();
    await page.goToMyCards();
    expect(order).toEqual(['track:ConsultaAccesoMenores', 'push:@profile-relation', 'push:@zuvo-cards']);
  });
});
