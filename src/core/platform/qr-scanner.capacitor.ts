/*
 * Drives the device's barcode scanner for the app's QR screens. Each method obtains the plugin
 * through the same dynamic import. Reading and preview are separate: scan only listens, show
 * starts the camera, and hide stops it without giving back the page's background, which takes a
 * call to restoreBackground.
 */
import { Observable } from 'rxjs';
import type { QrScanStatus, QrScannerBridge } from './qr-scanner.bridge';
import { ScanningBackground } from './qr-scanning-background';

const plugin = () => import('@capacitor-mlkit/barcode-scanning');

/** The ML Kit scanner: QR codes only, the preview behind the transparent web view. */
export class CapacitorQrScannerBridge implements QrScannerBridge {
  private readonly background = new ScanningBackground();

  async prepare(): Promise<QrScanStatus> {
    const { BarcodeScanner } = await plugin();
    const { camera } = await BarcodeScanner.requestPermissions();
    // A 'limited' grant counts as authorized; a permission still at 'prompt' leaves both flags
    // false.
    return { authorized: camera === 'granted' || camera === 'limited', denied: camera === 'denied' };
  }

  scan(): Observable<string> {
    return new Observable<string>((subscriber) => {
      const listener = plugin().then(({ BarcodeScanner }) =>
        BarcodeScanner.addListener('barcodesScanned', (event) => {
          // Only the first code of an event is delivered, and one without text is skipped.
          const text = event.barcodes?.[0]?.rawValue;
          if (typeof text === 'string') subscriber.next(text);
        }),
      );
      listener.catch((error) => subscriber.error(error));
      // Waits for the registration, so unsubscribing before the plugin has loaded still removes
      // the listener; a failed registration was already reported to the subscriber.
      return () => void listener.then((handle) => handle.remove()).catch(() => undefined);
    });
  }

  async show(): Promise<void> {
    const { BarcodeScanner, BarcodeFormat } = await plugin();
    // Comes after the plugin has loaded, so a failed import leaves the page's background
    // untouched.
    this.background.apply();
    await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
  }

  async hide(): Promise<void> {
    const { BarcodeScanner } = await plugin();
    await BarcodeScanner.stopScan();
  }

  async destroy(): Promise<void> {
    const { BarcodeScanner } = await plugin();
    await BarcodeScanner.removeAllListeners();
  }

  async openSettings(): Promise<void> {
    const { BarcodeScanner } = await plugin();
    await BarcodeScanner.openSettings();
  }

  restoreBackground(): void {
    this.background.restore();
  }
}
