/*
 * Builds the dependency-injection entries that bind each file bridge token to an implementation
 * for the current platform. The platform is read once per call of the provider function, and a
 * local helper pairs a device constructor and a browser constructor with the method names to
 * forward. The file system entry goes further: its bridge is wrapped in a `ShownFileCache` and
 * tied to the profile-clearing event. On a device, an environment initializer also injects that
 * bridge at start-up to empty the cache later.
 */
import { ENVIRONMENT_INITIALIZER, Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ZuvoEventsConstants } from '../constants/zuvo-events.constants';
import { afterFirstScreen } from '../lib/after-first-screen';
import { EventsService } from '../lib/events.service';
import { lazyBridge } from '../lib/lazy-bridge';
import { ShownFileCache } from './shown-file-cache';
import {
  CAMERA_BRIDGE,
  CameraBridge,
  DOCUMENT_CHOOSER_BRIDGE,
  DocumentChooserBridge,
  FILE_OPENER_BRIDGE,
  FILE_PATH_BRIDGE,
  FILE_SYSTEM_BRIDGE,
  FileOpenerBridge,
  FilePathBridge,
  FileSystemBridge,
  IMAGE_RESIZER_BRIDGE,
  ImageResizerBridge,
} from './file-bridges';

/**
 * Both aliases are types only and vanish when compiled, so they pull neither implementation into
 * the initial bundle.
 */
type DeviceBridges = typeof import('./file-bridges.capacitor');
type BrowserBridges = typeof import('./file-bridges.browser');

/**
 * Chooses once, from the platform, the device or the browser implementation of each file bridge. Only
 * pages after sign-in use them: each implementation is loaded on its bridge's first call.
 * Files written for a viewer are removed when the next one is written and all of them on
 * `user:clearProfile`; on a device also those an earlier run left, once the first screen is shown.
 */
export function provideFileBridges(): Provider[] {
  const device = Capacitor.isNativePlatform();
  // The `import()` calls sit inside the loader passed to `lazyBridge`, so building a bridge does
  // not by itself load a module.
  const bridge = <T>(
    onDevice: (m: DeviceBridges) => T,
    inBrowser: (m: BrowserBridges) => T,
    methods: Parameters<typeof lazyBridge<T>>[1],
  ) =>
    lazyBridge<T>(
      () => (device ? import('./file-bridges.capacitor').then(onDevice) : import('./file-bridges.browser').then(inBrowser)),
      methods,
    );
  return [
    {
      provide: CAMERA_BRIDGE,
      useFactory: () =>
        bridge<CameraBridge>(
          (m) => new m.CapacitorCameraBridge(),
          (m) => new m.BrowserCameraBridge(),
          ['getPicture'],
        ),
    },
    {
      provide: DOCUMENT_CHOOSER_BRIDGE,
      useFactory: () =>
        bridge<DocumentChooserBridge>(
          (m) => new m.CapacitorDocumentChooserBridge(),
          (m) => new m.BrowserDocumentChooserBridge(),
          ['getFile'],
        ),
    },
    {
      provide: FILE_PATH_BRIDGE,
      useFactory: () =>
        bridge<FilePathBridge>(
          (m) => new m.CapacitorFilePathBridge(),
          (m) => new m.BrowserFilePathBridge(),
          ['resolveNativePath'],
        ),
    },
    {
      provide: IMAGE_RESIZER_BRIDGE,
      useFactory: () =>
        bridge<ImageResizerBridge>(
          (m) => new m.CapacitorImageResizerBridge(),
          (m) => new m.BrowserImageResizerBridge(),
          ['resize'],
        ),
    },
    {
      provide: FILE_SYSTEM_BRIDGE,
      useFactory: () => {
        const files = new ShownFileCache(
          bridge<FileSystemBridge>(
            (m) => new m.CapacitorFileSystemBridge(),
            (m) => new m.BrowserFileSystemBridge(),
            ['size', 'readAsBase64', 'writeToCache', 'removeFromCache', 'clearCache'],
          ),
        );
        // `inject` works here because the factory runs synchronously in an injection context. The
        // `catch` keeps a failed clearing from becoming an unhandled rejection, as nobody awaits
        // the event handler.
        inject(EventsService).subscribe(ZuvoEventsConstants.clearUserProfileEvent, () => void files.clearCache().catch(() => undefined));
        return files;
      },
    },
    ...(device ? [{ provide: ENVIRONMENT_INITIALIZER, multi: true, useValue: clearEarlierRuns }] : []),
    {
      provide: FILE_OPENER_BRIDGE,
      useFactory: () =>
        bridge<FileOpenerBridge>(
          (m) => new m.CapacitorFileOpenerBridge(),
          (m) => new m.BrowserFileOpenerBridge(),
          ['open'],
        ),
    },
  ];
}

/**
 * The bridge is injected before the promise chain starts, because the injection context is gone by
 * the time the callbacks run. A failed clearing is swallowed, so it cannot disturb start-up.
 */
function clearEarlierRuns(): void {
  const files = inject(FILE_SYSTEM_BRIDGE);
  void afterFirstScreen()
    .then(() => files.clearCache())
    .catch(() => undefined);
}
