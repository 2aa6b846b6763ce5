/*
 * Checks the file rules as tables of inputs and expected results: media types, safe names, address
 * parts, Base64, the size limit and image resizing. The functions are pure, so the cases need no
 * set-up and can run in any order; the Base64 cases share one generated byte pattern and its
 * encoded text. The last group covers the small class that holds an attachment's name, extension
 * and content.
 */
import { ExternalAttachmentFile } from './external-attachment-file';
import {
  InvalidBase64Error,
  MAX_FILE_BYTES,
  addressParts,
  b64toBlob,
  base64ByteLength,
  cleanBase64,
  contentTypeFor,
  decodeBase64,
  documentFileName,
  encodeBase64,
  isOverFileLimit,
  resizeTarget,
  resizedOutput,
  sanitizeFileName,
  stripDataUrlPrefix,
} from './file-rules';

const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const EXCEL = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

// `constructor` is listed because a plain lookup would find the property inherited from
// `Object.prototype`; the own-property check makes it fall back to plain text.
describe('contentTypeFor', () => {
  it.each([
    ['png', 'image/png'],
    ['PNG', 'image/png'],
    ['jpg', 'image/jpeg'],
    ['jpeg', 'image/jpeg'],
    ['JPeG', 'image/jpeg'],
    ['pdf', 'application/pdf'],
    ['PDF', 'application/pdf'],
    ['docx', WORD],
    ['doc', 'application/msword'],
    ['DOC', 'application/msword'],
    ['xlsx', EXCEL],
    ['xls', 'application/vnd.ms-excel'],
    // exact match only: no extension is typed by a text it merely contains
    ['docm', 'text/plain'],
    ['xpng', 'text/plain'],
    ['pdf.exe', 'text/plain'],
    ['txt', 'text/plain'],
    ['', 'text/plain'],
    [undefined, 'text/plain'],
    ['constructor', 'text/plain'],
  ])('%s -> %s', (ext, type) => {
    expect(contentTypeFor(ext)).toBe(type);
  });
});

describe('sanitizeFileName', () => {
  // Directories are cut first, at the last slash of either kind. Accented letters are split by
  // NFKD and lose their mark, so "á" becomes "a", while other characters turn into "_". A result
  // without a letter or digit, such as "__" from "名前", gives way to the fallback.
  it.each([
    ['informe.pdf', 'informe.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\win.ini', 'win.ini'],
    ['/storage/emulated/0/DCIM/foto 1.jpg', 'foto_1.jpg'],
    ['análisis-sangre_2024.PDF', 'analisis-sangre_2024.PDF'],
    ['a..b...c', 'a.b.c'],
    ['.hidden', 'hidden'],
    ['..', 'document'],
    ['', 'document'],
    ['   ', 'document'],
    [null, 'document'],
    ['名前', 'document'],
    ['report.', 'report'],
  ])('%j -> %s', (name, safe) => {
    expect(sanitizeFileName(name)).toBe(safe);
  });

  it('caps very long names and keeps the extension', () => {
    // The input has 304 characters. The ending ".pdf" is short enough to be kept, so the stem is
    // cut to 116 characters and 116 + 4 makes 120.
    const safe = sanitizeFileName('x'.repeat(300) + '.pdf');
    expect(safe.length).toBe(120);
    expect(safe.endsWith('.pdf')).toBe(true);
  });

  // The extension is sanitized by itself with an empty fallback: "../x" shrinks to "x", and an
  // empty one leaves the base name without a trailing dot.
  it.each([
    ['informe', 'pdf', 'informe.pdf'],
    ['../secret', 'pdf', 'secret.pdf'],
    ['', 'pdf', 'document.pdf'],
    ['nota', '', 'nota'],
    ['nota', '../x', 'nota.x'],
  ])('document name %j + %j -> %s', (name, ext, file) => {
    expect(documentFileName(name, ext)).toBe(file);
  });
});

describe('addressParts', () => {
  // A name without a dot is returned whole as its extension, as "12345" shows, so callers cannot
  // take `ext` for a real file type.
  it.each([
    ['file:///data/user/0/cache/IMG_1.JPG', 'file:///data/user/0/cache/', 'IMG_1.JPG', 'JPG'],
    ['content://media/doc.v2.pdf', 'content://media/', 'doc.v2.pdf', 'pdf'],
    ['content://media/external/12345', 'content://media/external/', '12345', '12345'],
  ])('%s', (address, dir, name, ext) => {
    expect(addressParts(address)).toEqual({ dir, name, ext });
  });
});

