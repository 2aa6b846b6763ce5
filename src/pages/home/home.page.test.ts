/*
 * Runs the home page with its real template and module, while sign-in, the biometric reader,
 * navigation and the device bridges are replaced by stubs. Several cases depend on timing: the
 * reader answers only when the test says so, which separates a page shown before the answer from
 * one shown after it. Others publish events or call page methods directly, then read the fields,
 * storage and elements. The last case follows the staged build task by task.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { markStagedStart } from '../../app/first-screen';
import { NavService } from '../../app/navigation/nav.service';
import { AdaptativeService } from '../../core/adaptative/adaptative.service';
import { AppStartSingletonService } from '../../core/auth/app-start-singleton.service';
import { FingerprintService } from '../../core/auth/fingerprint.service';
import { SECURE_CREDENTIAL_BRIDGE } from '../../core/auth/secure-credential.bridge';
import { SignInService } from '../../core/auth/sign-in.service';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { EventsService } from '../../core/lib/events.service';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { LocalNotificationService } from '../../core/notification/local-notification.service';
import { DEVICE_INFO_BRIDGE } from '../../core/platform/bridges';
import { CustomPlatformService } from '../../core/platform/custom-platform.service';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';

/**
 * Promise callbacks already queued run before a zero-delay timer does, so awaiting this lets
 * chains of settled promises finish. It also lets one further task of the staged build run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Creates the page with an optional stored profile. The first change detection runs ngOnInit,
 * whose initLoad then waits on the availability promise until the test calls answerAvailability.
 */
function setup(stored?: object) {
  // The promise executor below replaces this function synchronously, so the returned object
  // carries the real resolver.
  let answerAvailability: (kind: string) => void = () => undefined;
  const availability = new Promise<string>((resolve) => (answerAvailability = resolve));
  const signIn = { busy: false, doLogin: vi.fn(async (..._args: unknown[]) => 'refused') };
  const fingerprint = { isAvailable: vi.fn(() => availability), showFingerprint: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [HomePageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: FingerprintService, useValue: fingerprint },
      { provide: SignInService, useValue: signIn },
      { provide: NavService, useValue: { push: vi.fn(), presentModal: vi.fn(), presentPage: vi.fn() } },
      { provide: FirebaseService, useValue: { track: vi.fn() } },
      {
        provide: SECURE_CREDENTIAL_BRIDGE,
        useValue: { remove: vi.fn(async () => undefined), write: vi.fn(), unlock: vi.fn(), storedUser: vi.fn() },
      },
      { provide: DEVICE_INFO_BRIDGE, useValue: { info: vi.fn(async () => ({})) } },
      { provide: CustomPlatformService, useValue: { isCordova: () => Promise.reject(false) } },
      { provide: AdaptativeService, useValue: { isTablet: () => false, isTabletLand: () => false } },
      { provide: LocalNotificationService, useValue: { unscheduleAllNotifications: vi.fn() } },
    ],
  });
  // Storage is emptied before the profile is put in, and both happen before the page exists, since
  // the page reads the profile while it loads.
  localStorage.clear();
  TestBed.inject(LocalStorageService).clearAll();
  if (stored) TestBed.inject(LocalStorageService).store('userProfile', stored);
  TestBed.inject(TranslateService).setTranslation('es', { login: { labels: { 'fingerprint-greeting': 'Hola, {{name}}.' } } });
  TestBed.inject(TranslateService).use('es');
  const fixture = TestBed.createComponent(HomePage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, page: fixture.componentInstance, fingerprint, signIn, answerAvailability, events: TestBed.inject(EventsService) };
}

