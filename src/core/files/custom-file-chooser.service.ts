import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { CAMERA_BRIDGE, DOCUMENT_CHOOSER_BRIDGE, FILE_PATH_BRIDGE, FILE_SYSTEM_BRIDGE, IMAGE_RESIZER_BRIDGE } from './file-bridges';
import { ToastService } from '../toast/toast.service';
import {
  FileTooLargeError,
  MAX_FILE_MEGABYTES,
  addressParts,
  base64ByteLength,
  decodedAddressName,
  isOverFileLimit,
  isPdfExtension,
  sanitizeFileName,
  stripDataUrlPrefix,
} from './file-rules';

const UNABLE_TO_LOAD = 'error.generic.attachment.unable2load';
const TOO_LARGE = 'error.generic.attachment.too-large';
export const DOCUMENT_TYPES = 'image/*, application/pdf';

/** Shrinking applied to each source. */
const GALLERY = { width: 600, height: 800 };
const DOCUMENT_RESIZE = { quality: 35, width: 800, height: 600 };
const CAMERA_QUALITY = 35;
const GALLERY_QUALITY_ANDROID = 35;
const GALLERY_QUALITY_IOS = 100;

/**
 * Lets the member pick a gallery photo, take a camera photo or choose a document, shrinks images
 * and keeps the last file read as Base64 with its name, extension and path.
 * A file over the size limit is not read: the member is told, and the choice rejects with a
 * `FileTooLargeError`, after which a feature keeps the file chosen before.
 * Off a device the browser's file dialog stands in for the device pickers.
 */
@Injectable({ providedIn: 'root' })
export class CustomFileChooser {
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly camera = inject(CAMERA_BRIDGE);
  private readonly documents = inject(DOCUMENT_CHOOSER_BRIDGE);
  private readonly filePath = inject(FILE_PATH_BRIDGE);
  private readonly resizer = inject(IMAGE_RESIZER_BRIDGE);
  private readonly fileSystem = inject(FILE_SYSTEM_BRIDGE);
  private readonly toasts = inject(ToastService);

  /** Unset until the platform is ready on a device, and in a browser. */
  _isAndroid?: boolean;
  _fileNativePath?: string;
  _fileNativeDirPath?: string;
  _fileName?: string;
  _fileExt?: string;
  _fileData?: string;

  constructor() {
    void this.platform.ready().then(() => {
      if (this.platform.is('capacitor')) this._isAndroid = this.platform.is('android');
    });
  }

  /** A photo from the gallery, fitted to 600 x 800. */
  chooseFile(): Promise<string> {
    return this._isAndroid === false ? this.chooseFileIOS() : this.chooseFileAndroid();
  }

  /** On Android the photo's address is resolved to a native path; in a browser it is used as it is. */
  chooseFileAndroid(): Promise<string> {
    const picture = this.camera.getPicture({
      source: 'photos',
      quality: GALLERY_QUALITY_ANDROID,
      targetWidth: GALLERY.width,
      targetHeight: GALLERY.height,
    });
    return this.guard(picture)
      .then((uri) => (this._isAndroid ? this.guard(this.filePath.resolveNativePath(uri)) : uri))
      .then((path) => this._readFile(path));
  }

  chooseFileIOS(): Promise<string> {
    const picture = this.camera.getPicture({
      source: 'photos',
      quality: GALLERY_QUALITY_IOS,
      targetWidth: GALLERY.width,
      targetHeight: GALLERY.height,
    });
    return this.guard(picture).then((uri) => this._readFile(uri));
  }

  /** A new photo from the camera, taken at quality 35 and not resized. */
  takePicture(): Promise<string> {
    return this.guard(this.camera.getPicture({ source: 'camera', quality: CAMERA_QUALITY })).then((uri) => this._readFile(uri));
  }

  /** An image or a PDF from the document chooser; images are shrunk, PDFs read whole. */
  chooseFileImageAndPdf(): Promise<string> {
    return this.documents
      .getFile(DOCUMENT_TYPES)
      .catch(() => undefined)
      .then((uri) => {
        if (!uri) return Promise.reject(this.unableToLoad());
        return this._isAndroid ? this.guard(this.filePath.resolveNativePath(uri)) : uri;
      })
      .then((path) => this._resizeFile(path));
  }

  getFileData(): string | undefined {
    return this._fileData;
  }

  getFileName(): string | undefined {
    return this._fileName;
  }

  getFileExt(): string | undefined {
    return this._fileExt;
  }

  getFileNativePath(): string | undefined {
    return this._fileNativePath;
  }

  getFileNativeDirPath(): string | undefined {
    return this._fileNativeDirPath;
  }

  isAndroid(): boolean | undefined {
    return this._isAndroid;
  }

  _resizeFile(address: string): Promise<string> {
    const { name, ext } = addressParts(address);
    if (isPdfExtension(ext)) return this._readFile(address);
    const resized = this.resizer.resize({ uri: address, fileName: safeName(name), ...DOCUMENT_RESIZE });
    return this.guard(resized).then((uri) => this._readFile(uri));
  }

  /** Reads the file unless its size (or, where the platform cannot tell it, its content) is over the limit. */
  async _readFile(address: string | undefined): Promise<string> {
    if (!address) return Promise.reject(this.unableToLoad());
    const size = await this.fileSystem.size(address).catch(() => undefined);
    if (isOverFileLimit(size)) return this.tooLarge();
    const name = safeName(addressParts(address).name);
    this._fileNativePath = address;
    this._fileNativeDirPath = addressParts(address).dir;
    this._fileName = name;
    this._fileExt = addressParts(name).ext;
    const data = this.splitExtesionFromBase64(await this.guard(this.fileSystem.readAsBase64(address)));
    if (size === undefined && isOverFileLimit(base64ByteLength(data))) return this.tooLarge();
    this._fileData = data;
    return data;
  }

  splitExtesionFromBase64(content: string): string {
    return stripDataUrlPrefix(content);
  }

  /** A bridge's failure keeps its value; an empty one becomes the translated "unable to load" text. */
  private guard<T>(step: Promise<T>): Promise<T> {
    return step.catch((failure: unknown) => Promise.reject(isEmptyFailure(failure) ? this.unableToLoad() : failure));
  }

  private tooLarge(): Promise<never> {
    void this.toasts.showDefaultErrorMessage(this.translate.instant(TOO_LARGE, { megabytes: MAX_FILE_MEGABYTES }));
    return Promise.reject(new FileTooLargeError());
  }

  private unableToLoad(): string {
    return this.translate.instant(UNABLE_TO_LOAD);
  }
}

function safeName(name: string): string {
  return sanitizeFileName(decodedAddressName(name));
}

function isEmptyFailure(failure: unknown): boolean {
  if (failure === null || failure === undefined || failure === '') return true;
  if (failure instanceof Error) return !failure.message;
  if (Array.isArray(failure)) return failure.length === 0;
  return typeof failure === 'object' && Object.keys(failure as object).length === 0;
}
