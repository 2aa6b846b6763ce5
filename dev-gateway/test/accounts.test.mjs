/*
 * Drives the account endpoints end to end: creating a missing app account, registering, recovering
 * a password and changing it from the profile. Every test builds its own gateway through
 * gatewayForTest, so accounts, attempt counts and blocks don't carry over between tests. Inside a
 * test the order of calls matters, because later assertions rest on what earlier requests changed.
 * Refusals are mostly read from fields of the answer body, such as internalCode, result or
 * loginErrorId.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayForTest, MEMBER, SAMPLE_PASSWORD } from '../testing/helpers.mjs';
import { ALREADY_LINKED, ID_IN_USE } from '../areas/registration.mjs';
import { SMS_CODE } from '../areas/recovery.mjs';

/**
 * A holder who can be looked up but has no account yet. The policy string is the three fields of
 * the policy lookup joined with zero padding: prefijo 1 as 01, then 50001234, then control 21.
 */
const FREE = { card: '6036010098765432', policy: '015000123421', dni: '52347819A', birth: '1990-07-21', client: '1008854' };

/**
 * The names and idCliente come from a lookup's answer, the rest from FREE. Overrides are spread
 * last and win, so a lookup of another holder must also override idUsuario, fecNac and numTarjeta
 * to match that person.
 */
function registration(lookup, overrides = {}) {
  return {
    active: true,
    apellido: lookup.apellido,
    apellido2: lookup.apellido2,
    nombre: lookup.nombre,
    idCliente: lookup.idCliente,
    idUsuario: FREE.dni,
    fecNac: FREE.birth,
    numTarjeta: FREE.card,
    email: 'aitor@example.com',
    password: 'Berria2026',
    preguntaSeg: '{{3}}',
    respuestaSeg: 'Getaria',
    movil: '699001122',
    ...overrides,
  };
}

test('the account bootstrap creates a missing app account once', async () => {
  const { post, signIn } = gatewayForTest();
  const login = await signIn('15789034V');
  assert.equal(login.internalCode, '1000');
  // A function, so each call asks again with the same session: the first answer must differ from
  // 1000, the one after the bootstrap must equal it.
  const check = () => post('/userInfo/check', { user: login.idCliente }, login.apiKey);
  assert.notEqual((await check()).internalCode, '1000');
  const bootstrap = { idCliente: login.idCliente, email: login.email, movil: login.movil };
  assert.equal((await post('/public/externo/altaClienteNuevo', bootstrap, login.apiKey)).internalCode, '1000');
  assert.equal((await check()).internalCode, '1000');
  // Repeating the identical request is refused, not answered as a second success.
  assert.equal((await post('/public/externo/altaClienteNuevo', bootstrap, login.apiKey)).internalCode, '1002');
});

test('registration: lookups by card and policy, the id check, and a new account that signs in', async () => {
  const { post, signIn } = gatewayForTest();
  // The id goes in lower case to show the lookup ignores case. The deepEqual below also fails if
  // the answer gains an extra field.
  const byCard = await post('/public/user/getByCard', { numTarjeta: FREE.card, fecNac: FREE.birth, idUsuario: FREE.dni.toLowerCase() });
  assert.deepEqual(byCard, {
    internalCode: '1000',
    internalMsg: 'OK',
    nombre: 'Aitor',
    apellido: 'Zabala',
    apellido2: 'Mendizabal',
    idCliente: FREE.client,
  });
  const byPolicy = await post('/public/user/getByPolicy', {
    prefijo: 1,
    numPoliza: 50001234,
    control: 21,
    fecNac: FREE.birth,
    idUsuario: FREE.dni,
  });
  assert.equal(byPolicy.idCliente, FREE.client);
  // One day off the holder's birth date is enough to refuse the right card and id.
  assert.equal(
    (await post('/public/user/getByCard', { numTarjeta: FREE.card, fecNac: '1990-07-22', idUsuario: FREE.dni })).internalCode,
    '1002',
  );
  assert.equal((await post('/public/user/getById', { idUsuario: FREE.dni })).internalCode, '1002');

  assert.equal((await post('/public/user/register', registration(byCard, { password: 'corta' }))).internalCode, '1002');
  // The numTarjeta field takes the policy number as well as a card. Success here also shows that
  // the weak password refused just before left the id unregistered.
  assert.equal((await post('/public/user/register', registration(byCard, { numTarjeta: FREE.policy }))).internalCode, '1000');
  assert.equal((await post('/public/user/getById', { idUsuario: FREE.dni })).internalCode, '1000');
  assert.equal((await post('/public/user/register', registration(byCard))).result, ALREADY_LINKED);

  const login = await signIn(FREE.dni, 'Berria2026');
  assert.equal(login.internalCode, '1000');
  assert.equal(login.preguntaSeg, '{{3}}');
  assert.equal((await post('/userInfo/check', { user: FREE.client }, login.apiKey)).internalCode, '1000');
});