describe('HomePage', () => {
  // Each case publishes true first, so the 'false' row proves that the card and footer come back,
  // not merely that they were there from the start. The record row shows that an object counts as
  // full size too.
  it.each([
    ['true', true, false],
    ['a search-state record', { forceStateOfSearch: 'criteria' }, false],
    ['false', false, true],
  ])('the guide full-size payload %s shows the form card and the footer: %s', (_name, payload, shown) => {
    const { fixture, el, events } = setup();
    events.publish('mg:isFullSize', true);
    events.publish('mg:isFullSize', payload);
    fixture.detectChanges();
    expect(el.querySelector('.home__card') !== null).toBe(shown);
    expect(el.querySelector('ion-footer') !== null).toBe(shown);
  });

  // A finger reader goes with the fingerPrint flag and a face reader with faceID. In the last row
  // both flags are set, yet without a reader there is nothing to match.
  it.each([
    ['the reader and the stored flag match', 'finger', { fingerPrint: true }, true],
    ['the stored flag is for the other reader', 'face', { fingerPrint: true }, false],
    ['no reader', '', { fingerPrint: true, faceID: true }, false],
  ])('prompts by itself once per run when %s', async (_case, kind, flags, prompted) => {
    const { page, fingerprint, answerAvailability } = setup({ name: 'Ane', idUsuario: '12345678Z', ...flags });
    // The answer lets initLoad reach the greeting, where the prompt belongs. The ionViewWillEnter
    // call after it is a second opportunity that must not prompt again.
    answerAvailability(kind);
    await flush();
    page.ionViewWillEnter();
    expect(page.showUserName).toBe(true);
    expect(page.user.user).toBe('12345678Z');
    // Comparing the whole list of calls checks both the number of prompts and the greeting text,
    // with 'Ane' filled into the translation.
    expect(fingerprint.showFingerprint.mock.calls).toEqual(prompted ? [['Hola, Ane.']] : []);
    expect(TestBed.inject(AppStartSingletonService).firstRun).toBe(false);
  });

  it('shows its heading on a landscape tablet only; elsewhere the heading is for screen readers', () => {
    const { el } = setup();
    const heading = el.querySelector('h1.home__title');
    expect(heading).not.toBeNull();
    // The stubbed adaptative service answers false for a landscape tablet, so the heading exists
    // but carries the unseen class.
    expect(heading?.classList.contains('home__title--unseen')).toBe(true);
  });

  it('does not prompt when the page is shown before the reader answered', async () => {
    const { page, fingerprint, answerAvailability } = setup({ name: 'Ane', idUsuario: '12345678Z', fingerPrint: true });
    // This showing greets the member while the reader's kind is still unknown and uses up the
    // first run. The later answer sets fingerPrintAuth but finds firstRun already false.
    page.ionViewWillEnter();
    answerAvailability('finger');
    await flush();
    expect(page.fingerPrintAuth).toBe(true);
    expect(fingerprint.showFingerprint).not.toHaveBeenCalled();
  });
});

describe('HomePage signed out while it is the root', () => {
  it('clears again, blanks the form and applies Spanish', () => {
    const { page, events } = setup({ name: 'Ane', idUsuario: '12345678Z' });
    page.ionViewWillEnter();
    const translate = TestBed.inject(TranslateService);
    translate.use('eu');
    page.user.password = 'secreta';
    const cleared = vi.fn();
    // Subscribed after setup, so the clearing published by the first load is not counted; the one
    // call expected below comes from the sign-out.
    events.subscribe('user:clearProfile', cleared);
    events.publish('user:logout');
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(page.user.password).toBe('');
    expect(translate.getCurrentLang()).toBe('es');
  });
});

describe('HomePage change of user', () => {
  it('forgets the greeted member: greeting, typed values and the working record', () => {
    const { page } = setup({ name: 'Ane', idUsuario: '12345678Z', fingerPrint: true });
    page.ionViewWillEnter();
    page.user.password = 'secreta';
    page.user.telefono = '42';
    page.profileInfo.doctor = 'Dra. Etxeberria';
    page.profileInfo.fingerPrint = true;
    page.changeUser();
    expect([page.showUserName, page.hiddenUserId]).toEqual([false, false]);
    expect([page.user.user, page.user.password, page.user.telefono]).toEqual(['', '', '']);
    // These are the values of a newly made ProfileInfo, which shows that the record was replaced
    // and not just partly reset.
    expect([page.profileInfo.doctor, page.profileInfo.fingerPrint, page.profileInfo.showLoaderTemporary]).toEqual([undefined, false, true]);
    expect(TestBed.inject(LocalStorageService).retrieve('userProfile')).toBeNull();
  });
});

