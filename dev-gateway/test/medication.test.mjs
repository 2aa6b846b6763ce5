/*
 * Asks the gateway for medication lists and checks who may read them, which shapes the samples
 * take and that callers cannot alter the stored data. Each test signs in on a gateway of its own,
 * and the key from signIn goes with the requests; one call leaves it out on purpose.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayForTest, MEMBER, OTHER_MEMBER } from '../testing/helpers.mjs';

const request = (user) => ({ user, Token: null, version: '0' });

test('medication is answered for the member and his linked minors only', async () => {
  const { call, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  // A linked minor is allowed while the link is active; a pending link gives no more access than a
  // stranger's id.
  const cases = [
    [MEMBER.client, 200],
    [MEMBER.minor, 200],
    [MEMBER.secondMinor, 200],
    [MEMBER.pendingMinor, 403],
    [OTHER_MEMBER.client, 403],
    [undefined, 403],
  ];
  for (const [user, status] of cases) assert.equal((await call('/medication/get', request(user), apiKey)).status, status, String(user));
  // Here the key is left out: the code for a lacking session differs from the 403 for a wrong
  // client.
  assert.equal((await call('/medication/get', request(MEMBER.client))).body.errorCode, '0030', 'no session');
});

test('the samples carry both posology forms, ids as numbers and texts, an empty list and a refusal', async () => {
  const { post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  const member = await post('/medication/get', request(MEMBER.client), apiKey);
  assert.equal(member.internalCode, '1000');
  // Reduces each medicine to the type of its id and its posology: the DH of tipo1 if present, else
  // 'phases' for tipo2, else 'none'. A medicine without posologia thus gives 'none' instead of
  // throwing.
  assert.deepEqual(
    member.medicacion.map((m) => [typeof m.idmed, m.posologia?.tipo1?.DH ?? (m.posologia?.tipo2 ? 'phases' : 'none')]),
    [
      ['number', 'H'],
      ['string', 'H'],
      ['number', 'D'],
      ['number', 'phases'],
      ['number', 'none'],
    ],
  );
  assert.equal(member.medicacion[1].posologia.tipo1.interv, '8');
  // No medication is an empty list, whereas the refusal below has no list at all.
  assert.deepEqual((await post('/medication/get', request(MEMBER.secondMinor), apiKey)).medicacion, []);

  const refused = gatewayForTest();
  const camila = await refused.signIn('Y2345678Z');
  const answer = await refused.post('/medication/get', request(camila.idCliente), camila.apiKey);
  assert.equal(answer.internalCode, '1003');
  assert.equal(answer.medicacion, undefined);
});

test('an answer is a copy: changing it leaves the next answer whole', async () => {
  const { post, signIn } = gatewayForTest();
  const { apiKey } = await signIn(MEMBER.id);
  // Removes an item from the received list; had the gateway handed out its own array, the next
  // answer would hold four.
  (await post('/medication/get', request(MEMBER.client), apiKey)).medicacion.pop();
  assert.equal((await post('/medication/get', request(MEMBER.client), apiKey)).medicacion.length, 5);
});
