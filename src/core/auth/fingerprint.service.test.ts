/*
 * Tests the biometric prompt flow against a fake reader, a fake credential store and a tracking
 * spy, while the local storage and registration services are the real ones. setup builds a fresh
 * service for each test and returns it with its fakes, the confirmations handed over and a reader
 * for the stored profile. The groups cover the availability question, which is put to the bridge
 * once, and showFingerprint: unlocking a kept credential, falling back to the plain prompt,
 * failures, and a second request during an open prompt.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { FirebaseService } from '../firebase/firebase.service';
import { APP_ENVIRONMENT } from '../platform/custom-environment.service';
import { LocalStorageService } from '../local-storage/local-storage.service';
import { RegistrationConfirmation, RegistrationService } from '../registration/registration.service';
import { BIOMETRIC_BRIDGE, BiometricBridge, BiometricPromptOptions } from './biometric.bridge';
import { FingerprintService } from './fingerprint.service';
import { BiometricCredential, SECURE_CREDENTIAL_BRIDGE, SecureCredentialBridge } from './secure-credential.bridge';

/**
 * Waits one macrotask, by which time promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
// The build's setting, not a value of the code.
const SECRET = 'setting-of-build';

/**
 * For credential and profile, undefined selects the default and null means nothing is stored, so
 * the code compares with undefined instead of using ??, which would turn null into the default.
 */
function setup(opts: { available?: () => Promise<string>; credential?: BiometricCredential | null; profile?: object | null } = {}) {
  const bridge = {
    isAvailable: vi.fn(opts.available ?? (async () => 'finger')),
    show: vi.fn(async (_options: BiometricPromptOptions): Promise<void> => undefined),
  } satisfies BiometricBridge;
  const kept = opts.credential === undefined ? { user: '12345678Z', password: 'Secreto1' } : opts.credential;
  const credentials = {
    write: vi.fn(async () => undefined),
    unlock: vi.fn(async (_prompt: string): Promise<BiometricCredential | null> => kept),
    storedUser: vi.fn(async () => kept?.user ?? null),
    remove: vi.fn(async () => undefined),
  } satisfies SecureCredentialBridge;
  const firebase = { track: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: BIOMETRIC_BRIDGE, useValue: bridge },
      { provide: SECURE_CREDENTIAL_BRIDGE, useValue: credentials },
      { provide: FirebaseService, useValue: firebase },
      { provide: TranslateService, useValue: { instant: (key: string) => `t(${key})` } },
      { provide: APP_ENVIRONMENT, useValue: { biometricClientSecret: SECRET } },
    ],
  });
  // Emptied before the profile is written, so flags set by an earlier test can't leak into this
  // one.
  localStorage.clear();
  const storage = TestBed.inject(LocalStorageService);
  storage.clearAll();
  const profile = opts.profile === undefined ? { idUsuario: '12345678Z', name: 'Ane', fingerPrint: false, faceID: false } : opts.profile;
  if (profile) storage.store('userProfile', profile);
  const handed: RegistrationConfirmation[] = [];
  TestBed.inject(RegistrationService).registrationConfirmed$.subscribe((c) => handed.push(c));
  const service = TestBed.inject(FingerprintService);
  const stored = () => storage.retrieve<{ fingerPrint: boolean; faceID: boolean }>('userProfile');
  return { service, bridge, credentials, firebase, handed, stored };
}

describe('FingerprintService.isAvailable', () => {
  it.each([
    ['finger', async () => 'finger', 'finger'],
    ['face', async () => 'face', 'face'],
    ['another answer, kept as received', async () => 'iris', 'iris'],
    ['a failing check', () => Promise.reject(new Error('no reader')), ''],
    [
      'a bridge that throws',
      () => {
        // Thrown before any promise exists; the service must turn it into the same empty answer as
        // a rejection.
        throw new Error('missing');
      },
      '',
    ],
  ])('%s', async (_case, available, expected) => {
    const { service, bridge } = setup({ available: available as () => Promise<string> });
    expect(await service.isAvailable()).toBe(expected);
    expect(await service.isAvailable()).toBe(expected);
    expect(service.available).toBe(expected);
    expect(bridge.isAvailable).toHaveBeenCalledTimes(1);
  });

  it('asks once even when callers overlap', async () => {
    const { service, bridge } = setup();
    // Both calls start before an answer arrives. The service keeps the promise, not just the
    // answer, so the second call finds it already there.
    const answers = await Promise.all([service.isAvailable(), service.isAvailable()]);
    expect(answers).toEqual(['finger', 'finger']);
    expect(bridge.isAvailable).toHaveBeenCalledTimes(1);
  });
});

