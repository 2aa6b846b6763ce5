/*
 * Checks the sendEmail that the e-mail service inherits from the call-back service, with the
 * service taken from the page module's own providers. HTTP, events, toasts and translation are
 * stubs, so a case chooses the server's answer and then reads what was posted, tracked and shown.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { FirebaseService } from '../../../../core/firebase/firebase.service';
import { CustomHttpService } from '../../../../core/http/custom-http.service';
import { HttpService } from '../../../../core/http/http.service';
import { ToastService } from '../../../../core/toast/toast.service';
import { callBackRequest } from '../we-call-you/we-call-you.request';
import { PersonalManagerEmailPageModule } from './personal-manager-email.module';
import { PersonalManagerEmailServiceZuvoapi } from './personal-manager-email.service';

/**
 * Built by the real function: slot '1011' becomes '10' and '11', and the two name parts are joined
 * by a blank.
 */
const REQUEST = callBackRequest(
  { schedule: '1011', phoneNumber: '612345678', body: 'Duda' },
  { idUsuario: '45671239R', name: 'Iñaki', surname: 'Etxeberria' },
);

/**
 * Each call builds a fresh injector whose post resolves to the given answer. The translate stub
 * puts 't:' before the key, which proves that the toast text went through translation.
 */
function setup(answer: unknown) {
  const post = vi.fn(async (..._args: unknown[]) => answer);
  const track = vi.fn();
  const toasts = { showDefaultInfoMessage: vi.fn() };
  TestBed.configureTestingModule({
    imports: [PersonalManagerEmailPageModule],
    providers: [
      { provide: CustomHttpService, useValue: { post } },
      { provide: FirebaseService, useValue: { track } },
      { provide: ToastService, useValue: toasts },
      { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
    ],
  });
  return { service: TestBed.inject(PersonalManagerEmailServiceZuvoapi), post, track, toasts };
}

describe('PersonalManagerEmailServiceZuvoapi', () => {
  // Comparing entries, not objects, also fixes the order of the fields, which toEqual on two
  // objects would ignore.
  it('is provided by the e-mail page module and posts the request record to /contact/sendEmail', async () => {
    const s = setup({ result: true });
    await s.service.sendEmail(REQUEST);
    const [http, path, body] = s.post.mock.calls[0];
    expect([http, path]).toEqual([TestBed.inject(HttpService), '/contact/sendEmail']);
    expect(Object.entries(body as object)).toEqual([
      ['scheduleStart', '10'],
      ['scheduleEnd', '11'],
      ['phoneNumber', '612345678'],
      ['body', 'Duda'],
      ['dni', '45671239R'],
      ['name', 'Iñaki Etxeberria'],
    ]);
  });

  // Acceptance hangs on `result` alone: 'OK' counts as yes, 0 and a missing result as no. Whole
  // call lists are compared, so a second toast or event would fail as well.
  it.each([
    [{ result: true }, true],
    [{ result: 'OK' }, true],
    [{ result: false }, false],
    [{ result: 0 }, false],
    [{ internalCode: '1000' }, false],
    [{ error: 'down', status: 500 }, false],
  ])('%j thanks the member and records the event: %s', async (answer, thanked) => {
    const s = setup(answer);
    await s.service.sendEmail(REQUEST);
    expect(s.track.mock.calls).toEqual(thanked ? [['UsarTeLlamamosGestor']] : []);
    expect(s.toasts.showDefaultInfoMessage.mock.calls).toEqual(thanked ? [['t:personal-manager.call-you.email-sent']] : []);
  });
});
