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
    return (await PushNotifications.requestPermissions()).receive === 'granted';
  }
  async register(): Promise<string> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    const token = new Promise<string>((resolve, reject) => {
      void PushNotifications.addListener('registration', (t) => resolve(t.value));
      void PushNotifications.addListener('registrationError', (e) => reject(new Error(e.error)));
    });
    await PushNotifications.register();
    return token;
  }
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
  logEvent(name: string, params: Record<string, unknown>): Promise<unknown> {
    return FirebaseAnalytics.logEvent({ name, params });
  }
}

class CapacitorBrowserWindow implements InAppWindow {
  onClose(handler: () => void): void {
    // One report per window: the listener goes once it has fired.
    void import('@capacitor/browser').then(async ({ Browser }) => {
      const listener = await Browser.addListener('browserFinished', () => {
        void listener.remove();
        handler();
      });
    });
  }
}

export class CapacitorBrowserBridge implements BrowserBridge {
  openInApp(url: string): InAppWindow {
    void import('@capacitor/browser').then(({ Browser }) => Browser.open({ url, presentationStyle: 'fullscreen' }));
    return new CapacitorBrowserWindow();
  }
  openSystem(url: string): InAppWindow {
    void import('@capacitor/app-launcher').then(({ AppLauncher }) => AppLauncher.openUrl({ url }));
    return { onClose: () => undefined };
  }
}

export class CapacitorAppAvailabilityBridge implements AppAvailabilityBridge {
  async isInstalled(appId: string): Promise<boolean> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.canOpenUrl({ url: appId })).value;
  }
}

export class CapacitorNetworkBridge implements NetworkBridge {
  async connectionType(): Promise<ConnectionType> {
    const { Network } = await import('@capacitor/network');
    return (await Network.getStatus()).connectionType as ConnectionType;
  }
}

export class CapacitorDeviceInfoBridge implements DeviceInfoBridge {
  async info(): Promise<DeviceInfo> {
    const [{ Device }, { App }] = await Promise.all([import('@capacitor/device'), import('@capacitor/app')]);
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
