import type { FileSystemBridge } from './file-bridges';

/**
 * Keeps only the last file written for a viewer: writing the next one removes the one before (the
 * outside viewer may still be reading the current one). Removal failures are never the caller's.
 */
export class ShownFileCache implements FileSystemBridge {
  private shown: string | null = null;

  constructor(private readonly files: FileSystemBridge) {}

  size(address: string): Promise<number | undefined> {
    return this.files.size(address);
  }

  readAsBase64(address: string): Promise<string> {
    return this.files.readAsBase64(address);
  }

  async writeToCache(fileName: string, data: Blob): Promise<string> {
    const address = await this.files.writeToCache(fileName, data);
    const earlier = this.shown;
    this.shown = address;
    if (earlier && earlier !== address) await this.files.removeFromCache(earlier).catch(() => undefined);
    return address;
  }

  removeFromCache(address: string): Promise<void> {
    if (address === this.shown) this.shown = null;
    return this.files.removeFromCache(address);
  }

  clearCache(): Promise<void> {
    this.shown = null;
    return this.files.clearCache();
  }
}
