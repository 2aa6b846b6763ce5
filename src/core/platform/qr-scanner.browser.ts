import { Observable, Subject } from 'rxjs';
import type { QrScanStatus, QrScannerBridge } from './qr-scanner.bridge';
import { ScanningBackground } from './qr-scanning-background';
import { testHooks } from './test-hooks';

/** What tests set and read through `window.__zuvonavo.qr`. */
export interface QrStandInHooks {
  /** The camera permission the next preparation answers. */
  permission: 'granted' | 'denied' | 'prompt';
  /** Delivers a read text to the reading under way. */
  read(text: string): void;
  showing: boolean;
  settingsOpened: number;
}

/** No camera in a browser: the permission and the texts read come from the test hooks. */
export class BrowserQrScannerBridge implements QrScannerBridge {
  private readonly reads = new Subject<string>();
  private readonly background = new ScanningBackground();
  private readonly hooks: QrStandInHooks;

  constructor() {
    this.hooks = { permission: 'granted', read: (text) => this.reads.next(text), showing: false, settingsOpened: 0 };
    testHooks()['qr'] = this.hooks;
  }

  async prepare(): Promise<QrScanStatus> {
    return { authorized: this.hooks.permission === 'granted', denied: this.hooks.permission === 'denied' };
  }

  scan(): Observable<string> {
    return this.reads.asObservable();
  }

  async show(): Promise<void> {
    this.background.apply();
    this.hooks.showing = true;
  }

  async hide(): Promise<void> {
    this.hooks.showing = false;
  }

  async destroy(): Promise<void> {}

  async openSettings(): Promise<void> {
    this.hooks.settingsOpened++;
  }

  restoreBackground(): void {
    this.background.restore();
  }
}
