/*
 * Runs the survey prompt from the backend's answer to the opened page, with the alert, backend,
 * browser and translations replaced by stubs. Each test builds its own service through `setup`,
 * giving the survey answer, the link text and the role the alert closes with. The results checked
 * are whether the session counts as alive, whether a prompt was created and which address was
 * opened.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../ionic/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { ProfileInfo } from '../entities/profile-info';
import { FirebaseService } from '../firebase/firebase.service';
import { CustomModalService } from '../modals/custom-modal.service';
import { SessionScopeService } from '../session/session-scope.service';
import { LegalconditionsService } from './legalconditions.service';
import { LoyaltySurveyPromptService } from './loyalty-survey-prompt.service';

/**
 * The name is in capitals on purpose: the prompt's message title-cases it, but the survey address
 * must carry it unchanged, as I%C3%91AKI.
 */
const PROFILE = Object.assign(new ProfileInfo(), { clientId: '100200', name: 'IÑAKI', surname: 'Etxeberria Goikoetxea' });

function setup(survey: unknown, link: string, role = 'accept') {
  // The alert closes at once with `role`, so by default a shown prompt runs straight on into the
  // accepting branch.
  const alert = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ role })) };
  const alerts = { create: vi.fn(async (_options: unknown) => alert) };
  const legal = { getSurvey: vi.fn(async () => survey), acceptSurvey: vi.fn(async () => ({})) };
  const modals = { createIABFromLink: vi.fn() };
  // `SessionScopeService` is not replaced, so a test can end the very session that the service
  // under test is watching.
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: LegalconditionsService, useValue: legal },
      { provide: CustomModalService, useValue: modals },
      { provide: FirebaseService, useValue: { track: vi.fn() } },
      { provide: TranslateService, useValue: { instant: (key: string) => key, get: () => of(link) } },
    ],
  });
  return { service: TestBed.inject(LoyaltySurveyPromptService), alerts, legal, modals };
}

describe('LoyaltySurveyPromptService', () => {
  // A failed call has no `result`, which reads as not taken, so the prompt still appears. The
  // expiry code is looked at before `result`, so that row ends with false and no prompt.
  it.each([
    ['the survey was taken', { internalCode: '1000', result: true }, true, false],
    ['the answer has no body', null, false, false],
    ['the session expired', { errorCode: '0030', internalCode: '1002' }, false, false],
    ['the call failed', { error: 'down', status: 0 }, true, true],
    ['the survey was not taken', { internalCode: '1000', result: false }, true, true],
  ])('when %s: session alive %s, prompt %s', async (_case, survey, alive, prompted) => {
    const { service, alerts } = setup(survey, 'https://encuestas.example/nps');
    await expect(service.offerIfNotTaken(PROFILE)).resolves.toBe(alive);
    expect(alerts.create).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  it('shows nothing when the member signed out while the backend was asked', async () => {
    const { service, alerts, legal } = setup({ internalCode: '1000', result: false }, 'https://encuestas.example/nps');
    // The session ends inside the stubbed call, after the service has noted its scope and before
    // the answer arrives. The answer alone would bring up the prompt, so only the scope comparison
    // can hold it back.
    legal.getSurvey.mockImplementation(async () => (TestBed.inject(SessionScopeService).end(), { internalCode: '1000', result: false }));
    await expect(service.offerIfNotTaken(PROFILE)).resolves.toBe(false);
    expect(alerts.create).not.toHaveBeenCalled();
  });

  it.each([
    [
      'https://encuestas.example/nps',
      'https://encuestas.example/nps?apellido1=Etxeberria&apellido2=Goikoetxea&nombre=I%C3%91AKI&clientID=100200',
    ],
    ['javascript:alert(1)', null],
    ['http://encuestas.example/nps', null],
  ])('accepting opens only a secure survey address (%s)', async (link, opened) => {
    const { service, legal, modals } = setup({ result: false }, link);
    await service.offerIfNotTaken(PROFILE);
    // The acceptance is expected for the refused links as well, because it is sent before the link
    // is read. The matcher compares fields, so a plain object matches the request instance.
    expect(legal.acceptSurvey).toHaveBeenCalledWith({ clientId: '100200', accept: 1 });
    // An empty list means the browser was never opened.
    expect(modals.createIABFromLink.mock.calls.map(([url]) => url)).toEqual(opened ? [opened] : []);
  });
});
