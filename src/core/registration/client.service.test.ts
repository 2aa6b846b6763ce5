/*
 * Checks the parts registration is built from: the resource each operation posts to, the
 * conversion of form values, the matching of result codes and the hand-off of new credentials. The
 * HTTP layer is replaced by one fake post, so no request leaves the test. The hand-off service has
 * no dependencies and is therefore built directly, without TestBed.
 */
import { TestBed } from '@angular/core/testing';
import { CustomHttpService } from '../http/custom-http.service';
import { LegalconditionsService } from '../legalConditions/legalconditions.service';
import { LegalConditionsRequest } from '../legalConditions/legal-conditions.request';
import { policyLookupRequest, securityQuestionCode } from './client-lookup';
import { ClientServiceZuvoapi } from './client.service.zuvoapi';
import { RegistrationConfirmation, RegistrationService } from './registration.service';
import { hasCode } from './result-code';

describe('public client resources', () => {
  it('posts each operation to its resource and hands the answer back untouched', async () => {
    // The extra field is unknown to the answer types; it shows that nothing filters the body on
    // its way back.
    const answer = { internalCode: '1002', extra: 1 };
    // One fake serves both services, so its call list records all their requests in the order they
    // were made.
    const post = vi.fn(async () => answer);
    TestBed.configureTestingModule({ providers: [{ provide: CustomHttpService, useValue: { post } }] });
    const clients = TestBed.inject(ClientServiceZuvoapi);
    const legal = TestBed.inject(LegalconditionsService);
    const request = new LegalConditionsRequest('C1');
    const results = [
      await clients.getByCard({ numTarjeta: '1', fecNac: '2000-01-01', idUsuario: 'X' }),
      await clients.getByCard2({ numTarjeta: '1' }),
      await clients.altaCliente({} as any),
      await clients.getByPolicy(policyLookupRequest('010000000007', '2000-01-01', 'X')),
      await clients.getById({ idUsuario: 'X' }),
      await clients.altaClienteInfo33({ idCliente: 'C1', email: 'e', movil: 'm' }),
      await clients.validateDni({ dni: 'X' }),
      await clients.changePassword({ idUsuario: 'X', password: 'p', idToken: 't' }),
      await legal.getAcceptMedicalChat(request),
      await legal.acceptMedicalChat(new LegalConditionsRequest('C1', 1)),
      await legal.getSurvey(request),
      await legal.acceptSurvey(new LegalConditionsRequest('C1', 1)),
      await legal.showGmDev(request),
    ];
    // Compared by identity, so a service that copied or rewrapped the answer would fail even with
    // equal fields.
    expect(results.every((r) => r === answer)).toBe(true);
    // Argument 0 is the HttpService instance and argument 1 the path. The list must follow the
    // order of the calls above, because entries are compared by position.
    expect(post.mock.calls.map((c: unknown[]) => c[1])).toEqual([
      '/public/user/getByCard',
      '/public/client/getByCard',
      '/public/user/register',
      '/public/user/getByPolicy',
      '/public/user/getById',
      '/public/externo/altaClienteNuevo',
      '/public/user/validateDni',
      '/public/user/changePassword',
      '/legalConditions/medicalChat',
      '/legalConditions/acceptMedicalChat',
      '/legalConditions/survey',
      '/legalConditions/acceptSurvey',
      '/legalConditions/showGmDev',
    ]);
  });

  it('cuts a policy number into three whole numbers, dropping leading zeros', () => {
    // Comparing the serialized text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(policyLookupRequest('010000000007', '1980-02-01', '12345678Z'))).toBe(
      '{"prefijo":1,"numPoliza":0,"control":7,"fecNac":"1980-02-01","idUsuario":"12345678Z"}',
    );
    expect(securityQuestionCode(3)).toBe('{{3}}');
  });

  // The number 1002 matches the text "1002" because the code is compared as a string. An answer
  // without a code, or no answer at all, counts as not matching instead of throwing.
  it.each([
    [{ internalCode: '1002' }, '1002', true],
    [{ internalCode: 1002 }, '1002', true],
    [{ internalCode: '1000' }, '1002', false],
    [{ error: 'x' }, '1002', false],
    [null, '1000', false],
  ])('%j has code %s: %s', (answer, code, yes) => {
    expect(hasCode(answer, code)).toBe(yes);
  });
});

describe('RegistrationService', () => {
  it('hands records to current listeners only, synchronously', () => {
    const service = new RegistrationService();
    const lost: RegistrationConfirmation = { user: 'A', password: 'a' };
    // Sent before anyone subscribes, so this record must not turn up in the list below.
    service.confirmRegistration(lost);
    const seen: RegistrationConfirmation[] = [];
    const subscription = service.registrationConfirmed$.subscribe((c) => seen.push(c));
    service.confirmRegistration({ user: 'B', password: 'b' });
    // Checked straight after the call with no await between, which is what proves the delivery
    // synchronous.
    expect(seen).toEqual([{ user: 'B', password: 'b' }]);
    subscription.unsubscribe();
    service.confirmRegistration({ user: 'C', password: 'c' });
    // Still one entry: the record for "C" was sent after the unsubscribe.
    expect(seen).toHaveLength(1);
  });
});
