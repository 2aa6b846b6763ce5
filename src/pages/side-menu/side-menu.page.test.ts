import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { NavService } from '../../app/navigation/nav.service';
import { IonRouterOutlet } from '../../ionic/ion-router-outlet';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { CustomHttpService } from '../../core/http/custom-http.service';
import { EventsService } from '../../core/lib/events.service';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { CustomModalService } from '../../core/modals/custom-modal.service';
import { CustomPlatformService } from '../../core/platform/custom-platform.service';
import { SideMenuPage } from './side-menu.page';

function setup(opts: { stored?: string; profile?: object; device?: 'android' | 'ios'; canGoBack?: boolean } = {}) {
  const post = vi.fn(async (_service: unknown, _path: string, _body: unknown) => ({ internalCode: '1000' }));
  const track = vi.fn();
  const modals = { openSystemLink: vi.fn(async () => false) };
  const translate = { setFallbackLang: vi.fn(() => of({})), use: vi.fn(() => of({})) };
  const nav = { pop: vi.fn(), setRoot: vi.fn() };
  const platform = {
    isCordova: () => (opts.device ? Promise.resolve(true) : Promise.reject(false)),
    currentPlatform: () => (opts.device ? { is: (name: string) => name === opts.device } : undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: CustomHttpService, useValue: { post } },
      { provide: FirebaseService, useValue: { track } },
      { provide: CustomModalService, useValue: modals },
      { provide: TranslateService, useValue: translate },
      { provide: CustomPlatformService, useValue: platform },
      { provide: NavService, useValue: nav },
      ...(opts.canGoBack === undefined ? [] : [{ provide: IonRouterOutlet, useValue: { canGoBack: () => opts.canGoBack } }]),
    ],
  });
  localStorage.clear();
  const storage = TestBed.inject(LocalStorageService);
  storage.clearAll();
  if (opts.stored) storage.store('userLanguage', opts.stored);
  if (opts.profile) storage.store('userProfile', opts.profile);
  const page = TestBed.runInInjectionContext(() => new SideMenuPage());
  page.ngOnInit();
  return { page, post, track, modals, translate, storage, nav, events: TestBed.inject(EventsService) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SideMenuPage', () => {
  it.each([
    [undefined, false],
    ['es', false],
    ['eu', true],
  ])('stored language %j shows the switch on: %s, and sends nothing', (stored, on) => {
    const { page, post } = setup({ stored });
    expect(page.isLanguageToggled).toBe(on);
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'eu'],
    [false, 'es'],
  ])('switch on %s: applies, stores and reports %s without a client id', (on, code) => {
    const { page, post, translate, storage } = setup({ stored: on ? 'es' : 'eu', profile: { name: 'Ane', idUsuario: '12345678Z' } });
    page.isLanguageToggled = on;
    page.changeLanguage();
    expect(translate.setFallbackLang).toHaveBeenCalledWith(code);
    expect(translate.use).toHaveBeenCalledWith(code);
    expect(storage.retrieve('userLanguage')).toBe(code);
    expect(post).toHaveBeenCalledWith(expect.anything(), '/language/change', { lang: code });
  });

  it('resets the switch from storage on user:logout, without switching', () => {
    const { page, events, storage, translate } = setup({ stored: 'eu' });
    storage.remove('userLanguage');
    events.publish('user:logout');
    expect(page.isLanguageToggled).toBe(false);
    expect(translate.use).not.toHaveBeenCalled();
    page.ngOnDestroy();
    storage.store('userLanguage', 'eu');
    events.publish('user:logout');
    expect(page.isLanguageToggled).toBe(false);
  });

  it.each([
    ['link.zuvo', 'VerInfoPublicaZUVO'],
    ['link.social_youtube', 'VerInfoPublicaRRSSYoutube'],
    ['link.unknown', undefined],
  ])('%s records %s and opens in the system browser', (key, event) => {
    const { page, track, modals } = setup();
    page.openLink(key);
    expect(track.mock.calls).toEqual(event ? [[event]] : []);
    expect(modals.openSystemLink).toHaveBeenCalledWith(key);
  });

  it('telephone titles only record their events', () => {
    const { page, track, modals } = setup();
    page.trackEmergencyNumber();
    page.trackSupportNumber();
    expect(track.mock.calls).toEqual([['VerInfoPublicaTfonoUrgencias'], ['VerInfoPublicaTfonoCAU']]);
    expect(modals.openSystemLink).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, null],
    ['android', 'market://details?id=com.selune.app'],
    ['ios', 'itms-apps://apps.apple.com/es/app/selune/id1000000003'],
  ] as const)("women's-health store page on %s: %s", async (device, url) => {
    const { page, track, modals } = setup({ device });
    page.openStoreSelune();
    await flush();
    expect(modals.openSystemLink.mock.calls).toEqual(url ? [[url, { configured: [url] }]] : []);
    expect(track.mock.calls).toEqual(url ? [['VerInfoPublicaSelune']] : []);
  });

  it.each([
    [true, 'pop'],
    [false, 'setRoot'],
    [undefined, 'setRoot'],
  ] as const)('navigateBack with a page under it: %s goes back by %s', (canGoBack, way) => {
    const { page, nav } = setup({ canGoBack });
    page.navigateBack();
    expect(nav.pop).toHaveBeenCalledTimes(way === 'pop' ? 1 : 0);
    expect(nav.setRoot.mock.calls).toEqual(way === 'setRoot' ? [['@home']] : []);
  });
});
