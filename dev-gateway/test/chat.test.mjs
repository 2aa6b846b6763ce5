/*
 * Exercises the chat: reading threads, sending messages with or without a file, fetching
 * attachments and marking messages as read. The tests start from member, which signs in and adds
 * sync, a read of all messages of one client. Most of them send something and then sync again,
 * because the effect must show in what the member reads and not just in the answer. Requests that
 * are wrong in themselves get internalCode 1002, while reaching into another client's threads
 * gives 403.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayForTest, MEMBER, OTHER_MEMBER } from '../testing/helpers.mjs';

/**
 * The PNG format opens with fixed bytes, so its Base64 text always begins this way and can be
 * compared without decoding.
 */
const PNG_SIGNATURE = 'iVBORw0KGgo';
/**
 * A valid message that opens a new thread, since idconversacion is 0. The fields in over come last
 * and replace the defaults.
 */
const send = (over) => ({
  user: MEMBER.client,
  Token: '',
  pregunta: 'Hola',
  asunto: 'Duda',
  idconversacion: 0,
  tipo: 'C',
  target: 'M',
  ...over,
});

async function member() {
  const helpers = gatewayForTest();
  const { apiKey, token } = await helpers.signIn(MEMBER.id);
  // Reads the member's own messages unless another client is given. An answer without msg counts
  // as an empty list, so callers can filter it at once.
  const sync = async (user = MEMBER.client) =>
    (await helpers.post('/chat/messages2/getUnread', { user, Token: token, version: '0' }, apiKey)).msg ?? [];
  return { ...helpers, apiKey, token, sync };
}

test('the sample threads carry active HTML, an adviser message with two attachments and read and unread messages', async () => {
  const { sync } = await member();
  const msg = await sync();
  // The markup must arrive unescaped, so that whoever displays a message has a sample of active
  // content to deal with.
  assert.ok(msg.some((m) => m.mensaje.includes('<script>') && m.mensaje.includes('onerror=')));
  assert.ok(msg.some((m) => m.tipo === 'M' && m.file?.length === 2));
  const adviser = msg.filter((m) => m.persona);
  // Adviser messages are those with a persona, and an empty fechalectura means not yet read.
  assert.ok(adviser.some((m) => m.fechalectura === '') && adviser.some((m) => m.fechalectura !== ''));
  assert.ok(msg.every((m) => !('idCliente' in m)));
});

test('a new thread and a reply with an attachment show in the next sync', async () => {
  const { post, sync, apiKey } = await member();
  const opened = await post('/chat/messages/send', send({ asunto: 'Dolor de cabeza', pregunta: 'Tengo migrañas' }), apiKey);
  assert.equal(opened.internalCode, '1000');
  assert.ok(opened.idconversacion > 0 && opened.idmsg > 0);
  assert.match(opened.hora, /^\d{14}$/);
  assert.equal(opened.message, 'Tengo migrañas');

  const file = { ext: 'png', byte: 'iVBORw0KGgoAAAANSUhEUg==' };
  // Empty text is accepted because a file comes with it. send still puts its default subject
  // "Duda" in the request.
  const reply = await post('/chat/messages/send', send({ idconversacion: opened.idconversacion, pregunta: '', file }), apiKey);
  assert.equal(reply.idconversacion, opened.idconversacion);

  const thread = (await sync()).filter((m) => m.idconversacion === opened.idconversacion);
  // The reply is listed under the thread's subject, not the "Duda" it was sent with. The last
  // column is the number of files, 0 for the opening message and 1 for the reply.
  assert.deepEqual(
    thread.map((m) => [m.id, m.asunto, m.tipo, m.mensajepaciente, m.file?.length ?? 0]),
    [
      [opened.idmsg, 'Dolor de cabeza', 'C', '1', 0],
      [reply.idmsg, 'Dolor de cabeza', 'C', '1', 1],
    ],
  );
  const fileId = String(thread[1].file[0]);
  const back = await post('/chat/messages/attachment/get', { user: MEMBER.client, Token: '', version: '0', file: fileId }, apiKey);
  assert.deepEqual([back.ext, back.byte], ['png', file.byte]);
});

test('a document sent for a linked minor opens a thread of the minor', async () => {
  const { post, sync, apiKey } = await member();
  // The member's session sends this in the minor's name, so the thread must show in the minor's
  // messages.
  const answer = await post(
    '/chat/messages/send',
    send({ user: MEMBER.minor, asunto: '[ANALÍTICA]', pregunta: '', file: { ext: 'pdf', byte: 'JVBERi0=' } }),
    apiKey,
  );
  assert.equal(answer.internalCode, '1000');
  assert.equal((await sync(MEMBER.minor)).length, 1);
});

