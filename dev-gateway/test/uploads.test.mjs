import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MAX_FILE_BYTES, MAX_HELD_IN_ALL, MAX_HELD_PER_MEMBER, checkUpload, createUploadTally, holdUpload } from '../lib/uploads.mjs';
import { gatewayForTest, linkByCard, MEMBER, OTHER_MEMBER } from '../testing/helpers.mjs';

const b64 = (bytes) => Buffer.from(bytes).toString('base64');
const PDF = b64('%PDF-1.4\n%%EOF\n');
const PNG = b64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = b64([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
const HTML = b64('<!doctype html><script>alert(1)</script>');
const EXE = b64('MZ\x90\x00\x03\x00\x00\x00');
/** A PDF of exactly `size` bytes, as Base64. */
const pdfOf = (size) => Buffer.concat([Buffer.from('%PDF-'), Buffer.alloc(size - 5, 0x41)]).toString('base64');

/** Uploads disguised or broken in one way each: [what, file name, Base64 content]. */
const DISGUISED = [
  ['HTML named .pdf', 'informe.pdf', HTML],
  ['an executable named .png', 'foto.png', EXE],
  ['a JPEG named .png', 'foto.png', JPEG],
  ['a PDF named .exe', 'informe.exe', PDF],
  ['a name without extension', 'informe', PDF],
  ['a name that is only an extension', '.pdf', PDF],
  ['a name with a NUL', 'informe\u0000.pdf', PDF],
  ['a name with a path', '../informe.pdf', PDF],
  ['a name with a Windows path', 'C:\\informe.pdf', PDF],
  ['a name with a line break', 'informe\n.pdf', PDF],
  ['a name that turns its text around', 'informe\u202Efdp.exe', PDF],
  ['a name of 256 characters', `${'a'.repeat(252)}.pdf`, PDF],
  ['a name of 130 characters and 256 bytes', `${'ñ'.repeat(126)}.pdf`, PDF],
  ['a name with a line separator', 'informe\u2028.pdf', PDF],
  ['a name with a paragraph separator', 'informe\u2029.pdf', PDF],
  ['a name with a fullwidth slash', '..\uff0finforme.pdf', PDF],
  ['a name with a fullwidth backslash', '..\uff3cinforme.pdf', PDF],
  ['a name with a division slash', 'a\u2215b.pdf', PDF],
  ['a name with a fraction slash', 'a\u2044b.pdf', PDF],
  ['a name with a punctuation that looks like a slash', '..\u1735informe.pdf', PDF],
  ['a name with a stroke that looks like a backslash', '..\u31d4informe.pdf', PDF],
  ['a name with a symbol outside the first plane that looks like a slash', '..\u{1d23a}informe.pdf', PDF],
  ['a name with a stream', 'informe.pdf:oculto.pdf', PDF],
  ['a name with a fullwidth colon', 'informe\uff1a.pdf', PDF],
  ['a name only of Hangul fillers', '\u3164\u3164.pdf', PDF],
  ['a name only of invisible joiners and spaces', '\u034f \ufe0f.pdf', PDF],
  ['a name only of blank braille patterns', '\u2800\u2800.pdf', PDF],
  ['a name only of accents without a letter', '\u0301\u0303.pdf', PDF],
  ['a device name', 'CON.pdf', PDF],
  ['a device name in lower case, under two extensions', 'nul.tar.pdf', PDF],
  ['a device name with trailing spaces and dots', 'aux . .pdf', PDF],
  ['a port named with a superscript digit', 'COM\u00b9.pdf', PDF],
  ['a fullwidth device name', '\uff2c\uff30\uff34\uff11.pdf', PDF],
  ['no content', 'informe.pdf', ''],
  ['content outside the Base64 alphabet', 'informe.pdf', `${PDF.slice(0, -4)}*AAA`],
  ['Base64 broken into lines', 'informe.pdf', `${PDF.slice(0, 8)}\r\n${PDF.slice(8)}`],
  ['Base64 without its padding', 'informe.pdf', b64('%PDF-1.4').replace(/=+$/, '')],
  ['padding inside the text', 'informe.pdf', `JVBE=i0x${PDF.slice(8)}`],
  ['stray bits before the padding', 'informe.pdf', 'JVBERi1='],
  ['content one byte over 5 MiB', 'informe.pdf', pdfOf(MAX_FILE_BYTES + 1)],
];

test('an upload is a PDF, JPEG or PNG as its first bytes say, under a safe name, in strict Base64, up to 5 MiB', () => {
  for (const [what, name, base64] of DISGUISED) {
    const { file, problem } = checkUpload({ name, base64 });
    assert.equal(file, undefined, what);
    assert.match(problem, /^[A-ZÁÉÍÓÚ][^\n]+$/, `${what}: a Spanish reason`);
  }
  const taken = [
    ['informe.pdf', PDF, 'pdf'],
    ['sentencia firme.PDF', PDF, 'pdf'],
    ['foto.png', PNG, 'png'],
    ['foto.jpg', JPEG, 'jpg'],
    ['Foto Ane.jpeg', JPEG, 'jpeg'],
    [`${'a'.repeat(251)}.pdf`, PDF, 'pdf'],
    [`${'ñ'.repeat(125)}.pdf`, PDF, 'pdf'],
    ['Irati\u3164Lasa.pdf', PDF, 'pdf'],
    ['consola.pdf', PDF, 'pdf'],
    ['COM10.pdf', PDF, 'pdf'],
    ['Informe de Begoña, año 2026 (copia).pdf', PDF, 'pdf'],
    ['Informe de Begon\u0303a.pdf', PDF, 'pdf'],
    ['informe.pdf', pdfOf(MAX_FILE_BYTES), 'pdf'],
  ];
  for (const [name, base64, ext] of taken) {
    const { file, problem } = checkUpload({ name, base64 });
    assert.equal(problem, undefined, name.slice(0, 40));
    assert.equal(file.ext, ext);
    assert.equal(file.size, Buffer.from(base64, 'base64').length);
  }
  // The chat names only the extension.
  assert.equal(checkUpload({ ext: 'PNG', base64: PNG }).file.ext, 'png');
  assert.ok(checkUpload({ ext: 'png', base64: PDF }).problem);
  assert.ok(checkUpload({ ext: 'exe', base64: EXE }).problem);
  assert.ok(checkUpload({ ext: ['pdf'], base64: PDF }).problem);
});

test('a content must start with the whole signature of its kind, not only with its first bytes', () => {
  const signatures = [
    ['informe.pdf', Buffer.from('%PDF-')],
    ['foto.png', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
  ];
  for (const [name, signature] of signatures) {
    const whole = Buffer.concat([signature, Buffer.alloc(24, 0x41)]);
    assert.ok(checkUpload({ name, base64: b64(whole) }).file, name);
    // Each byte past the third changed in turn, and a content that is only the first three bytes.
    for (let i = 3; i < signature.length; i++) {
      const changed = Buffer.from(whole);
      changed[i] ^= 0x20;
      assert.match(checkUpload({ name, base64: b64(changed) }).problem, /no corresponde/, `${name}, byte ${i}`);
    }
    assert.match(checkUpload({ name, base64: b64(signature.subarray(0, 3)) }).problem, /no corresponde/, `${name}, three bytes`);
  }
});

/** The three resources that take a file, each with a request for one and how it answers a refusal. */
async function uploaders() {
  const g = gatewayForTest();
  const { apiKey } = await g.signIn(MEMBER.id);
  const { idCaso } = await linkByCard(g.post, apiKey);
  const ext = (name) => (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '');
  return {
    ...g,
    apiKey,
    resources: [
      [
        '/chat/messages/send',
        (name, byte) => ({
          user: MEMBER.client,
          Token: '',
          pregunta: '',
          asunto: 'Informe',
          idconversacion: 0,
          file: { ext: ext(name), byte },
        }),
        (answer) => answer.internalCode === '1002' && !answer.idconversacion,
        (answer) => answer.internalCode === '1000',
      ],
      [
        '/authorization/create2',
        (filename, file) => ({ cardId: '6036010010023451', duCode: '1234567890', insuredId: 1002345, filename, file, additionalInfo: '' }),
        (answer) => answer.internalCode === '1001' && answer.authorizationSuccessfullyRequested === false,
        (answer) => answer.authorizationSuccessfullyRequested === true,
      ],
      [
        '/menores/asociarFichero',
        (nombre, cuerpo) => ({ casoId: idCaso, adjuntoCaso: { nombre, cuerpo } }),
        (answer) => answer.internalCode === '1002' && answer.exito === false,
        (answer) => answer.exito === true,
      ],
    ],
  };
}

test('the three resources that take a file refuse disguised files in their own refusal shape', async (t) => {
  const { post, apiKey, resources } = await uploaders();
  for (const [path, request, refused, accepted] of resources) {
    await t.test(path, async () => {
      // The chat names only the extension: the name cases are the authorization's and the minors' own.
      const cases = path === '/chat/messages/send' ? DISGUISED.filter(([what]) => !/name/.test(what)) : DISGUISED;
      for (const [what, name, content] of cases) {
        const answer = await post(path, request(name, content), apiKey);
        assert.ok(refused(answer), `${what}: ${JSON.stringify(answer).slice(0, 140)}`);
        assert.match(answer.internalMsg, /\p{L}{3}/u, what);
      }
      for (const [name, content] of [
        ['informe.pdf', PDF],
        ['foto.png', PNG],
        ['foto.jpeg', JPEG],
      ]) {
        assert.ok(accepted(await post(path, request(name, content), apiKey)), name);
      }
    });
  }
});

test("the files a member sends may hold at most 20 MiB, and everyone's together 100 MiB", async () => {
  const { post, call, signIn, apiKey } = await uploaders();
  const big = pdfOf(MAX_FILE_BYTES);
  const send = (key, user = MEMBER.client) =>
    post('/chat/messages/send', { user, pregunta: '', asunto: 'Informe', idconversacion: 0, file: { ext: 'pdf', byte: big } }, key);
  const sent = Math.floor(MAX_HELD_PER_MEMBER / MAX_FILE_BYTES);
  for (let i = 0; i < sent - 1; i++) assert.equal((await send(apiKey)).internalCode, '1000', `file ${i + 1}`);
  // A file for a minor counts against the member who sends it.
  assert.equal((await send(apiKey, MEMBER.minor)).internalCode, '1000');
  const full = await send(apiKey);
  assert.deepEqual([full.internalCode, full.idconversacion], ['1002', undefined]);
  assert.match(full.internalMsg, /límite/);
  assert.equal((await send((await signIn(OTHER_MEMBER.id)).apiKey, OTHER_MEMBER.client)).internalCode, '1000');
  // A reset empties what was held.
  await call('/__gateway/reset', {});
  assert.equal((await send((await signIn(MEMBER.id)).apiKey)).internalCode, '1000');

  const tally = createUploadTally();
  const members = Math.ceil(MAX_HELD_IN_ALL / MAX_HELD_PER_MEMBER);
  for (let m = 0; m < members; m++) assert.equal(holdUpload(tally, `m${m}`, MAX_HELD_PER_MEMBER), null);
  assert.match(holdUpload(tally, 'another', 1), /servidor/);
  assert.equal(tally.total, MAX_HELD_IN_ALL);
});
