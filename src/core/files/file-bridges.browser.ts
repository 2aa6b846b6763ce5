/*
 * Does with web APIs what the device plugins do: picks files, redraws images on a canvas, reads
 * them as data URLs and shows them in a tab. The bridge classes share one module-level map from
 * address to Blob, so an address produced by one can be passed to another. Picking, resizing and
 * writing add entries; size, read and open look them up. Entries are dropped as newer ones arrive,
 * so an address should be used soon after it is received.
 */
import { testHooks } from '../platform/test-hooks';
import type {
  CameraBridge,
  DocumentChooserBridge,
  FileOpenerBridge,
  FilePathBridge,
  FileSystemBridge,
  ImageResizeOptions,
  ImageResizerBridge,
  PictureOptions,
} from './file-bridges';
import { Size, resizeTarget, resizedOutput, sanitizeFileName } from './file-rules';

/**
 * Browser implementations: files come from a hidden file input and are kept in memory under
 * addresses of their own ("browser-file://<n>/<name>"), so the rest of the app handles them
 * like files on a device.
 */

const SCHEME = 'browser-file://';
/**
 * Bounds the memory held by kept files. Storing a thirteenth drops the oldest, whose address then
 * fails with "file not found".
 */
const KEPT_FILES = 12;
const files = new Map<string, Blob>();
/**
 * Makes every address unique, so two files with the same name do not replace each other.
 */
let counter = 0;

export function keepBrowserFile(name: string, blob: Blob): string {
  const address = `${SCHEME}${++counter}/${sanitizeFileName(name)}`;
  files.set(address, blob);
  // A Map iterates in insertion order, so its first key is the oldest file.
  while (files.size > KEPT_FILES) files.delete(files.keys().next().value as string);
  return address;
}

export function browserFile(address: string): Blob | undefined {
  return files.get(address);
}

/** Opens the browser's file dialog; resolves with the chosen file, or undefined when cancelled. */
function pickFile(accept: string, capture?: string): Promise<File | undefined> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = accept;
  // On phones that support it, "environment" asks for the rear camera instead of a file list.
  if (capture) input.setAttribute('capture', capture);
  input.hidden = true;
  document.body.appendChild(input);
  return new Promise((resolve) => {
    // Whichever event comes first removes the input and settles the promise.
    const done = (file?: File) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    // Browsers open the dialog only shortly after a user gesture, so callers should not wait for
    // long work before picking.
    input.click();
  });
}

function loadImage(blob: Blob): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(blob);
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the file is not an image'));
    // The object URL may be released once loading has settled, because the image has been fetched
    // by then; on failure it is released too.
    image.src = url;
  }).finally(() => URL.revokeObjectURL(url));
}

/** Redraws an image into the box (none: its own size) at the given quality; resolves with the new file's address. */
async function redraw(blob: Blob, name: string, quality: number, box?: Size): Promise<string> {
  const image = await loadImage(blob);
  const source = { width: image.naturalWidth, height: image.naturalHeight };
  const size = resizeTarget(source, box ?? source);
  // A canvas without width cannot be encoded, so this stops early with a clearer error.
  if (!size.width) throw new Error('the image is empty');
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no drawing surface');
  const output = resizedOutput(sanitizeFileName(name));
  // JPEG has no transparency, and clear pixels would turn black. The white ground must be painted
  // before the image is drawn.
  if (output.type === 'image/jpeg') {
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
  }
  context.drawImage(image, 0, 0, size.width, size.height);
  // The bridges express quality from 0 to 100, the canvas from 0 to 1: 35 becomes 0.35. Lossless
  // types such as PNG ignore it.
  const resized = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, output.type, quality / 100));
  if (!resized) throw new Error('the image could not be encoded');
  return keepBrowserFile(output.name, resized);
}

export class BrowserCameraBridge implements CameraBridge {
  async getPicture(options: PictureOptions): Promise<string> {
    const file = await pickFile('image/*', options.source === 'camera' ? 'environment' : undefined);
    if (!file) throw new Error('User cancelled photos app');
    // A box needs both sides. Camera requests give none, so the photo keeps its dimensions but is
    // still encoded again.
    const box = options.targetWidth && options.targetHeight ? { width: options.targetWidth, height: options.targetHeight } : undefined;
    return redraw(file, file.name, options.quality, box);
  }
}

export class BrowserDocumentChooserBridge implements DocumentChooserBridge {
  async getFile(accept: string): Promise<string | undefined> {
    const file = await pickFile(accept);
    // Stored untouched, so a PDF keeps its exact bytes; cancelling is not an error here, unlike in
    // the camera bridge.
    return file ? keepBrowserFile(file.name, file) : undefined;
  }
}

export class BrowserFilePathBridge implements FilePathBridge {
  async resolveNativePath(uri: string): Promise<string> {
    return uri;
  }
}

export class BrowserImageResizerBridge implements ImageResizerBridge {
  async resize(options: ImageResizeOptions): Promise<string> {
    const blob = browserFile(options.uri);
    if (!blob) throw new Error('file not found');
    // The shrunken copy gets its own address, and the original stays in the map.
    return redraw(blob, options.fileName, options.quality, { width: options.width, height: options.height });
  }
}

export class BrowserFileSystemBridge implements FileSystemBridge {
  async size(address: string): Promise<number | undefined> {
    return browserFile(address)?.size;
  }

  readAsBase64(address: string): Promise<string> {
    const blob = browserFile(address);
    if (!blob) return Promise.reject(new Error('file not found'));
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result ?? ''));
      reader.onerror = () => reject(reader.error ?? new Error('file not readable'));
      // The result carries a "data:...;base64," prefix, which the chooser strips.
      reader.readAsDataURL(blob);
    });
  }

  async writeToCache(fileName: string, data: Blob): Promise<string> {
    return keepBrowserFile(fileName, data);
  }

  async removeFromCache(address: string): Promise<void> {
    files.delete(address);
  }

  async clearCache(): Promise<void> {
    files.clear();
  }
}

export interface OpenedDocument {
  name: string;
  type: string;
  size: number;
}

/**
 * The new tab loads the URL after open() has returned, so revoking it at once could leave the tab
 * empty.
 */
const URL_LIFETIME_MS = 60_000;

/** Opens the bytes in a new tab, or downloads them when the browser blocks the tab. */
export class BrowserFileOpenerBridge implements FileOpenerBridge {
  async open(address: string, contentType: string): Promise<void> {
    const blob = browserFile(address);
    if (!blob) throw new Error('file not found');
    // Wrapped again so that the browser handles the bytes by the requested type, not the one
    // stored with the Blob.
    const typed = new Blob([blob], { type: contentType });
    const name = address.slice(address.lastIndexOf('/') + 1);
    const hooks = testHooks();
    ((hooks['openedDocuments'] ??= []) as OpenedDocument[]).push({ name, type: contentType, size: typed.size });
    const url = URL.createObjectURL(typed);
    setTimeout(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
    const tab = window.open(url, '_blank');
    if (tab) return;
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.hidden = true;
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
}