test('registration refusals: a taken id, an under-age holder', async () => {
  const { post } = gatewayForTest();
  // The lookup succeeds even for a holder who already has an account; only the registration
  // refuses.
  const taken = await post('/public/user/getByCard', { numTarjeta: '6036010010023451', fecNac: '1981-05-14', idUsuario: MEMBER.id });
  assert.equal(taken.internalCode, '1000');
  assert.equal((await post('/public/user/getById', { idUsuario: MEMBER.id })).internalCode, '1000');
  assert.equal(
    (
      await post(
        '/public/user/register',
        registration(taken, { idUsuario: MEMBER.id, fecNac: '1981-05-14', numTarjeta: '6036010010023451' }),
      )
    ).result,
    ALREADY_LINKED,
  );

  const free = await post('/public/user/getByCard', { numTarjeta: FREE.card, fecNac: FREE.birth, idUsuario: FREE.dni });
  // The holder is free but the id belongs to another client's account, hence ID_IN_USE and not
  // ALREADY_LINKED. The next request uses an id that is not this holder's and gets 1002.
  assert.equal((await post('/public/user/register', registration(free, { idUsuario: MEMBER.id }))).result, ID_IN_USE);
  assert.equal((await post('/public/user/register', registration(free, { idUsuario: '12345678Z' }))).internalCode, '1002');

  // Refused at the lookup itself, before any registration. Born on 5 June 2013, this holder
  // reaches 16 on 5 June 2029.
  const minor = await post('/public/user/getByCard', { numTarjeta: '6036010077712345', fecNac: '2013-06-05', idUsuario: '39184726V' });
  assert.equal(minor.internalCode, '1002');
  assert.match(minor.internalMsg, /16 años/);
});

test('recovery: the SMS code proves the phone, the new password unblocks the account and ends its sessions', async () => {
  const { post, signIn } = gatewayForTest();
  assert.equal((await signIn('78123456T')).loginErrorId, 52);
  const identity = await post('/public/user/validateDni', { dni: '78123456T' });
  // The mask keeps the last three of the nine national digits, so 688112233 shows as ******233,
  // while phone carries the full number that the SMS step needs.
  assert.deepEqual(
    [identity.internalCode, identity.maskedPhone, identity.phone, identity.idUsuario],
    ['1000', '******233', '+34688112233', '78123456T'],
  );

  const { verificationId } = await post('/public/dev/phoneAuth/send', { phone: identity.phone });
  // A wrong code does not use up the verification: the same verificationId still accepts the right
  // one next.
  assert.deepEqual(await post('/public/dev/phoneAuth/verify', { verificationId, code: '000000' }), { ok: false });
  const { ok, idToken } = await post('/public/dev/phoneAuth/verify', { verificationId, code: SMS_CODE });
  assert.equal(ok, true);

  const change = { idUsuario: identity.idUsuario, password: 'Berria2026', idToken };
  // A weak password is refused without spending the proof, since the same idToken then succeeds
  // once.
  assert.equal((await post('/public/user/changePassword', { ...change, password: 'debil' })).internalCode, '1002');
  assert.equal((await post('/public/user/changePassword', change)).internalCode, '1000');
  assert.equal((await post('/public/user/changePassword', change)).internalCode, '1002', 'a proof serves once');
  // Error 54 in place of the earlier 52 shows the block is gone and only the old password is
  // wrong.
  assert.equal((await signIn('78123456T', SAMPLE_PASSWORD)).loginErrorId, 54);
  assert.equal((await signIn('78123456T', 'Berria2026')).internalCode, '1000');
});