describe('FingerprintService.showFingerprint', () => {
  it('the prompt that unlocks the kept credential carries the greeting, or the default text', async () => {
    const { service, bridge, credentials } = setup();
    // Awaited one by one: a call made while the prompt is open would be ignored and its promise
    // would never settle.
    await service.showFingerprint('Hola, Ane. Introduce tu huella.');
    // An empty greeting is falsy and gets the default text, like a missing one; the translation
    // stub wraps the key as t(...).
    await service.showFingerprint('');
    await service.showFingerprint();
    expect(credentials.unlock.mock.calls).toEqual([
      ['Hola, Ane. Introduce tu huella.'],
      ['t(login.labels.fingerprint)'],
      ['t(login.labels.fingerprint)'],
    ]);
    expect(bridge.show).not.toHaveBeenCalled();
  });

  it('success: both flags set, event by kind, the unlocked credential handed over', async () => {
    const { service, handed, stored, firebase } = setup({ available: async () => 'face' });
    // Fills service.available, from which the event name is chosen; left out, the event would be
    // UsarLoginHuella even on a face reader.
    await service.isAvailable();
    await service.showFingerprint();
    // Both flags are set whatever the reader's kind, and the name shows that the rest of the
    // profile stays.
    expect(stored()).toMatchObject({ fingerPrint: true, faceID: true, name: 'Ane' });
    expect(firebase.track.mock.calls).toEqual([['UsarLoginFace']]);
    expect(handed).toEqual([{ user: '12345678Z', password: 'Secreto1' }]);
    expect(service.showingDialog).toBe(false);
  });

  it.each([
    ['finger', async () => 'finger'],
    ['an unavailable reader', () => Promise.reject(new Error('none'))],
  ])('success on %s sends UsarLoginHuella', async (_case, available) => {
    const { service, firebase } = setup({ available: available as () => Promise<string> });
    await service.isAvailable();
    await service.showFingerprint();
    expect(firebase.track.mock.calls).toEqual([['UsarLoginHuella']]);
  });

  it('no credential kept: the plain prompt, then the stored sign-in id with an empty password', async () => {
    const { service, bridge, handed, stored } = setup({ credential: null });
    await service.showFingerprint('Hola, Ane.');
    expect(bridge.show.mock.calls).toEqual([[{ clientId: 'Hola, Ane.', clientSecret: SECRET, disableBackup: true }]]);
    // The user comes from idUsuario in the stored profile, as there is no credential to take it
    // from.
    expect(handed).toEqual([{ user: '12345678Z', password: '' }]);
    expect(stored()).toMatchObject({ fingerPrint: true, faceID: true });
  });

  // An undefined credential makes setup use its kept one, so unlock is the step that fails; null
  // lets unlock resolve with nothing, and the plain prompt fails instead.
  it.each([
    ['the unlocking check fails or is cancelled', { credential: undefined }, 'unlock'],
    ['the plain prompt fails, with nothing kept', { credential: null }, 'show'],
  ] as const)('%s: the error reaches the caller and nothing is stored or handed over', async (_case, opts, failing) => {
    const { service, bridge, credentials, handed, stored, firebase } = setup(opts);
    const error = new Error('cancelled');
    if (failing === 'unlock') credentials.unlock.mockRejectedValueOnce(error);
    else bridge.show.mockRejectedValueOnce(error);
    // toBe asks for the very same error object, so wrapping it on the way would break this.
    await expect(service.showFingerprint()).rejects.toBe(error);
    // Were the flag left set, later prompts would be ignored for the rest of the run.
    expect(service.showingDialog).toBe(false);
    expect(stored()).toMatchObject({ fingerPrint: false, faceID: false });
    expect(firebase.track).not.toHaveBeenCalled();
    expect(handed).toEqual([]);
    // A refused unlock never falls back to a prompt that would hand over the sign-in id.
    if (failing === 'unlock') expect(bridge.show).not.toHaveBeenCalled();
  });

  it('a request while a prompt is open opens no second prompt and never settles', async () => {
    const { service, credentials, handed } = setup();
    let open!: (credential: BiometricCredential) => void;
    // Keeps the first unlock pending; the executor runs at once, so open is assigned before it is
    // called below.
    credentials.unlock.mockReturnValueOnce(new Promise((resolve) => (open = resolve)));
    const first = service.showFingerprint();
    expect(service.showingDialog).toBe(true);
    const settled = vi.fn();
    // Not awaited, as that would hang the test; settled would catch either outcome.
    service.showFingerprint('again').then(settled, settled);
    open({ user: '12345678Z', password: 'Secreto1' });
    await first;
    await flush();
    expect(credentials.unlock).toHaveBeenCalledTimes(1);
    expect(settled).not.toHaveBeenCalled();
    expect(handed).toHaveLength(1);
    // Once closed, a new prompt may open.
    await service.showFingerprint();
    expect(credentials.unlock).toHaveBeenCalledTimes(2);
  });
});
