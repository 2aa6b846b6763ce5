/*
 * Connects the app's device features to Capacitor plugins. Most methods import their plugin when
 * called and then make a single plugin call, so a plugin's code is not fetched until something
 * needs it. Methods that return a promise pass plugin failures on to the caller, apart from the
 * app version lookup, while those that open a window or attach a listener return at once and
 * finish in the background. Analytics differs: it goes through a plugin proxy registered when this
 * module loads.
 */
import { registerPlugin } from '@capacitor/core';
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

/** Device implementations on Capacitor plugins; each plugin is loaded on first use. */

export class CapacitorSplashBridge implements SplashBridge {
  async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}

export class CapacitorStatusBarBridge implements StatusBarBridge {
  async styleDefault(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default });
  }
}

export class CapacitorOrientationBridge implements OrientationBridge {
  async lock(orientation: OrientationLock): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation });
  }
  async type(): Promise<string> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    return (await ScreenOrientation.orientation()).type;
  }
}

export class CapacitorKeyboardBridge implements KeyboardBridge {
  /**
   * Returns before the listener is attached, since the plugin has to load first. A keyboard that
   * appears in that short gap is not reported.
   */
  onShow(handler: (heightPx: number) => void): void {
    void import('@capacitor/keyboard').then(({ Keyboard }) =>
      Keyboard.addListener('keyboardDidShow', (info) => handler(info.keyboardHeight)),
    );
  }
  onWillHide(handler: () => void): void {
    void import('@capacitor/keyboard').then(({ Keyboard }) => Keyboard.addListener('keyboardWillHide', handler));
  }
  async setAccessoryBarVisible(visible: boolean): Promise<void> {
    const { Keyboard } = await import('@capacitor/keyboard');
    await Keyboard.setAccessoryBarVisible({ isVisible: visible });
  }
}

export class CapacitorPushBridge implements PushBridge {
  async requestPermission(): Promise<boolean> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    // Any state other than 'granted' counts as a refusal.
    return (await PushNotifications.requestPermissions()).receive === 'granted';
  }
  /**
   * Resolves with the device token or rejects with the plugin's error text. The plugin reports the
   * outcome through events, not through the result of its own register call.
   */
  async register(): Promise<string> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    // The listeners are requested before registration starts, so that a quick answer is not
    // missed. Whichever event comes first settles the promise, and later ones no longer change it.
    const token = new Promise<string>((resolve, reject) => {
      void PushNotifications.addListener('registration', (t) => resolve(t.value));
      void PushNotifications.addListener('registrationError', (e) => reject(new Error(e.error)));
    });
    await PushNotifications.register();
    return token;
  }
  /**
   * Runs when the user acts on a notification, not when one merely arrives. Only the
   * notification's data is passed on; title and body are left out.
   */
  onMessageOpened(handler: (message: PushMessage) => void): void {
    void import('@capacitor/push-notifications').then(({ PushNotifications }) =>
      PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
        handler({ data: action.notification.data as Record<string, unknown> }),
      ),
    );
  }
}

interface FirebaseAnalyticsPlugin {
  logEvent(options: { name: string; params: Record<string, unknown> }): Promise<unknown>;
}

/** The native shell registers a plugin of this name that forwards to Firebase Analytics. */
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

export class CapacitorAnalyticsBridge implements AnalyticsBridge {
  /**
   * Rejects if the native side has no plugin of that name, so the caller has to deal with a
   * failure.
   */
  logEvent(name: string, params: Record<string, unknown>): Promise<unknown> {
    return FirebaseAnalytics.logEvent({ name, params });
  }
}

type InAppBrowserModule = typeof import('@capacitor/inappbrowser');

/** One report per window: the listener goes once it has fired. */
class CapacitorBrowserWindow implements InAppWindow {
  /**
   * Holds the promise of the plugin, not the plugin itself, so onClose can be called straight
   * after opening, while the module is still loading.
   */
  constructor(private readonly plugin: Promise<InAppBrowserModule>) {}

  onClose(handler: () => void): void {
    void this.plugin.then(async ({ InAppBrowser }) => {
      // The handle needed for removal comes from this same call, which is why it is awaited into a
      // constant that the callback uses later.
      const listener = await InAppBrowser.addListener('browserClosed', () => {
        void listener.remove();
        handler();
      });
    });
  }
}

/**
 * The in-app browser window (address bar hidden, a bar at the bottom that closes it; the
 * cache-clearing variant starts without cache and cookies) and the hand-over to the system.
 */
export class CapacitorBrowserBridge implements BrowserBridge {
  /**
   * The loader is a parameter so that a test can pass a fake module; by default it imports the
   * real plugin.
   */
  constructor(private readonly loadInAppBrowser: () => Promise<InAppBrowserModule> = () => import('@capacitor/inappbrowser')) {}

  /**
   * Returns the window handle at once and opens in the background. A plugin that fails to load or
   * to open ends in a console warning, not in an error for the caller.
   */
  openInApp(url: string, options: { clearCache?: boolean } = {}): InAppWindow {
    // One load serves both the opening and the returned handle. The defaults are spread first so
    // that the settings after them win, and clearCache must be exactly true to clear anything: an
    // empty options object gives false for both cache settings.
    const plugin = this.loadInAppBrowser();
    void plugin
      .then(({ InAppBrowser, DefaultWebViewOptions, ToolbarPosition }) =>
        InAppBrowser.openInWebView({
          url,
          options: {
            ...DefaultWebViewOptions,
            showURL: false,
            showToolbar: true,
            toolbarPosition: ToolbarPosition.BOTTOM,
            clearCache: options.clearCache === true,
            clearSessionCache: options.clearCache === true,
          },
        }),
      )
      .catch(() => console.warn('in-app browser could not open'));
    return new CapacitorBrowserWindow(plugin);
  }

  openSystem(url: string): InAppWindow {
    void import('@capacitor/app-launcher')
      .then(({ AppLauncher }) => AppLauncher.openUrl({ url }))
      .catch(() => console.warn('system browser could not open'));
    // The address is handed to another app, whose closing is not observed here, so the close
    // handler is never called.
    return { onClose: () => undefined };
  }
}

export class CapacitorAppAvailabilityBridge implements AppAvailabilityBridge {
  /**
   * The id goes to the launcher unchanged as the url to test, so it must be in a form the
   * platform's launcher can check.
   */
  async isInstalled(appId: string): Promise<boolean> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.canOpenUrl({ url: appId })).value;
  }
}

export class CapacitorNetworkBridge implements NetworkBridge {
  async connectionType(): Promise<ConnectionType> {
    const { Network } = await import('@capacitor/network');
    // The cast is for the compiler only; the plugin's text is passed on without a check at run
    // time.
    return (await Network.getStatus()).connectionType as ConnectionType;
  }
}

export class CapacitorDeviceInfoBridge implements DeviceInfoBridge {
  async info(): Promise<DeviceInfo> {
    const [{ Device }, { App }] = await Promise.all([import('@capacitor/device'), import('@capacitor/app')]);
    // The three lookups run side by side. Only the app lookup may fail quietly, which leaves
    // appVersion as an empty text; a failure of either device lookup rejects the whole call.
    const [id, info, app] = await Promise.all([Device.getId(), Device.getInfo(), App.getInfo().catch(() => null)]);
    return {
      uuid: id.identifier,
      model: info.model,
      platform: info.platform,
      osVersion: info.osVersion,
      manufacturer: info.manufacturer,
      appVersion: app?.version ?? '',
    };
  }
}
