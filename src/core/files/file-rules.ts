/** Pure rules shared by the file chooser and the document viewer. */

const CONTENT_TYPES: Readonly<Record<string, string>> = Object.freeze({
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: 'application/msword',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xls: 'application/vnd.ms-excel',
});

export const PLAIN_TEXT_TYPE = 'text/plain';
export const PDF_TYPE = 'application/pdf';
export const DEFAULT_FILE_NAME = 'document';

/** Media type of a file extension (exact match, any letter case); unknown extensions are plain text. */
export function contentTypeFor(extension: string | null | undefined): string {
  const key = (extension ?? '').trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(CONTENT_TYPES, key) ? CONTENT_TYPES[key] : PLAIN_TEXT_TYPE;
}

/** A document's extension from outside, reduced to one the app knows ("txt" for any other). */
export function allowedDocumentExtension(extension: unknown): string {
  const key = typeof extension === 'string' ? extension.trim().toLowerCase() : '';
  return Object.prototype.hasOwnProperty.call(CONTENT_TYPES, key) ? key : 'txt';
}

export function isPdfExtension(extension: string | null | undefined): boolean {
  return (extension ?? '').trim().toLowerCase() === 'pdf';
}

const MAX_NAME_LENGTH = 120;

/**
 * Reduces a name from outside (backend, member's device) to a plain base name that is safe as the
 * last part of a path: letters, digits, ".", "-" and "_"; no separators, no "..", no leading dot.
 */
export function sanitizeFileName(name: unknown, fallback = DEFAULT_FILE_NAME): string {
  let text = typeof name === 'string' ? name : '';
  text = text.slice(Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\')) + 1);
  text = text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+|\.+$/g, '');
  if (text.length > MAX_NAME_LENGTH) {
    const dot = text.lastIndexOf('.');
    const ext = dot > 0 && text.length - dot <= 10 ? text.slice(dot) : '';
    text = text.slice(0, MAX_NAME_LENGTH - ext.length) + ext;
  }
  return /[A-Za-z0-9]/.test(text) ? text : fallback;
}

/** The file name of a document: name and extension joined by ".", made safe. */
export function documentFileName(name: unknown, extension: unknown): string {
  const base = sanitizeFileName(name);
  const ext = sanitizeFileName(extension, '');
  return ext ? sanitizeFileName(`${base}.${ext}`) : base;
}

export interface AddressParts {
  /** Up to and including the last "/". */
  dir: string;
  /** After the last "/". */
  name: string;
  /** After the last "." of the name; the whole name when it holds none. */
  ext: string;
}

export function addressParts(address: string): AddressParts {
  const slash = address.lastIndexOf('/');
  const name = address.slice(slash + 1);
  const dot = name.lastIndexOf('.');
  return { dir: address.slice(0, slash + 1), name, ext: dot < 0 ? name : name.slice(dot + 1) };
}

/** Percent escapes of a file address decoded, when they are well formed. */
export function decodedAddressName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

const DATA_URL_PREFIX = /^\s*data:[^,]*;base64,/i;

/** Removes a leading "data:<type>;base64," of any media type. */
export function stripDataUrlPrefix(text: string): string {
  return text.replace(DATA_URL_PREFIX, '');
}

/** The most file content the app sends (the gateway's limit too): 5 MiB. */
export const MAX_FILE_BYTES = 5 * 1024 * 1024;
export const MAX_FILE_MEGABYTES = MAX_FILE_BYTES / (1024 * 1024);

/** Whether a size in bytes is over the limit; an unknown size is not. */
export function isOverFileLimit(bytes: number | null | undefined): boolean {
  return typeof bytes === 'number' && bytes > MAX_FILE_BYTES;
}

/** How the file chooser refuses a file over the limit (it has told the member already). */
export class FileTooLargeError extends Error {
  constructor() {
    super(`the file is over ${MAX_FILE_MEGABYTES} MB`);
    this.name = 'FileTooLargeError';
  }
}

export function isFileTooLarge(failure: unknown): failure is FileTooLargeError {
  return failure instanceof FileTooLargeError;
}

/** The number of bytes a Base64 text holds (white space aside), without decoding it. */
export function base64ByteLength(text: string): number {
  const body = text.replace(/\s+/g, '');
  const padding = body.endsWith('==') ? 2 : body.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((body.length * 3) / 4) - padding);
}

export class InvalidBase64Error extends Error {
  constructor(reason = 'content is not valid Base64') {
    super(reason);
    this.name = 'InvalidBase64Error';
  }
}

/** Whatever comes before the first comma (a data-URL prefix of any kind) and all white space removed. */
export function cleanBase64(text: string): string {
  const comma = text.indexOf(',');
  const body = comma > 0 ? text.slice(comma + 1) : text;
  return body.replace(/\s+/g, '');
}

const BASE64_TEXT = /^[A-Za-z0-9+/]*={0,2}$/;

/** Standard Base64 (white space allowed, as in wrapped lines) to bytes; throws `InvalidBase64Error` on anything else. */
export function decodeBase64(input: unknown): Uint8Array {
  if (typeof input !== 'string') throw new InvalidBase64Error('no content');
  const text = input.replace(/[\t\n\f\r ]+/g, '');
  if (!BASE64_TEXT.test(text) || text.length % 4 === 1 || (text.includes('=') && text.length % 4 !== 0)) {
    throw new InvalidBase64Error();
  }
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    throw new InvalidBase64Error();
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/** Decodes into one block, built from slices so that no intermediate array grows past the slice size. */
export function b64toBlob(b64Data: string, sliceSize = 512, contentType = ''): Blob {
  const bytes = decodeBase64(b64Data);
  const size = sliceSize > 0 ? sliceSize : 512;
  const slices: Uint8Array[] = [];
  for (let offset = 0; offset < bytes.length; offset += size) {
    slices.push(bytes.slice(offset, offset + size));
  }
  return new Blob(slices as BlobPart[], { type: contentType });
}

export interface Size {
  width: number;
  height: number;
}

/** The size an image is drawn at to fit a box, keeping its aspect ratio and never enlarging it. */
export function resizeTarget(source: Size, box: Size): Size {
  if (!(source.width > 0 && source.height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, box.width / source.width, box.height / source.height);
  return {
    width: Math.max(1, Math.round(source.width * scale)),
    height: Math.max(1, Math.round(source.height * scale)),
  };
}

/** Media type a resized image is written in, and the name that goes with it. */
export function resizedOutput(name: string): { type: string; name: string } {
  const dot = name.lastIndexOf('.');
  const base = dot > 0 ? name.slice(0, dot) : name;
  const ext = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  if (ext === 'png') return { type: 'image/png', name };
  if (ext === 'jpg' || ext === 'jpeg') return { type: 'image/jpeg', name };
  return { type: 'image/jpeg', name: `${base || DEFAULT_FILE_NAME}.jpg` };
}