describe('HomePage sign-in', () => {
  it('masks a shown password while the sequence runs and shows it again after, with the same number on a retry', async () => {
    const { page, signIn } = setup();
    // Both values have to pass the form's validation, otherwise the stubbed sign-in would never be
    // reached.
    page.user.user = '12345678Z';
    page.user.password = 'Secreto1';
    page.showPassword = true;
    // The checks sit inside the stub because the password is masked only while the page awaits
    // this call.
    signIn.doLogin.mockImplementationOnce(async () => {
      expect([page.showPassword, page.showSpinnerHome]).toEqual([false, true]);
      return 'refused';
    });
    await page.doLogin();
    expect(page.showPassword).toBe(true);
    // A refused attempt leaves the user object in place, so its number is still there for the
    // second attempt.
    const number = page.user.telefono;
    expect(number).toMatch(/^\d{1,9}$/);
    await page.doLogin();
    expect(signIn.doLogin.mock.calls.map((call) => (call[0] as { telefono: string }).telefono)).toEqual([number, number]);
  });

  it('on a staged start builds in tasks of its own under the page shell, removed once Ionic has drawn the page; later showings build whole', async () => {
    // Plays the part of the page shell; whether it is still connected to the document tells if the
    // page has removed it.
    const shell = document.body.appendChild(document.createElement('div'));
    shell.className = 'boot-shell';
    let draw: () => void = () => undefined;
    const drawn = new Promise<void>((resolve) => (draw = resolve));
    // The page waits only for elements that have componentOnReady. Defining it on the shared
    // prototype gives it to the ion- elements of the test, and the single promise lets the test
    // choose when they count as drawn.
    const proto = HTMLElement.prototype as HTMLElement & { componentOnReady?: () => Promise<void> };
    proto.componentOnReady = () => drawn;
    // Listed in the order of the build: entry 0 appears at stage 1 and entry 7 at stage 8.
    const parts = [
      'ion-content',
      '.home__card',
      '.home__form',
      '.home__field',
      '.home__input--id',
      '.home__input--password',
      '.home__submit',
      'ion-footer',
    ];
    try {
      // Has to come before setup, because the page takes the staged start while its fields are
      // initialised.
      markStagedStart();
      const { fixture, el } = setup();
      const look = () => [...parts.map((part) => el.querySelector(part) !== null), shell.isConnected];
      const seen = [look()];
      // Each pass lets one build task run and records what exists. After the third pass the first
      // three parts are present, the other five are missing and the shell is still connected. With
      // the look taken before the loop, that makes nine rows.
      for (let stage = 1; stage <= parts.length; stage++) {
        await flush();
        fixture.detectChanges();
        seen.push(look());
      }
      // One more part per stage, under the shell throughout.
      expect(seen).toEqual(
        parts.map((_, built) => [...parts.map((__, part) => part < built), true]).concat([[...parts.map(() => true), true]]),
      );
      draw();
      await flush();
      expect(shell.isConnected).toBe(false);
    } finally {
      // The prototype is shared by the whole test environment, so the method must go even when an
      // expectation fails.
      delete proto.componentOnReady;
      shell.remove();
    }
    // The first page has already taken the staged start, so this one has all its parts after a
    // single change detection.
    const again = TestBed.createComponent(HomePage);
    again.detectChanges();
    expect(parts.every((part) => (again.nativeElement as HTMLElement).querySelector(part) !== null)).toBe(true);
  });
});