test('recovery refusals: a proof of another phone, no mobile on file, unknown id', async () => {
  const { call, post } = gatewayForTest();
  // The proof is genuine but for a phone other than the account's +34688112233, so it cannot
  // change that password.
  const { verificationId } = await post('/public/dev/phoneAuth/send', { phone: '+34612345678' });
  const { idToken } = await post('/public/dev/phoneAuth/verify', { verificationId, code: SMS_CODE });
  assert.equal(
    (await post('/public/user/changePassword', { idUsuario: '78123456T', password: 'Berria2026', idToken })).internalCode,
    '1002',
  );

  // A missing mobile is still a 1000 answer, with empty strings for the phone. Sending to that
  // empty phone then fails with HTTP status 400, which is why call is used to see the status.
  const noMobile = await post('/public/user/validateDni', { dni: 'Y2345678Z' });
  assert.deepEqual([noMobile.internalCode, noMobile.maskedPhone, noMobile.phone], ['1000', '', '']);
  const send = await call('/public/dev/phoneAuth/send', { phone: noMobile.phone });
  assert.equal(send.status, 400);
  assert.equal(send.body.error, 'invalid-phone-number');
  assert.equal((await post('/public/user/validateDni', { dni: '12345678Z' })).internalCode, '1002');
  assert.equal((await post('/public/sendPassword/remember', { user: '12345678Z', idioma: 'ES' })).internalCode, '1002');
  assert.equal((await post('/public/sendPassword/remember', { user: MEMBER.id, idioma: 'ES' })).internalCode, '1000');
});

test('the profile password change checks the current password and counts the attempts', async () => {
  const { post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  const change = (currentPassword, password = 'Berria2026') =>
    post(
      '/profile/user/update',
      { idCliente: MEMBER.client, idUsuario: `${MEMBER.id}_`, password, currentPassword, preguntaSeg: '{{5}}', respuestaSeg: 'Mazinger' },
      apiKey,
    );

  // The array's awaits run in order, so the first wrong password leaves 2 attempts and the second
  // leaves 1.
  assert.deepEqual([(await change('Equivocada1')).intentos, (await change('Equivocada1')).intentos], ['2', '1']);
  assert.equal((await change(SAMPLE_PASSWORD, 'sinmayus1')).internalCode, '1001');
  assert.equal((await change(SAMPLE_PASSWORD)).internalCode, '1000');
  assert.equal((await signIn(MEMBER.id)).loginErrorId, 54);
  const login = await signIn(MEMBER.id, 'Berria2026');
  assert.equal(login.preguntaSeg, '{{5}}');

  // Uses the key of the new sign-in. Three wrong tries reach 0 only because the count started
  // afresh after the two earlier failures; carried on from 1, the first try would already have
  // used it up.
  const last = (current) =>
    post(
      '/profile/user/update',
      {
        idCliente: MEMBER.client,
        idUsuario: `${MEMBER.id}_`,
        password: 'Otra2026x',
        currentPassword: current,
        preguntaSeg: '{{5}}',
        respuestaSeg: 'x',
      },
      login.apiKey,
    );
  await last('mal');
  await last('mal');
  assert.equal((await last('mal')).intentos, '0');
  assert.equal(
    (await post('/userInfo/check', { user: MEMBER.client }, login.apiKey)).errorCode,
    '0030',
    'a blocked account loses its sessions',
  );
  // The password is correct here, yet the block answers first with 52.
  assert.equal((await signIn(MEMBER.id, 'Berria2026')).loginErrorId, 52);
});
