// The one check of uploaded files (chat attachments, authorization requests, minors' case documents) and
// the bound of what members' uploads may hold in memory.

const MiB = 1024 * 1024;
/** Largest decoded content of one file. */
export const MAX_FILE_BYTES = 5 * MiB;
/** What the files one member sent may hold in memory, and all members' together. */
export const MAX_HELD_PER_MEMBER = 20 * MiB;
export const MAX_HELD_IN_ALL = 100 * MiB;
/** Longest file name, in UTF-8 bytes, that file systems take. */
const MAX_NAME_BYTES = 255;

/** The kinds taken, by extension, each with the first bytes its content starts with. */
const PDF = Buffer.from('%PDF-');
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const SIGNATURES = new Map([
  ['pdf', PDF],
  ['jpg', JPEG],
  ['jpeg', JPEG],
  ['png', PNG],
]);

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
// Control characters, the invisible format characters (direction overrides among them) and the line and
// paragraph separators that disguise a name.
const HIDDEN = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;
// Path separators, an NTFS stream's colon, and the slashes that only look like one.
const SEPARATOR =
  /[\\/:\u1735\u2041\u2044\u2215\u2216\u2571\u2572\u27cb\u27cd\u29f5\u29f8\u29f9\u2afb\u2afd\u31d3\u31d4\u{1d20f}\u{1d23a}\u{1d23b}]/u;
// What shows nothing: spaces, default-ignorable characters, the blank braille pattern, and marks without a letter to sit on.
const INVISIBLE = /[\p{Default_Ignorable_Code_Point}\p{White_Space}\u2800\p{Mn}]/gu;
// Windows' device names, whatever the extension (superscript digits become digits in NFKC).
const DEVICE = /^(con|prn|aux|nul|com\d|lpt\d|conin\$|conout\$)$/i;

/** The problem of a file name, or null: no separators, no hidden characters, bounded, a known extension. */
function nameProblem(name) {
  if (typeof name !== 'string' || !name.trim()) return 'Falta el nombre del fichero';
  const invalid = 'El nombre del fichero no es válido';
  if (!name.isWellFormed() || Buffer.byteLength(name, 'utf8') > MAX_NAME_BYTES) return invalid;
  // The compatibility form too: a fullwidth slash or colon is one for whoever normalises the name.
  const compatible = name.normalize('NFKC');
  if ([name, compatible].some((form) => HIDDEN.test(form) || SEPARATOR.test(form))) return invalid;
  const dot = name.lastIndexOf('.');
  if (dot < 1 || !name.slice(0, dot).replace(INVISIBLE, '')) return invalid;
  // Windows ignores what follows the first dot and trailing spaces and dots.
  if (DEVICE.test(compatible.split('.')[0].replace(/[ .]+$/, ''))) return invalid;
  return null;
}

/**
 * Checks one upload: a file name (or, for the chat, a bare extension) and its Base64 content. Answers
 * `{ file: { ext, size, bytes } }` for a PDF, JPEG or PNG whose content starts as its extension says, in
 * canonical Base64, of at most MAX_FILE_BYTES; otherwise `{ problem }`, a Spanish text for the refusal.
 */
export function checkUpload({ name, ext, base64 }) {
  let extension;
  if (name !== undefined) {
    const problem = nameProblem(name);
    if (problem) return { problem };
    extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  } else {
    extension = typeof ext === 'string' ? ext.toLowerCase() : '';
  }
  const signature = SIGNATURES.get(extension);
  if (!signature) return { problem: 'Tipo de fichero no admitido: solo PDF, JPEG o PNG' };
  if (typeof base64 !== 'string' || !base64) return { problem: 'El fichero está vacío' };
  // Four characters carry three bytes: refuse what cannot fit before decoding anything.
  if (base64.length > Math.ceil(MAX_FILE_BYTES / 3) * 4) return { problem: 'El fichero supera el tamaño máximo de 5 MB' };
  if (base64.length % 4 !== 0 || !BASE64.test(base64)) return { problem: 'El fichero no está codificado en Base64 válido' };
  const bytes = Buffer.from(base64, 'base64');
  // Canonical Base64 only: padding in its place and no stray bits, so the text is exactly the content's.
  if (bytes.toString('base64') !== base64) return { problem: 'El fichero no está codificado en Base64 válido' };
  if (bytes.length > MAX_FILE_BYTES) return { problem: 'El fichero supera el tamaño máximo de 5 MB' };
  if (!bytes.subarray(0, signature.length).equals(signature)) {
    return { problem: 'El contenido del fichero no corresponde a su tipo (PDF, JPEG o PNG)' };
  }
  return { file: { ext: extension, size: bytes.length, bytes } };
}

/** The tally of what members' uploads hold in memory; kept in the sample state, so a reset empties it. */
export function createUploadTally() {
  return { total: 0, byMember: new Map() };
}

/**
 * Counts `size` bytes held for the member, or answers a refusal text when that would pass the member's or
 * everyone's bound (nothing is counted then).
 */
export function holdUpload(tally, memberId, size) {
  const mine = tally.byMember.get(memberId) ?? 0;
  if (mine + size > MAX_HELD_PER_MEMBER) return 'Se ha alcanzado el límite de ficheros enviados (20 MB)';
  if (tally.total + size > MAX_HELD_IN_ALL) return 'El servidor no admite más ficheros por ahora';
  tally.byMember.set(memberId, mine + size);
  tally.total += size;
  return null;
}
