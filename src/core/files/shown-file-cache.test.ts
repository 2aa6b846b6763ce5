/*
 * Tests the cache of shown files at two levels. The class itself runs against an in-memory fake
 * whose set of addresses shows which files remain. The providers run through `TestBed`, once with
 * the browser implementation and its blob store, and once as a device with the fake in place of
 * the real bridge. The clearing there starts from an event and is not awaited by its sender, so
 * those tests poll for the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { ZuvoEventsConstants } from '../constants/zuvo-events.constants';
import { EventsService } from '../lib/events.service';
import { FILE_SYSTEM_BRIDGE, FileSystemBridge } from './file-bridges';
import { keepBrowserFile } from './file-bridges.browser';
import { provideFileBridges } from './file-bridges.providers';
import { ShownFileCache } from './shown-file-cache';

/**
 * Addresses derive from the name alone, so writing the same name twice gives the same address,
 * which the rewrite case depends on.
 */
function fakeFiles() {
  const kept = new Set<string>();
  const files = {
    size: vi.fn(),
    readAsBase64: vi.fn(),
    writeToCache: vi.fn(async (name: string) => {
      kept.add(`cache/${name}`);
      return `cache/${name}`;
    }),
    removeFromCache: vi.fn(async (address: string) => void kept.delete(address)),
    clearCache: vi.fn(async () => kept.clear()),
  } satisfies FileSystemBridge;
  return { files, kept };
}

const pdf = () => new Blob(['%PDF-1.4'], { type: 'application/pdf' });

describe('ShownFileCache', () => {
  it('keeps only the file shown last: writing the next removes the one before, rewriting the same keeps it', async () => {
    const { files, kept } = fakeFiles();
    const cache = new ShownFileCache(files);
    await cache.writeToCache('recibo.pdf', pdf());
    expect([...kept]).toEqual(['cache/recibo.pdf']);
    await cache.writeToCache('autorizacion.pdf', pdf());
    expect([...kept]).toEqual(['cache/autorizacion.pdf']);
    await cache.writeToCache('autorizacion.pdf', pdf());
    expect([...kept]).toEqual(['cache/autorizacion.pdf']);
    await cache.clearCache();
    await cache.writeToCache('informe.pdf', pdf());
    // Only "recibo.pdf" was removed singly: the rewrite kept its address, and `clearCache` forgot
    // the remembered one, so writing "informe.pdf" had nothing earlier to remove.
    expect(files.removeFromCache).toHaveBeenCalledTimes(1);
  });

  it('a removal that fails never fails the next file', async () => {
    const { files } = fakeFiles();
    files.removeFromCache.mockRejectedValue(new Error('busy'));
    const cache = new ShownFileCache(files);
    await cache.writeToCache('a.pdf', pdf());
    await expect(cache.writeToCache('b.pdf', pdf())).resolves.toBe('cache/b.pdf');
  });
});

describe('the file system bridge in a browser', () => {
  it('empties the blob store on user:clearProfile: files shown and files chosen alike', async () => {
    TestBed.configureTestingModule({ providers: provideFileBridges() });
    const files = TestBed.inject(FILE_SYSTEM_BRIDGE);
    const shown = await files.writeToCache('informe.pdf', pdf());
    // This file goes into the store directly, past the `ShownFileCache`, to show that clearing
    // reaches more than the file it remembers.
    const chosen = keepBrowserFile('foto.jpg', new Blob(['x'], { type: 'image/jpeg' }));
    expect(await files.readAsBase64(shown)).toMatch(/^data:application\/pdf;base64,/);

    TestBed.inject(EventsService).publish(ZuvoEventsConstants.clearUserProfileEvent);
    await vi.waitFor(() => expect(files.readAsBase64(shown)).rejects.toThrow('file not found'));
    await expect(files.readAsBase64(chosen)).rejects.toThrow('file not found');
  });
});

describe('the file system bridge on a device', () => {
  it('removes what earlier runs left in the cache once the first screen is shown', async () => {
    // The mock must be in place before `provideFileBridges` is called, since the platform is read
    // there and decides whether the start-up initializer is registered.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const { files } = fakeFiles();
    // For a token provided twice the last entry wins, so the initializer receives the bare fake.
    TestBed.configureTestingModule({ providers: [...provideFileBridges(), { provide: FILE_SYSTEM_BRIDGE, useValue: files }] });
    // The first `inject` creates the test injector, which runs the environment initializers;
    // clearing must still wait for the screen event.
    TestBed.inject(EventsService);
    expect(files.clearCache).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('ionViewDidEnter'));
    await vi.waitFor(() => expect(files.clearCache).toHaveBeenCalledTimes(1), { timeout: 5000 });
    vi.restoreAllMocks();
  });
});