describe('Base64', () => {
  // 37 shares no factor with 256, so the 1300 bytes run through every byte value, including those
  // above 127.
  const bytes = Uint8Array.from({ length: 1300 }, (_, i) => (i * 37) % 256);
  const text = encodeBase64(bytes);

  it('survives a round trip through sliced decoding, whatever the slice size', async () => {
    // 512 leaves a shorter last slice (512 + 512 + 276), 7 gives many small ones ending in 5
    // bytes, and 5000 exceeds the content, so a single slice holds it all.
    for (const slice of [512, 7, 5000]) {
      const blob = b64toBlob(text, slice, 'application/pdf');
      expect(blob.type).toBe('application/pdf');
      expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
    }
  });

  it('accepts wrapped lines and missing padding', () => {
    expect(Array.from(decodeBase64('QUJD\r\nREVG'))).toEqual([65, 66, 67, 68, 69, 70]);
    // Padding may be left out, but not be wrong: two characters carry 12 bits, enough for the
    // single byte 65.
    expect(Array.from(decodeBase64('QQ'))).toEqual([65]);
  });

  // In order: a prefix left in place, a character outside the alphabet, a length no byte count can
  // produce, "=" before the end, two padded texts joined, and too much padding.
  it.each(['data:application/pdf;base64,JVBE', 'JVB$', 'A', 'QQ=a', 'QQ==QQ==', 'Q===='])('rejects %j', (bad) => {
    expect(() => decodeBase64(bad)).toThrow(InvalidBase64Error);
  });

  // The type check turns a missing value into the same error as malformed text, instead of a
  // `TypeError` from calling `replace` on it.
  it('rejects a missing content', () => {
    expect(() => decodeBase64(undefined)).toThrow(InvalidBase64Error);
  });

  // Only a prefix that says ";base64," is removed. The last case is a data URL with plain text, so
  // it comes back unchanged.
  it.each([
    ['data:application/pdf;base64,JVBE', 'JVBE'],
    ['data:image/gif;base64,R0lG', 'R0lG'],
    ['DATA:text/plain;charset=utf-8;base64,QQ==', 'QQ=='],
    ['data:application/octet-stream;base64,AAAA', 'AAAA'],
    ['JVBE', 'JVBE'],
    ['data:text/plain,hola', 'data:text/plain,hola'],
  ])('strips the prefix of %s', (input, out) => {
    expect(stripDataUrlPrefix(input)).toBe(out);
  });

  it('counts the bytes a text holds without decoding it, as decoding does', () => {
    // Lengths 1, 2 and 3 cover two, one and no padding characters. For 1300 bytes the text has
    // 1736 characters: 1736 * 3 / 4 = 1302, less 2 for "==".
    for (const length of [0, 1, 2, 3, 4, 1300]) expect(base64ByteLength(encodeBase64(bytes.subarray(0, length)))).toBe(length);
    expect(base64ByteLength('QUJD\r\nREVG')).toBe(6);
  });

  it('cleans any prefix up to the first comma, and white space', () => {
    expect(cleanBase64('data:application/pdf;base64,JVBE\nRi0x\r\n')).toBe('JVBERi0x');
    // A comma in first place has no prefix before it, so the text is kept as it is and decoding it
    // later would fail.
    expect(cleanBase64(',JVBE')).toBe(',JVBE');
  });
});

describe('file size limit', () => {
  // The limit is 5,242,880 bytes and is itself allowed. 5,000,001 passes because the limit counts
  // in units of 1024, and an unknown size is let through.
  it.each([
    [MAX_FILE_BYTES, false],
    [MAX_FILE_BYTES + 1, true],
    [5 * 1000 * 1000 + 1, false],
    [undefined, false],
  ])('%s bytes over the 5 MiB limit: %s', (size, over) => expect(isOverFileLimit(size)).toBe(over));
});

describe('resize targets', () => {
  // The smaller ratio decides: 1200 x 1600 into 800 x 600 scales by 0.375 to 450 x 600. The ratio
  // is capped at 1, so 400 x 300 stays as it is. For 5000 x 2 the height comes to 0.32 and is
  // raised to 1, while an empty source yields 0 x 0 without dividing by zero.
  it.each([
    [
      { width: 1600, height: 1200 },
      { width: 800, height: 600 },
      { width: 800, height: 600 },
    ],
    [
      { width: 1200, height: 1600 },
      { width: 800, height: 600 },
      { width: 450, height: 600 },
    ],
    [
      { width: 4000, height: 3000 },
      { width: 600, height: 800 },
      { width: 600, height: 450 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 600, height: 800 },
      { width: 600, height: 800 },
    ],
    [
      { width: 400, height: 300 },
      { width: 800, height: 600 },
      { width: 400, height: 300 },
    ],
    [
      { width: 5000, height: 2 },
      { width: 800, height: 600 },
      { width: 800, height: 1 },
    ],
    [
      { width: 0, height: 0 },
      { width: 800, height: 600 },
      { width: 0, height: 0 },
    ],
  ])('%j into %j -> %j', (source, box, size) => {
    expect(resizeTarget(source, box)).toEqual(size);
  });

  // PNG and JPEG names are kept with their letter case. Any other type is written as JPEG, so its
  // extension has to change with it, or be added when there is none.
  it.each([
    ['foto.png', 'image/png', 'foto.png'],
    ['foto.JPEG', 'image/jpeg', 'foto.JPEG'],
    ['foto.webp', 'image/jpeg', 'foto.jpg'],
    ['scan', 'image/jpeg', 'scan.jpg'],
  ])('a resized %s is written as %s named %s', (name, type, out) => {
    expect(resizedOutput(name)).toEqual({ type, name: out });
  });
});

describe('ExternalAttachmentFile', () => {
  it('returns the values it was built with', () => {
    const file = new ExternalAttachmentFile('informe', 'pdf', 'JVBE');
    expect([file.getFileName(), file.getFileExtension(), file.getDocumentBytes()]).toEqual(['informe', 'pdf', 'JVBE']);
  });

  // The name is expected to end at the first dot and the extension to start after the last, so
  // "2024" appears in neither. Without a dot the extension is empty.
  it.each([
    ['analitica.2024.pdf', 'analitica', 'pdf'],
    ['informe.pdf', 'informe', 'pdf'],
    ['sinextension', 'sinextension', ''],
  ])('splits the backend name %s', (full, name, ext) => {
    const file = ExternalAttachmentFile.fromFullName(full, 'AAAA');
    expect([file.getFileName(), file.getFileExtension()]).toEqual([name, ext]);
  });
});
