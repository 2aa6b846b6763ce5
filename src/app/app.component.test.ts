/*
 * Builds the root component without its template and checks what it does at start-up and on
 * session events. Navigation, modals, translation, the store and several bridges are fakes, while
 * storage, the event bus, the session scope and the router are real, so clearing a session is
 * tested through to localStorage. Each test gets its component and spies from setup, then either
 * publishes an event, whose handlers act at once, or awaits settle until the start-up tasks have
 * run.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { NEVER, Observable, of } from 'rxjs';
import { EventsService } from '../core/lib/events.service';
import { LocalStorageService } from '../core/local-storage/local-storage.service';
import { FirebaseService } from '../core/firebase/firebase.service';
import { CustomModalService } from '../core/modals/custom-modal.service';
import { ORIENTATION_BRIDGE, PUSH_BRIDGE, SPLASH_BRIDGE, PushMessage } from '../core/platform/bridges';
import { CustomPlatformService } from '../core/platform/custom-platform.service';
import { SessionScopeService } from '../core/session/session-scope.service';
import { SessionClear } from '../core/store/session.actions';
import { ZuvoNavoApp, isOpenablePushLink } from './app.component';
import { NavService } from './navigation/nav.service';
// The component is compiled within its module.
import './app.module';

/**
 * With no options this is a browser whose texts load at once. The granted and ios options only
 * matter together with device, because the component asks for the platform only after isCordova
 * has resolved.
 */
function setup(
  opts: { device?: boolean; ios?: boolean; granted?: boolean; tablet?: boolean; routes?: Routes; texts?: Observable<string> } = {},
) {
  // Filled in when the component registers its handler during start-up, after setup has returned.
  // That is why the result exposes a function reading the variable, since a plain copy would stay
  // undefined.
  let opened: ((m: PushMessage) => void) | undefined;
  const nav = { setRoot: vi.fn(async () => true) };
  const store = { dispatch: vi.fn() };
  const modals = { createIABFromLink: vi.fn() };
  const push = {
    requestPermission: vi.fn(async () => opts.granted ?? true),
    register: vi.fn(async () => 'push-token'),
    onMessageOpened: (h: (m: PushMessage) => void) => (opened = h),
  };
  // The bridge fakes return promises because the component chains catch or then directly on the
  // results.
  const orientation = { lock: vi.fn(async () => undefined), type: async () => 'portrait-primary' };
  const splash = { hide: vi.fn(async () => undefined) };
  const firebase = { logEvent: vi.fn() };
  const translate = {
    get: () => opts.texts ?? of('Atrás'),
    addLangs: vi.fn(),
    setFallbackLang: vi.fn(() => of({})),
    use: vi.fn(() => of({})),
    instant: (key: string) => key,
    onLangChange: NEVER,
  };
  // Whatever is not iOS answers as Android, so a device test without the ios option takes the
  // branch that registers for push without asking for permission.
  const platform = {
    ready: () => Promise.resolve('dom'),
    is: (name: string) => (name === 'ios' ? !!opts.ios : name === 'android' ? !opts.ios : name === 'tablet' ? !!opts.tablet : false),
    isLandscape: () => !!opts.tablet,
  };
  // Has to come before the first inject, which creates the test injector and closes it to further
  // providers. In a browser isCordova rejects instead of resolving to false, and onReady turns
  // that rejection into false.
  TestBed.configureTestingModule({
    providers: [
      provideRouter(opts.routes ?? []),
      { provide: FirebaseService, useValue: firebase },
      { provide: Platform, useValue: platform },
      { provide: CustomPlatformService, useValue: { isCordova: () => (opts.device ? Promise.resolve(true) : Promise.reject(false)) } },
      { provide: NavService, useValue: nav },
      { provide: Store, useValue: store },
      { provide: TranslateService, useValue: translate },
      { provide: CustomModalService, useValue: modals },
      { provide: PUSH_BRIDGE, useValue: push },
      { provide: ORIENTATION_BRIDGE, useValue: orientation },
      { provide: SPLASH_BRIDGE, useValue: splash },
    ],
  });
  // Emptied before the component exists, because localStorage outlives a test and leftover keys
  // would break the checks on exactly which keys remain.
  localStorage.clear();
  const storage = TestBed.inject(LocalStorageService);
  storage.clearAll();
  const events = TestBed.inject(EventsService);
  // The component's fields call inject while it is constructed, which works only inside an
  // injection context.
  const app = TestBed.runInInjectionContext(() => new ZuvoNavoApp());
  // Lets one timer task and the promise callbacks queued before it run. Start-up passes through
  // platform.ready, nextTask and the isCordova promise, so tests that depend on onReady await this
  // twice.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { app, nav, store, modals, push, orientation, splash, translate, storage, events, firebase, settle, opened: () => opened };
}

