import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import {
  BrowserCameraBridge,
  BrowserDocumentChooserBridge,
  BrowserFileOpenerBridge,
  BrowserFilePathBridge,
  BrowserFileSystemBridge,
  BrowserImageResizerBridge,
} from './file-bridges.browser';
import {
  CapacitorCameraBridge,
  CapacitorDocumentChooserBridge,
  CapacitorFileOpenerBridge,
  CapacitorFilePathBridge,
  CapacitorFileSystemBridge,
  CapacitorImageResizerBridge,
} from './file-bridges.capacitor';
import {
  CAMERA_BRIDGE,
  DOCUMENT_CHOOSER_BRIDGE,
  FILE_PATH_BRIDGE,
  IMAGE_RESIZER_BRIDGE,
  FILE_SYSTEM_BRIDGE,
  FILE_OPENER_BRIDGE,
} from './file-bridges';

/** Chooses once, from the platform, the device or the browser implementation of each file bridge. */
export function provideFileBridges(): Provider[] {
  const device = Capacitor.isNativePlatform();
  return [
    { provide: CAMERA_BRIDGE, useFactory: () => (device ? new CapacitorCameraBridge() : new BrowserCameraBridge()) },
    { provide: DOCUMENT_CHOOSER_BRIDGE, useFactory: () => (device ? new CapacitorDocumentChooserBridge() : new BrowserDocumentChooserBridge()) },
    { provide: FILE_PATH_BRIDGE, useFactory: () => (device ? new CapacitorFilePathBridge() : new BrowserFilePathBridge()) },
    { provide: IMAGE_RESIZER_BRIDGE, useFactory: () => (device ? new CapacitorImageResizerBridge() : new BrowserImageResizerBridge()) },
    { provide: FILE_SYSTEM_BRIDGE, useFactory: () => (device ? new CapacitorFileSystemBridge() : new BrowserFileSystemBridge()) },
    { provide: FILE_OPENER_BRIDGE, useFactory: () => (device ? new CapacitorFileOpenerBridge() : new BrowserFileOpenerBridge()) },
  ];
}
