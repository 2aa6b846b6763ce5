/*
 * Checks the sidebar page's language switch, its navigation and its own list of linked profiles.
 * The fakes for translation, language request, navigation and tracking write into one shared log,
 * so a test can assert the order of calls across services. The storage service is the real one and
 * is filled before the page is created. `ngOnInit` is called by hand, as no component is rendered.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../../app/navigation/nav.service';
import { ProfileRelationInfo } from '../../../core/entities/profile-relation-info';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { CustomHttpService } from '../../../core/http/custom-http.service';
import { LocalStorageService } from '../../../core/local-storage/local-storage.service';
import { CustomModalService } from '../../../core/modals/custom-modal.service';
import { ProfileZuvoapiService } from '../../../core/profile/profile.zuvoapi.service';
import { ToastService } from '../../../core/toast/toast.service';
import { ProfileSidebarPage } from './profile-sidebar.page';

function setup(language: string | null) {
  // Entries read "kind:value", such as "use:eu"; an empty log means that none of the logging fakes
  // was called.
  const order: string[] = [];
  const translate = {
    setFallbackLang: vi.fn(),
    use: vi.fn((code: string) => order.push(`use:${code}`)),
    instant: (key: string) => `t:${key}`,
  };
  const toasts = { showDefaultCorrectMessage: vi.fn() };
  // Serves only to show that the page posts nothing itself.
  const http = { post: vi.fn() };
  const api = { changeLanguage: vi.fn(async (code: string) => order.push(`request:${code}`)) };
  const nav = { push: vi.fn(async (link: string) => order.push(`push:${link}`)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateService, useValue: translate },
      { provide: ProfileZuvoapiService, useValue: api },
      { provide: NavService, useValue: nav },
      { provide: FirebaseService, useValue: { track: (event: string) => order.push(`track:${event}`) } },
      { provide: CustomModalService, useValue: { createExternalContentModal: vi.fn(async () => undefined) } },
      { provide: ToastService, useValue: toasts },
      { provide: CustomHttpService, useValue: http },
    ],
  });
  const storage = TestBed.inject(LocalStorageService);
  // Without this a language stored by an earlier test could decide the next one.
  storage.clearAll();
  // `null` leaves the key unset, which is how a first start without a choice is played.
  if (language) storage.store('userLanguage', language);
  storage.store('userProfile', { name: 'IÑAKI', surname: 'ETXEBERRIA GOIKOETXEA' });
  const page = TestBed.runInInjectionContext(() => new ProfileSidebarPage());
  page.ngOnInit();
  return { page, order, storage, toasts, http };
}

describe('ProfileSidebarPage', () => {
  it.each([
    ['eu', true],
    ['es', false],
    [null, false],
  ])('stored language %s: switch on %s', (language, on) => {
    // Only "eu" turns the switch on; a missing choice counts as off, just like "es".
    expect(setup(language).page.isLanguageToggled).toBe(on);
  });

  it('switches the texts, stores the choice and tells the backend, one request per move', () => {
    const { page, order, storage } = setup(null);
    // `changeLanguage` takes its language from this flag, so the flag is moved first, as the
    // switch would do.
    page.isLanguageToggled = true;
    page.changeLanguage();
    expect(storage.retrieve('userLanguage')).toBe('eu');
    page.isLanguageToggled = false;
    page.changeLanguage();
    expect(storage.retrieve('userLanguage')).toBe('es');
    // Each move changes the texts before it sends its request. The exact match also shows that
    // starting the page logs neither a language change nor a request.
    expect(order).toEqual(['use:eu', 'request:eu', 'use:es', 'request:es']);
  });

  it('sends the family-members event before opening the list', async () => {
    const { page, order } = setup(null);
    await page.goToRelationProfile();
    await page.goToMyCards();
    // The event has to precede its push; opening the cards logs a push and no event.
    expect(order).toEqual(['track:ConsultaAccesoMenores', 'push:@profile-relation', 'push:@zuvo-cards']);
  });

  it('drops every entry of the given id from its own list and says so, telling the backend nothing', () => {
    const { page, order, toasts, http } = setup(null);
    // Every entry has the same `idRelacion`, so the test passes only if the page matches on `id`.
    const linked = (id: string, nombre: string) => Object.assign(new ProfileRelationInfo(), { id, idRelacion: 'R', nombre });
    // The first and last entries share an id with another between them, so removing just the first
    // match would leave "Unai again" behind.
    page.profiles = [linked('1011110', 'Unai'), linked('1011111', 'Ane'), linked('1011110', 'Unai again')];
    page.profileRelationDelete('1011110');
    expect(page.profiles.map((entry) => entry.nombre)).toEqual(['Ane']);
    expect(toasts.showDefaultCorrectMessage).toHaveBeenCalledWith('t:profile.user.relation.delete.message-ok');

    // An unknown id removes nothing, yet the message is still shown, which makes two calls in
    // total.
    page.profileRelationDelete('9999999');
    expect(page.profiles.map((entry) => entry.nombre)).toEqual(['Ane']);
    expect(toasts.showDefaultCorrectMessage).toHaveBeenCalledTimes(2);

    // Must neither refill nor empty the list, and must send nothing.
    page.loadHistoryRoutes();
    expect(page.profiles).toHaveLength(1);
    // Covers the whole test: no post, and no language request, navigation or tracked event either.
    expect([http.post.mock.calls.length, order.length]).toEqual([0, 0]);
  });
});
