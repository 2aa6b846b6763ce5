import { InjectionToken } from '@angular/core';

/** Bridges for choosing, shrinking, reading, writing and opening files. */

export type PictureSource = 'camera' | 'photos';

export interface PictureOptions {
  source: PictureSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Box the picture is fitted into, keeping its aspect ratio. */
  targetWidth?: number;
  targetHeight?: number;
}

export interface CameraBridge {
  /** Resolves with the address of the picture taken or chosen. */
  getPicture(options: PictureOptions): Promise<string>;
}

export interface DocumentChooserBridge {
  /** Resolves with the chosen file's address, or undefined when the member cancels. */
  getFile(accept: string): Promise<string | undefined>;
}

export interface FilePathBridge {
  /** Turns a content address into a native file path. */
  resolveNativePath(uri: string): Promise<string>;
}

export interface ImageResizeOptions {
  uri: string;
  /** Name of the resized image. */
  fileName: string;
  quality: number;
  width: number;
  height: number;
}

export interface ImageResizerBridge {
  /** Resolves with the address of the resized image. */
  resize(options: ImageResizeOptions): Promise<string>;
}

export interface FileSystemBridge {
  /** The file's size in bytes, read without its content; undefined when the platform cannot tell. */
  size(address: string): Promise<number | undefined>;
  /** The file's content as Base64; it may still carry a data-URL prefix. */
  readAsBase64(address: string): Promise<string>;
  /** Writes into the app's private cache directory, replacing a file of that name; resolves with its address. */
  writeToCache(fileName: string, data: Blob): Promise<string>;
  /** Removes one file written by `writeToCache`; a file already gone is no failure. */
  removeFromCache(address: string): Promise<void>;
  /** Removes every file written by `writeToCache` (in a browser, every file kept in memory). */
  clearCache(): Promise<void>;
}

export interface FileOpenerBridge {
  /** Hands the file to a viewer for its media type. */
  open(address: string, contentType: string): Promise<void>;
}

export const CAMERA_BRIDGE = new InjectionToken<CameraBridge>('CameraBridge');
export const DOCUMENT_CHOOSER_BRIDGE = new InjectionToken<DocumentChooserBridge>('DocumentChooserBridge');
export const FILE_PATH_BRIDGE = new InjectionToken<FilePathBridge>('FilePathBridge');
export const IMAGE_RESIZER_BRIDGE = new InjectionToken<ImageResizerBridge>('ImageResizerBridge');
export const FILE_SYSTEM_BRIDGE = new InjectionToken<FileSystemBridge>('FileSystemBridge');
export const FILE_OPENER_BRIDGE = new InjectionToken<FileOpenerBridge>('FileOpenerBridge');
