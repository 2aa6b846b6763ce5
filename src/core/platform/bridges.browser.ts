/*
 * Stands in for the device features when the app runs as a plain web page. Calls with no browser
 * counterpart resolve at once with nothing or with a fixed answer, while orientation, network
 * state and window opening use the browser's own objects. The object returned by testHooks() is
 * the shared state: the keyboard and push classes put functions on it for a test to call, and the
 * browser class records on it the addresses it was asked to open.
 */
import type {
  AnalyticsBridge,
  AppAvailabilityBridge,
  BrowserBridge,
  ConnectionType,
  DeviceInfo,
  DeviceInfoBridge,
  InAppWindow,
  KeyboardBridge,
  NetworkBridge,
  OrientationBridge,
  OrientationLock,
  PushBridge,
  PushMessage,
  SplashBridge,
  StatusBarBridge,
} from './bridges';
import { testHooks } from './test-hooks';

/** Browser implementations: what a plain web page can do, and nothing where a device is needed. */

export class BrowserSplashBridge implements SplashBridge {
  async hide(): Promise<void> {}
}

export class BrowserStatusBarBridge implements StatusBarBridge {
  async styleDefault(): Promise<void> {}
}

export class BrowserOrientationBridge implements OrientationBridge {
  async lock(_orientation: OrientationLock): Promise<void> {}
  async type(): Promise<string> {
    // Where the screen orientation API is absent, the answer is upright portrait, so callers get a
    // text in either case.
    return globalThis.screen?.orientation?.type ?? 'portrait-primary';
  }
}

/** No keyboard events in a browser; tests report the keyboard through the test hooks. */
export class BrowserKeyboardBridge implements KeyboardBridge {
  /**
   * Handlers are kept in registration order and stay for the life of the instance.
   */
  private readonly shown: ((heightPx: number) => void)[] = [];
  private readonly hiding: (() => void)[] = [];

  /**
   * The hooks exist only once an instance has been built, and a later instance takes them over.
   * They read the lists when called, so handlers registered after construction are reached too.
   */
  constructor() {
    const hooks = testHooks();
    hooks['showKeyboard'] = (heightPx: number) => this.shown.forEach((handler) => handler(heightPx));
    hooks['hideKeyboard'] = () => this.hiding.forEach((handler) => handler());
  }

  onShow(handler: (heightPx: number) => void): void {
    this.shown.push(handler);
  }
  onWillHide(handler: () => void): void {
    this.hiding.push(handler);
  }
  async setAccessoryBarVisible(_visible: boolean): Promise<void> {}
}

/**
 * No push service in a browser; tests may hand a token (`__zuvonavo.pushToken(token)`) and deliver
 * an opened message through the test hooks. Without a token handed, registering never completes.
 */
export class BrowserPushBridge implements PushBridge {
  async requestPermission(): Promise<boolean> {
    return false;
  }
  /**
   * The hook is in place as soon as this returns, so a test must call register before it hands
   * over a token. A second call replaces the hook, and the first promise then stays pending.
   */
  register(): Promise<string> {
    return new Promise((resolve) => {
      testHooks()['pushToken'] = (token: string) => resolve(token);
    });
  }
  /**
   * Holds one handler: a later registration replaces the earlier one, unlike the keyboard lists.
   */
  onMessageOpened(handler: (message: PushMessage) => void): void {
    testHooks().openPushMessage = handler;
  }
}

export class BrowserAnalyticsBridge implements AnalyticsBridge {
  async logEvent(): Promise<unknown> {
    return undefined;
  }
}

class BrowserWindowHandle implements InAppWindow {
  constructor(private readonly win: Window | null) {}
  onClose(handler: () => void): void {
    // With no window to watch, the handler is dropped and will not run.
    if (!this.win) return;
    const timer = setInterval(() => {
      if (this.win?.closed) {
        clearInterval(timer);
        handler();
      }
    }, 500);
  }
}

export class BrowserBrowserBridge implements BrowserBridge {
  openInApp(url: string): InAppWindow {
    // Recorded before the window is requested, so a test sees the address even if the browser
    // blocks the popup.
    testHooks().openedUrls.push({ url, target: 'in-app' });
    return new BrowserWindowHandle(window.open(url, '_blank', 'noopener'));
  }
  openSystem(url: string): InAppWindow {
    testHooks().openedUrls.push({ url, target: 'system' });
    // Phone and mail links go to the page's own location, which passes them to the program
    // registered for them without opening an empty tab. The match ignores case, so "TEL:123"
    // counts too.
    if (/^(tel|mailto):/i.test(url)) {
      window.location.href = url;
      return new BrowserWindowHandle(null);
    }
    return new BrowserWindowHandle(window.open(url, '_system', 'noopener'));
  }
}

export class BrowserAppAvailabilityBridge implements AppAvailabilityBridge {
  async isInstalled(): Promise<boolean> {
    return false;
  }
}

export class BrowserNetworkBridge implements NetworkBridge {
  async connectionType(): Promise<ConnectionType> {
    // Only an explicit false means offline. A missing navigator, or any kind of connection, reads
    // as 'wifi'.
    return globalThis.navigator?.onLine === false ? 'none' : 'wifi';
  }
}

export class BrowserDeviceInfoBridge implements DeviceInfoBridge {
  async info(): Promise<DeviceInfo> {
    return {
      uuid: 'browser',
      model: 'browser',
      platform: 'web',
      osVersion: globalThis.navigator?.userAgent ?? '',
      manufacturer: 'browser',
      appVersion: '1.0.0',
    };
  }
}