@Component({ template: '', standalone: true })
class BlankPage {}

/** Page routes as the link table builds them: a route with the link name whose module routes '' to its page. */
const page = (path: string, link: string) => ({ path, data: { link }, children: [{ path: '', component: BlankPage }] });
const ROUTES: Routes = [
  page('home', '@home'),
  {
    path: 'tabs',
    data: { link: '@tabs' },
    children: [
      {
        path: '',
        component: BlankPage,
        children: [{ path: 'calendar', children: [page('', '@calendar'), page('feedback', 'FeedbackPage')] }],
      },
    ],
  },
];

describe('ZuvoNavoApp', () => {
  // Of the stored record, user, clientId and token must go, and showLoaderTemporary turns from
  // false to true.
  it('clears everything but the reduced profile on user:clearProfile, and ends the session', () => {
    const { storage, events, store } = setup();
    storage.store('userProfile', {
      name: 'Ane',
      idUsuario: '12345678Z',
      fingerPrint: true,
      faceID: false,
      user: '9',
      clientId: '9',
      token: 'body',
      showLoaderTemporary: false,
    });
    storage.store('tokenZuvonavo', 'api');
    storage.store('userLanguage', 'eu');
    storage.store('userRelations', [{ idCliente: '9' }]);
    // Written past the storage service, to show that clearing also removes keys the service did
    // not store.
    localStorage.setItem('foreign', 'x');
    const scope = TestBed.inject(SessionScopeService);
    // The mark has to be taken before the event, as it stands for work begun in the session that
    // is about to end.
    const mark = scope.current();
    events.publish('user:clearProfile');
    expect(scope.isCurrent(mark)).toBe(false);
    expect(store.dispatch).toHaveBeenCalledWith(new SessionClear());
    expect(Object.keys(localStorage)).toEqual(['userProfile']);
    expect(storage.retrieve('userProfile')).toEqual({
      name: 'Ane',
      idUsuario: '12345678Z',
      fingerPrint: true,
      faceID: false,
      showLoaderTemporary: true,
    });
    expect(storage.retrieve('tokenZuvonavo')).toBeNull();
  });

  // The profile is written back only if one was read, so clearing must not create an empty record.
  it('leaves storage empty when no profile was stored', () => {
    const { events, storage } = setup();
    storage.store('userLanguage', 'eu');
    events.publish('user:clearProfile');
    expect(localStorage.length).toBe(0);
  });

  // Nothing is awaited here, so the token's disappearance is the work of the logout handler and
  // not of onReady, which removes the same key later.
  it('switches the root on login and logout', () => {
    const { events, nav, storage } = setup();
    events.publish('user:login');
    expect(nav.setRoot).toHaveBeenLastCalledWith('@tabs');
    storage.store('tokenZuvonavo', 'api');
    events.publish('user:logout');
    expect(nav.setRoot).toHaveBeenLastCalledWith('@home');
    expect(storage.retrieve('tokenZuvonavo')).toBeNull();
  });

  // With NEVER the back-button text does not arrive at all, so the test would fail if the token
  // removal waited for it.
  it('in a browser sets up languages and removes the token, without device steps or waiting for the texts', async () => {
    const { translate, push, orientation, storage, settle } = setup({ texts: NEVER });
    // Stored after construction but before the first settle, so that onReady finds a token to
    // remove.
    storage.store('tokenZuvonavo', 'api');
    await settle();
    await settle();
    expect(translate.addLangs).toHaveBeenCalledWith(['es', 'eu']);
    expect(translate.use).toHaveBeenCalledWith('es');
    expect(orientation.lock).not.toHaveBeenCalled();
    // The browser stand-in is asked for a token, which only a test hands it.
    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(push.register).toHaveBeenCalledTimes(1);
    expect(storage.retrieve('tokenZuvonavo')).toBeNull();
  });

  // The first row is Android, which registers without a permission request. On iOS the answer
  // decides: refused gives 0 registrations, granted gives 1. The tablet row locks landscape, the
  // others portrait.
  it.each([
    [{ device: true, tablet: true }, 'landscape', 1],
    [{ device: true, ios: true, granted: false }, 'portrait', 0],
    [{ device: true, ios: true, granted: true }, 'portrait', 1],
  ])('on a device %j locks %s and registers push %i time(s)', async (opts, lock, registrations) => {
    const { orientation, splash, push, store, settle } = setup(opts);
    await settle();
    await settle();
    expect(orientation.lock).toHaveBeenCalledWith(lock);
    expect(splash.hide).toHaveBeenCalled();
    expect(push.register).toHaveBeenCalledTimes(registrations);
    if (registrations)
      expect(store.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: '[FirebaseToken] Update', payload: 'push-token' }));
  });

  it('opens only secure links of opened push messages', async () => {
    const { opened, modals, settle } = setup({ device: true });
    await settle();
    await settle();
    // The handler exists only once onReady has run, hence the two settles before it. Of the three
    // messages one opens: the second link is not https and the third message has none.
    opened()!({ data: { linkUrl: 'https://www.zuvonavo.example/promo' } });
    opened()!({ data: { linkUrl: 'javascript:alert(1)' } });
    opened()!({ data: {} });
    expect(modals.createIABFromLink).toHaveBeenCalledTimes(1);
    expect(modals.createIABFromLink).toHaveBeenCalledWith('https://www.zuvonavo.example/promo');
  });

  // Message data can hold a value of any type, so the check must also turn down an empty string
  // and a number without throwing.
  it.each([
    ['https://a.example/x', true],
    ['http://a.example/x', false],
    ['file:///etc/passwd', false],
    ['', false],
    [42, false],
  ])('push link %j openable: %s', (link, ok) => {
    expect(isOpenablePushLink(link)).toBe(ok);
  });

  it('counts one page view per page entered, in tabs too, and never the tab shell', async () => {
    const { firebase, settle } = setup({ routes: ROUTES });
    // Page views are subscribed to at the end of start-up, so a navigation made before this would
    // not be counted.
    await settle();
    await settle();
    const router = TestBed.inject(Router);
    // Awaited one by one, since a navigation started while another is running would cancel it.
    // Returning to the calendar counts again, which makes four views for four addresses.
    for (const url of ['/home', '/tabs/calendar', '/tabs/calendar/feedback', '/tabs/calendar']) await router.navigateByUrl(url);
    expect(firebase.logEvent.mock.calls.map(([params]) => params)).toEqual([
      { page: '@home' },
      { page: '@calendar' },
      { page: 'FeedbackPage' },
      { page: '@calendar' },
    ]);
  });

  it('on logout closes the overlays of the signed-in screens, not the toasts', () => {
    const { events } = setup();
    // Plain elements with a dismiss spy are enough, because the component finds overlays by tag
    // name and calls dismiss on each.
    const overlays = ['ion-modal', 'ion-alert', 'ion-toast'].map((tag) => {
      const element = Object.assign(document.createElement(tag), { dismiss: vi.fn(async () => true) });
      document.body.appendChild(element);
      return element;
    });
    events.publish('user:logout');
    // Needs no wait, as the logout handler calls dismiss while the event is being published. The
    // toast keeps 0 calls because its tag is not in the component's selector.
    expect(overlays.map((o) => o.dismiss.mock.calls.length)).toEqual([1, 1, 0]);
    // The document is shared with later tests, so the elements are taken out again.
    overlays.forEach((o) => o.remove());
  });
});
