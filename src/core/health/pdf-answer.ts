import { ExternalAttachmentFile } from '../files/external-attachment-file';
import { sanitizeFileName } from '../files/file-rules';
import { ObjectUtils } from '../lib/object-utils';
import { SESSION_ENDED, isExpiredAnswer } from './expired-answer';

/** The document record of the health record's PDF answers. */
export interface DocumentRecord {
  nombrefichero?: unknown;
  binary?: unknown;
}

/** The extensions a document of the health record may carry, on the device and to the backend. */
export const DOCUMENT_EXTENSIONS: readonly string[] = ['pdf', 'jpg', 'jpeg', 'png'];

/** A file extension made safe: lower case, and only one of the known document types. */
export function safeExtension(extension: unknown): string | undefined {
  const ext = typeof extension === 'string' ? extension.trim().toLowerCase() : '';
  return DOCUMENT_EXTENSIONS.includes(ext) ? ext : undefined;
}

/**
 * The document of a PDF answer: name before the first ".", extension after the last one, Base64
 * bytes as they came. Undefined when any of the three is missing, or the extension is not a
 * document type.
 */
export function documentOf(record: unknown): ExternalAttachmentFile | undefined {
  if (!ObjectUtils.isNotEmpty(record) || typeof record !== 'object') return undefined;
  const { nombrefichero, binary } = record as DocumentRecord;
  if (typeof nombrefichero !== 'string' || !nombrefichero) return undefined;
  const pieces = nombrefichero.split('.');
  if (pieces.length < 2) return undefined;
  const name = pieces[0];
  const extension = safeExtension(pieces[pieces.length - 1]);
  if (!name.trim() || !extension) return undefined;
  if (typeof binary !== 'string' || !binary) return undefined;
  return new ExternalAttachmentFile(sanitizeFileName(name), extension, binary);
}

/**
 * The document under `field` of an answer; rejects with an empty record when it holds none, or with
 * `SESSION_ENDED` when the session ended during the request.
 */
export function documentFromAnswer(answer: unknown, field: 'pdfHc' | 'documento'): Promise<ExternalAttachmentFile> {
  if (isExpiredAnswer(answer)) return Promise.reject(SESSION_ENDED);
  const record = ObjectUtils.isNotEmpty(answer) ? (answer as Record<string, unknown>)[field] : undefined;
  const file = documentOf(record);
  return file ? Promise.resolve(file) : Promise.reject({});
}