test('sends that are refused keep the threads as they were', async () => {
  const { post, sync, apiKey } = await member();
  const before = (await sync()).length;
  // The cases change one thing in an otherwise valid message. The large file's Base64 text is four
  // characters over 4 MiB, which keeps its length a multiple of four; decoded, it is about 3 MiB.
  const cases = [
    ['a reply to a closed thread', send({ idconversacion: 490 })],
    ['an unknown thread', send({ idconversacion: 999999 })],
    ['a new thread without subject', send({ asunto: '' })],
    ['no text and no file', send({ pregunta: '' })],
    ['a file type not allowed', send({ file: { ext: 'exe', byte: 'TVqQ' } })],
    ['a file without bytes', send({ file: { ext: 'pdf', byte: '' } })],
    ['a file over 4 MiB', send({ file: { ext: 'pdf', byte: 'A'.repeat(4 * 1024 * 1024 + 4) } })],
  ];
  for (const [label, body] of cases) {
    const answer = await post('/chat/messages/send', body, apiKey);
    assert.equal(answer.internalCode, '1002', label);
    assert.equal(answer.idconversacion, undefined, label);
  }
  // An unchanged count shows that no refused message was stored.
  assert.equal((await sync()).length, before);
});

test('threads, messages and attachments of another member are refused', async () => {
  const { call, signIn, sync, apiKey } = await member();
  // The second sign-in uses the same gateway, so the other member's session faces the very threads
  // the first one owns.
  const other = (await signIn(OTHER_MEMBER.id)).apiKey;
  const mine = await sync();
  const withFile = mine.find((m) => m.tipo === 'M' && m.file?.length);
  const cases = [
    ['/chat/messages/send', send({ user: OTHER_MEMBER.client, idconversacion: mine[0].idconversacion })],
    ['/chat/messages/send', { ...send({ idconversacion: mine[0].idconversacion }), user: OTHER_MEMBER.client }],
    ['/chat/messages/send/read', { user: OTHER_MEMBER.client, Token: '', idmsg: String(withFile.id) }],
    ['/chat/messages/attachment/get', { user: OTHER_MEMBER.client, Token: '', version: '0', file: String(withFile.file[0]) }],
  ];
  for (const [path, body] of cases) assert.equal((await call(path, body, other)).status, 403, `${path} ${JSON.stringify(body)}`);
  // The member's own thread answered for his minor is not the minor's.
  assert.equal(
    (await call('/chat/messages/send', send({ user: MEMBER.minor, idconversacion: mine[0].idconversacion }), apiKey)).status,
    403,
  );
  // Without an apiKey the refusal is identified by the errorCode in the body.
  assert.equal((await call('/chat/messages/send', send(), undefined)).body.errorCode, '0030');
});

test('adviser attachments are a real PDF and a real PNG; an unknown id is refused', async () => {
  const { post, sync, apiKey } = await member();
  // The order matters: the first attachment of this sample message is the PDF and the second the
  // PNG. Ids are listed as numbers but requested as strings.
  const [pdfId, pngId] = (await sync()).find((m) => m.tipo === 'M' && m.file?.length === 2).file.map(String);
  const get = (file) => post('/chat/messages/attachment/get', { user: MEMBER.client, Token: '', version: '0', file }, apiKey);
  const pdf = await get(pdfId);
  assert.ok(Buffer.from(pdf.byte, 'base64').toString('latin1').startsWith('%PDF-'));
  assert.ok(pdf.file && pdf.ext);
  const png = await get(pngId);
  assert.ok(png.byte.startsWith(PNG_SIGNATURE));
  // An id that does not exist gives 1002, unlike the 403 for an attachment of another member.
  assert.equal((await get('1')).internalCode, '1002');
});

test('a read mark answers the message id once the message is the member own', async () => {
  const { post, sync, apiKey } = await member();
  const unread = (await sync()).filter((m) => m.persona && m.fechalectura === '');
  const answer = await post('/chat/messages/send/read', { user: MEMBER.client, Token: '', idmsg: String(unread[0].id) }, apiKey);
  // The id is sent as text, but the answer must carry it in the same type as the message list, as
  // the comparison is strict.
  assert.equal(answer.idmsg, unread[0].id);
  assert.equal((await post('/chat/messages/send/read', { user: MEMBER.client, Token: '', idmsg: '1' }, apiKey)).internalCode, '1002');
});
