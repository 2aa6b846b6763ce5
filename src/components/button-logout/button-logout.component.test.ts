/*
 * Checks the sign-out sequence by having the stubs and the event subscriber append to one shared
 * `order` list, so a case can assert the order of steps across several services. Only the outer
 * services are stubbed: the survey prompt, the storage and the event bus that run between the
 * button and those stubs are the real ones. The cases vary the stored profile, the answer to the
 * survey question, the way the alert is closed and the outcome of the sign-out request.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../ionic/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AdaptativeService } from '../../core/adaptative/adaptative.service';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { LegalconditionsService } from '../../core/legalConditions/legalconditions.service';
import { EventsService } from '../../core/lib/events.service';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { CustomModalService } from '../../core/modals/custom-modal.service';
import { TabsdisplayService } from '../../core/tabsdisplay/tabsdisplay.service';
import { ButtonLogoutComponent } from './button-logout.component';

/**
 * The surname holds two words because the survey address splits it into `apellido1` and
 * `apellido2`. `expirationCode` is the value that comes back as `telefono` in the sign-out record.
 */
const PROFILE = { clientId: '100200', user: '100200', name: 'ANE MIREN', surname: 'ETXEBERRIA GOÑI', expirationCode: '48151623' };

/**
 * Leaving `profile` out stores the default one, while null stores none. `survey` replaces the
 * whole answer to the survey question, and `logout` replaces the outcome of the request.
 */
function setup(opts: { profile?: object | null; survey?: unknown; alertRole?: string; logout?: () => Promise<unknown> } = {}) {
  const order: string[] = [];
  const track = vi.fn((name: string) => order.push(`track ${name}`));
  // `getSurvey` adds nothing to `order`, so asking the question has to be checked on this spy;
  // only the acceptance shows up in the sequence.
  const legal = {
    getSurvey: vi.fn(async () => opts.survey ?? { internalCode: '1000', result: false }),
    acceptSurvey: vi.fn(async () => {
      order.push('acceptSurvey');
      return {};
    }),
  };
  const auth = {
    logout: vi.fn((user: unknown) => {
      // Logged before the outcome is chosen, so a request that is going to fail still leaves its
      // entry.
      order.push('logout');
      return opts.logout ? opts.logout() : Promise.resolve({ internalCode: '1000' });
    }),
  };
  const alert = {
    present: vi.fn(async () => order.push('alert')),
    onDidDismiss: vi.fn(async () => ({ role: opts.alertRole ?? 'cancel' })),
  };
  const alerts = { create: vi.fn(async (_options: unknown) => alert) };
  const modals = { createIABFromLink: vi.fn((url: string) => order.push(`open ${url}`)) };
  const tabs = { hideTabs: vi.fn(() => order.push('hideTabs')) };
  const translate = {
    // Returns the key, followed by the name when one is passed, which lets a case see how the name
    // was prepared for the message.
    instant: (key: string, params?: { name?: string }) => (params?.name ? `${key}:${params.name}` : key),
    // Answers any key with the survey address, to which the member's query is then added.
    get: () => of('https://encuesta.example/nps'),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: FirebaseService, useValue: { track } },
      { provide: LegalconditionsService, useValue: legal },
      { provide: AuthenticationService, useValue: auth },
      { provide: AlertController, useValue: alerts },
      { provide: CustomModalService, useValue: modals },
      { provide: TabsdisplayService, useValue: tabs },
      { provide: TranslateService, useValue: translate },
      { provide: AdaptativeService, useValue: { isTabletLand: () => false } },
    ],
  });
  localStorage.clear();
  const storage = TestBed.inject(LocalStorageService);
  storage.clearAll();
  // Compared with undefined rather than defaulted with `??`, because null has to survive as the
  // case without a profile.
  const profile = opts.profile === undefined ? PROFILE : opts.profile;
  if (profile) storage.store('userProfile', profile);
  const events = TestBed.inject(EventsService);
  // Subscribed before the button exists, so the event is logged at its real place in the sequence.
  events.subscribe('user:logout', () => order.push('user:logout'));
  const button = TestBed.runInInjectionContext(() => new ButtonLogoutComponent());
  return { button, order, track, legal, auth, alerts, modals };
}

