/*
 * Forwards each bridge call to a native plugin and unwraps the result object into the plain value
 * the bridge promises. Camera and file system come from Capacitor packages imported inside the
 * methods, while the other four plugins are registered by name when the module loads. Files handed
 * to a viewer are written to one cache folder, which is also the unit of clearing.
 */
import { registerPlugin } from '@capacitor/core';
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
import { encodeBase64 } from './file-rules';

/** Device implementations; the Capacitor plugins are loaded on first use. */

/** The folder of the private cache that holds the files handed to viewers, and nothing else. */
const SHOWN_FOLDER = 'shown';

export class CapacitorCameraBridge implements CameraBridge {
  async getPicture(options: PictureOptions): Promise<string> {
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    // The target size is sent only when both sides are given; otherwise the keys are left out
    // entirely.
    const target =
      options.targetWidth && options.targetHeight ? { targetWidth: options.targetWidth, targetHeight: options.targetHeight } : {};
    if (options.source === 'camera') {
      const photo = await Camera.takePhoto({ quality: options.quality, correctOrientation: true, ...target });
      return photo.uri ?? '';
    }
    const chosen = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      quality: options.quality,
      correctOrientation: true,
      ...target,
    });
    // An empty selection becomes an empty address, which the chooser's read step rejects with its
    // "unable to load" text.
    return chosen.results[0]?.uri ?? '';
  }
}

/**
 * The compiler cannot check these plugin shapes against the native code, so method and field names
 * must be kept equal by hand.
 */
interface DocumentChooserPlugin {
  getFile(options: { accept: string }): Promise<{ uri?: string }>;
}

interface FilePathPlugin {
  resolveNativePath(options: { uri: string }): Promise<{ path: string }>;
}

interface ImageResizerPlugin {
  resize(options: ImageResizeOptions): Promise<{ uri: string }>;
}

interface FileOpenerPlugin {
  open(options: { filePath: string; contentType: string }): Promise<void>;
}

/** Plugins of the native shell, for which no maintained Capacitor package exists. */
const DocumentChooser = registerPlugin<DocumentChooserPlugin>('DocumentChooser');
const FilePath = registerPlugin<FilePathPlugin>('FilePath');
const ImageResizer = registerPlugin<ImageResizerPlugin>('ImageResizer');
const FileOpener = registerPlugin<FileOpenerPlugin>('FileOpener');

export class CapacitorDocumentChooserBridge implements DocumentChooserBridge {
  async getFile(accept: string): Promise<string | undefined> {
    // An empty address is turned into undefined, the bridge's sign for "nothing chosen".
    return (await DocumentChooser.getFile({ accept })).uri || undefined;
  }
}

export class CapacitorFilePathBridge implements FilePathBridge {
  async resolveNativePath(uri: string): Promise<string> {
    return (await FilePath.resolveNativePath({ uri })).path;
  }
}

export class CapacitorImageResizerBridge implements ImageResizerBridge {
  async resize(options: ImageResizeOptions): Promise<string> {
    return (await ImageResizer.resize(options)).uri;
  }
}

export class CapacitorFileSystemBridge implements FileSystemBridge {
  async size(address: string): Promise<number | undefined> {
    const { Filesystem } = await import('@capacitor/filesystem');
    // A failed or negative size counts as unknown, so the chooser measures the content after
    // reading; 0 is a valid size.
    return Filesystem.stat({ path: address }).then(
      ({ size }) => (typeof size === 'number' && size >= 0 ? size : undefined),
      () => undefined,
    );
  }

  async readAsBase64(address: string): Promise<string> {
    const { Filesystem } = await import('@capacitor/filesystem');
    const { data } = await Filesystem.readFile({ path: address });
    // Without an encoding, readFile gives Base64 text on a device but a Blob on the web, which is
    // encoded here.
    return typeof data === 'string' ? data : encodeBase64(new Uint8Array(await data.arrayBuffer()));
  }

  /**
   * The name alone decides the path, so a second file of the same name overwrites the first. Data
   * passed without an encoding is taken as Base64 and stored as bytes; the recursive option
   * creates the folder when it is missing.
   */
  async writeToCache(fileName: string, data: Blob): Promise<string> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const base64 = encodeBase64(new Uint8Array(await data.arrayBuffer()));
    const written = await Filesystem.writeFile({
      path: `${SHOWN_FOLDER}/${fileName}`,
      data: base64,
      directory: Directory.Cache,
      recursive: true,
    });
    return written.uri;
  }

  async removeFromCache(address: string): Promise<void> {
    const { Filesystem } = await import('@capacitor/filesystem');
    // Failures are ignored, so removing a file that is already gone still resolves.
    await Filesystem.deleteFile({ path: address }).catch(() => undefined);
  }

  async clearCache(): Promise<void> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    // Recursive because the folder may hold files. A missing folder is ignored, and the next write
    // creates it again.
    await Filesystem.rmdir({ path: SHOWN_FOLDER, directory: Directory.Cache, recursive: true }).catch(() => undefined);
  }
}

export class CapacitorFileOpenerBridge implements FileOpenerBridge {
  open(address: string, contentType: string): Promise<void> {
    return FileOpener.open({ filePath: address, contentType });
  }
}
