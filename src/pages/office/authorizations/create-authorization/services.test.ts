/*
 * Checks both office services against a faked HTTP layer: what they send, and how they read good,
 * odd and missing answers. Each test first calls withAnswer, which registers the fake and the
 * services, then injects a service and calls it. The real services and DTOs run, so the
 * expectations cover the body as it would be serialized and the result a page would get.
 */
import { TestBed } from '@angular/core/testing';
import { CustomHttpService } from '../../../../core/http/custom-http.service';
import { HttpService } from '../../../../core/http/http.service';
import { AuthorizationOnlineOfficeService } from './authorization-online-office.service';
import { AuthorizationRequestDTO } from './authorization-request.dto';
import { ProfessionalOnlineOfficeService } from './professional/professional-online-office.service';
import { ValidateDUDTO } from './professional/validate-du.dto';

/**
 * Every post resolves to the given answer, whatever the path. It has to run before the first
 * TestBed.inject of a test, because providers cannot be configured once the injector exists. The
 * returned mock records its calls: argument 1 is the path and argument 2 the body.
 */
function withAnswer(answer: unknown) {
  const post = vi.fn(async (_h: unknown, _path: string, _body: unknown) => answer);
  TestBed.configureTestingModule({
    providers: [
      { provide: CustomHttpService, useValue: { post } },
      { provide: HttpService, useValue: {} },
      ProfessionalOnlineOfficeService,
      AuthorizationOnlineOfficeService,
    ],
  });
  return post;
}

describe('ValidateDUDTO', () => {
  // The comparison is on JSON text, so key names and their order count too. Undefined and an empty
  // text both end as "C", while "E" is kept.
  it.each([
    [undefined, '{"DU":"123456","clientId":"100","lang":"C"}'],
    ['', '{"DU":"123456","clientId":"100","lang":"C"}'],
    ['E', '{"DU":"123456","clientId":"100","lang":"E"}'],
  ])('language %j is sent as %s', (lang, json) => {
    expect(JSON.stringify(new ValidateDUDTO('123456', '100', lang))).toBe(json);
  });
});

describe('realizatorByDU', () => {
  // Has no email or phone on purpose, so that the rows can add them or test their absence.
  const provider = { idRealizador: 77, codRealizador: 'R7', nombreProveedor: 'Clínica Zorrotzaurre', especialidad: 'Traumatología' };

  // A provider is found only with a usable idRealizador: 77 gives 1, while 0 and an empty text
  // give -99. The success code 1000 alone is not enough, and a failed or absent answer ends the
  // same way instead of throwing.
  it.each([
    [
      'a named provider with contact data',
      { internalCode: '1000', ...provider, email: 'a@b.es', phoneNumber: '944000000' },
      1,
      'a@b.es',
      '944000000',
    ],
    ['a named provider without contact data', { ...provider }, 1, undefined, undefined],
    ['provider 0', { ...provider, idRealizador: 0 }, -99, undefined, undefined],
    ['an empty provider', { ...provider, idRealizador: '' }, -99, undefined, undefined],
    ['a success code without provider', { internalCode: '1000', email: 'a@b.es' }, -99, undefined, undefined],
    ['a failed call', { error: 'down', status: 0 }, -99, undefined, undefined],
    ['no answer', null, -99, undefined, undefined],
  ])('%s gives id %s', async (_case, answer, id, email, phone) => {
    const post = withAnswer(answer);
    const result = await TestBed.inject(ProfessionalOnlineOfficeService).realizatorByDU(new ValidateDUDTO('1234567', '100'));
    expect([result.getId(), result.getEmail(), result.getPhoneNumber()]).toEqual([id, email, phone]);
    expect(post.mock.calls[0][1]).toBe('/document/validateDU');
    // The round trip through JSON leaves a plain object without undefined values, which shows that
    // a not-found result carries nothing but its id.
    if (id < 0) expect(JSON.parse(JSON.stringify(result))).toEqual({ id: -99 });
  });

  // internalMsg is in the answer but not in the expected result: only listed fields are copied.
  it('copies the provider fields unchanged', async () => {
    withAnswer({ ...provider, internalMsg: 'OK' });
    const result = await TestBed.inject(ProfessionalOnlineOfficeService).realizatorByDU(new ValidateDUDTO('1234567', '100'));
    expect(JSON.parse(JSON.stringify(result))).toEqual({ id: 1, ...provider });
  });

  // No idRealizador is given here, so the found result rests on professionalId alone.
  it('the register check decides by professionalId', async () => {
    const post = withAnswer({ professionalId: 'P1', name: 'Maite', collegiateNumber: '4812' });
    const found = await TestBed.inject(ProfessionalOnlineOfficeService).validateDU(new ValidateDUDTO('1234567', '100'));
    expect([post.mock.calls[0][1], found.getId(), found.collegiateNumber]).toEqual(['/professional/validateDU', 1, '4812']);
  });
});

describe('createNewAuthorization', () => {
  // True, the text "true" and the number 1 count as accepted. Other values do not, including the
  // text "S", and neither does an answer that has a success code but lacks the flag.
  it.each([
    [{ authorizationSuccessfullyRequested: true }, true],
    [{ authorizationSuccessfullyRequested: 'true' }, true],
    [{ authorizationSuccessfullyRequested: 1 }, true],
    [{ authorizationSuccessfullyRequested: false }, false],
    [{ authorizationSuccessfullyRequested: 'false' }, false],
    [{ authorizationSuccessfullyRequested: '0' }, false],
    [{ authorizationSuccessfullyRequested: 0 }, false],
    [{ authorizationSuccessfullyRequested: '' }, false],
    [{ authorizationSuccessfullyRequested: 'S' }, false],
    [{ internalCode: '1000' }, false],
    [{ error: 'down' }, false],
    [null, false],
  ])('%j is accepted: %s', async (answer, accepted) => {
    withAnswer(answer);
    const request = new AuthorizationRequestDTO('6036', '1234567', 100, null, null, 'note', 'a@b.es', '600000000');
    // `resolves` also proves that an error body or a null answer ends in false rather than in a
    // rejection.
    await expect(TestBed.inject(AuthorizationOnlineOfficeService).createNewAuthorization(request)).resolves.toBe(accepted);
  });

  it('sends no attachment as null and no clientId', async () => {
    const post = withAnswer({ authorizationSuccessfullyRequested: true });
    await TestBed.inject(AuthorizationOnlineOfficeService).createNewAuthorization(
      new AuthorizationRequestDTO(null, '1234567', 100, null, null, 'note', 'a@b.es', '600000000'),
    );
    expect(post.mock.calls[0][1]).toBe('/authorization/create2');
    // The exact text fixes the contract: absent values travel as null instead of being left out,
    // and the client's number goes under insuredId.
    expect(JSON.stringify(post.mock.calls[0][2])).toBe(
      '{"cardId":null,"duCode":"1234567","insuredId":100,"filename":null,"file":null,"additionalInfo":"note","email":"a@b.es","phoneNumber":"600000000"}',
    );
  });
});
