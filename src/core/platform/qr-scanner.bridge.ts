import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Observable } from 'rxjs';
import { BrowserQrScannerBridge } from './qr-scanner.browser';
import { CapacitorQrScannerBridge } from './qr-scanner.capacitor';

/** The camera permission as the scanner settles it. */
export interface QrScanStatus {
  authorized: boolean;
  denied: boolean;
}

/** The device's QR scanner, with its camera preview behind the app's screens. */
export interface QrScannerBridge {
  /** Settles the camera permission. */
  prepare(): Promise<QrScanStatus>;
  /** The texts of the QR codes read while subscribed. */
  scan(): Observable<string>;
  /** Shows the camera preview behind the web view, making the page's background transparent. */
  show(): Promise<void>;
  hide(): Promise<void>;
  /** Releases the camera. */
  destroy(): Promise<void>;
  openSettings(): Promise<void>;
  /** Gives back the background that `show` changed, on the element it changed. */
  restoreBackground(): void;
}

/** The camera scanner on a device, a stand-in driven by the test hooks elsewhere; chosen once. */
export const QR_SCANNER_BRIDGE = new InjectionToken<QrScannerBridge>('QrScannerBridge', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorQrScannerBridge() : new BrowserQrScannerBridge()),
});