describe('ButtonLogoutComponent', () => {
  // Any of these truthy results counts as already taken, not just the boolean true.
  it.each([true, 1, 'S'])('signs out at once when the survey was already taken (result %j)', async (result) => {
    const { button, order, legal, alerts } = setup({ survey: { internalCode: '1000', result } });
    await button.logout();
    expect(legal.getSurvey).toHaveBeenCalledWith({ clientId: '100200' });
    expect(alerts.create).not.toHaveBeenCalled();
    expect(order).toEqual(['track Logout', 'hideTabs', 'logout', 'user:logout']);
  });

  it('ignores a second tap while its sequence runs', async () => {
    // Assigned when the sequence calls the stubbed `logout`, so it can only be used after that
    // call has happened.
    let release!: () => void;
    const { button, legal, auth } = setup({ survey: { result: true }, logout: () => new Promise<void>((resolve) => (release = resolve)) });
    const first = button.logout();
    // This tap comes while the first is still waiting on the survey question, and it resolves at
    // once without asking again.
    await button.logout();
    // Waits until the first sequence has reached its request, which is then held open, so the
    // third tap falls in a later stage of the same run.
    await vi.waitFor(() => expect(auth.logout).toHaveBeenCalledTimes(1));
    await button.logout();
    release();
    await first;
    expect(legal.getSurvey).toHaveBeenCalledTimes(1);
    expect(auth.logout).toHaveBeenCalledTimes(1);
  });

  it('sends the sign-out record with the client id, no password and the number of this sign-in', async () => {
    const { button, auth } = setup({ survey: { result: true } });
    await button.logout();
    // The round trip through JSON leaves the fields as they would be sent: undefined ones vanish,
    // while null ones such as `password` remain.
    expect(JSON.parse(JSON.stringify(auth.logout.mock.calls[0][0]))).toEqual({
      user: '100200',
      telefono: '48151623',
      password: null,
      useragent: 'iPhone 6S',
      plataforma: 'iPhone 6S',
      cuenta: 'iPhone 6S',
      idioma: 'ES',
    });
  });

  it('declining the offer (button or backdrop) signs out without opening anything', async () => {
    for (const role of ['cancel', 'backdrop']) {
      // `setup` configures the testing module again on each pass, which Angular refuses once
      // services have been created from it.
      TestBed.resetTestingModule();
      const { button, order, alerts, legal } = setup({ alertRole: role });
      await button.logout();
      // The stored 'ANE MIREN' reaches the message as 'Ane Miren', so the prompt changes the case
      // of the name before translating.
      expect(alerts.create.mock.calls[0][0]).toMatchObject({
        header: 'authorizations.survey.title',
        message: 'authorizations.survey.message:Ane Miren',
      });
      expect(legal.acceptSurvey).not.toHaveBeenCalled();
      // Closing by the backdrop is tracked as a cancellation too, exactly like the button.
      expect(order).toEqual(['track Logout', 'alert', 'track EncuestaNPSCancelar', 'hideTabs', 'logout', 'user:logout']);
    }
  });

  it('accepting sends the acceptance, opens the survey with the member in its query, then signs out', async () => {
    // The survey question itself fails here, and the offer is still made: an error answer does not
    // count as already taken.
    const { button, order, legal } = setup({ alertRole: 'accept', survey: { error: 'offline' } });
    await button.logout();
    expect(legal.acceptSurvey).toHaveBeenCalledWith({ clientId: '100200', accept: 1 });
    // In the address the name keeps its capitals, the surname is divided at the space, 'Ñ' becomes
    // `%C3%91` and the space in the name becomes `%20`.
    expect(order).toEqual([
      'track Logout',
      'alert',
      'track EncuestaNPSAceptar',
      'acceptSurvey',
      'open https://encuesta.example/nps?apellido1=ETXEBERRIA&apellido2=GO%C3%91I&nombre=ANE%20MIREN&clientID=100200',
      'hideTabs',
      'logout',
      'user:logout',
    ]);
  });

  it('without a stored profile signs out with an empty record and asks nothing', async () => {
    const { button, order, legal, auth } = setup({ profile: null });
    await button.logout();
    expect(legal.getSurvey).not.toHaveBeenCalled();
    // The record is still sent, with null in place of the missing values.
    expect(auth.logout.mock.calls[0][0]).toMatchObject({ user: null, password: null, telefono: null });
    expect(order).toEqual(['track Logout', 'hideTabs', 'logout', 'user:logout']);
  });

  it.each([
    ['an empty answer', {}],
    ['an expired session', { internalCode: '1002', errorCode: '0030' }],
  ])('does nothing more after %s to the survey question (the session already ended)', async (_label, survey) => {
    const { button, order, auth } = setup({ survey });
    await button.logout();
    expect(auth.logout).not.toHaveBeenCalled();
    // The sequence stops right after the tracking: the tabs are not hidden and `user:logout` is
    // not published from here.
    expect(order).toEqual(['track Logout']);
  });

  it('publishes user:logout even when the sign-out request fails', async () => {
    const { button, order } = setup({ survey: { result: true }, logout: () => Promise.reject(new Error('down')) });
    await button.logout();
    // The rejected request is swallowed, so the event remains the last step and `button.logout()`
    // itself resolves.
    expect(order.at(-1)).toBe('user:logout');
  });
});
