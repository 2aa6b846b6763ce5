import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import {
  BrowserAnalyticsBridge,
  BrowserAppAvailabilityBridge,
  BrowserBrowserBridge,
  BrowserKeyboardBridge,
  BrowserNetworkBridge,
  BrowserOrientationBridge,
  BrowserPushBridge,
  BrowserSplashBridge,
  BrowserStatusBarBridge,
  BrowserDeviceInfoBridge,
} from './bridges.browser';
import {
  CapacitorAnalyticsBridge,
  CapacitorAppAvailabilityBridge,
  CapacitorBrowserBridge,
  CapacitorKeyboardBridge,
  CapacitorNetworkBridge,
  CapacitorOrientationBridge,
  CapacitorPushBridge,
  CapacitorSplashBridge,
  CapacitorStatusBarBridge,
  CapacitorDeviceInfoBridge,
} from './bridges.capacitor';

/** Device bridges: one interface each, a Capacitor implementation on a device and a browser one elsewhere. */

export interface SplashBridge {
  hide(): Promise<void>;
}

export interface StatusBarBridge {
  styleDefault(): Promise<void>;
}

export type OrientationLock = 'portrait' | 'landscape';

export interface OrientationBridge {
  lock(orientation: OrientationLock): Promise<void>;
  /** "portrait-primary", "landscape-secondary", ... */
  type(): Promise<string>;
}

export interface KeyboardBridge {
  onShow(handler: (heightPx: number) => void): void;
  onWillHide(handler: () => void): void;
  setAccessoryBarVisible(visible: boolean): Promise<void>;
}

export interface PushMessage {
  data?: Record<string, unknown>;
}

export interface PushBridge {
  /** Asks the member's permission (iOS); resolves true when granted. */
  requestPermission(): Promise<boolean>;
  /** Registers with the push service and resolves with the first token. */
  register(): Promise<string>;
  /** Messages the member opened from the notification area. */
  onMessageOpened(handler: (message: PushMessage) => void): void;
}

export interface AnalyticsBridge {
  logEvent(name: string, params: Record<string, unknown>): Promise<unknown>;
}

export interface InAppWindow {
  onClose(handler: () => void): void;
}

export interface BrowserBridge {
  /** In-app browser window over the app. */
  openInApp(url: string, options?: { clearCache?: boolean }): InAppWindow;
  /** Hands the address to the system browser (or the app of its scheme). */
  openSystem(url: string): InAppWindow;
}

export interface AppAvailabilityBridge {
  isInstalled(appId: string): Promise<boolean>;
}

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkBridge {
  connectionType(): Promise<ConnectionType>;
}

export interface DeviceInfo {
  uuid: string;
  model: string;
  platform: string;
  osVersion: string;
  manufacturer: string;
  appVersion: string;
}

export interface DeviceInfoBridge {
  info(): Promise<DeviceInfo>;
}

const native = () => Capacitor.isNativePlatform();

function bridge<T>(name: string, device: () => T, browser: () => T): InjectionToken<T> {
  return new InjectionToken<T>(name, { providedIn: 'root', factory: () => (native() ? device() : browser()) });
}

export const SPLASH_BRIDGE = bridge<SplashBridge>('SplashBridge', () => new CapacitorSplashBridge(), () => new BrowserSplashBridge());
export const STATUS_BAR_BRIDGE = bridge<StatusBarBridge>('StatusBarBridge', () => new CapacitorStatusBarBridge(), () => new BrowserStatusBarBridge());
export const ORIENTATION_BRIDGE = bridge<OrientationBridge>('OrientationBridge', () => new CapacitorOrientationBridge(), () => new BrowserOrientationBridge());
export const KEYBOARD_BRIDGE = bridge<KeyboardBridge>('KeyboardBridge', () => new CapacitorKeyboardBridge(), () => new BrowserKeyboardBridge());
export const PUSH_BRIDGE = bridge<PushBridge>('PushBridge', () => new CapacitorPushBridge(), () => new BrowserPushBridge());
export const ANALYTICS_BRIDGE = bridge<AnalyticsBridge>('AnalyticsBridge', () => new CapacitorAnalyticsBridge(), () => new BrowserAnalyticsBridge());
export const BROWSER_BRIDGE = bridge<BrowserBridge>('BrowserBridge', () => new CapacitorBrowserBridge(), () => new BrowserBrowserBridge());
export const APP_AVAILABILITY_BRIDGE = bridge<AppAvailabilityBridge>('AppAvailabilityBridge', () => new CapacitorAppAvailabilityBridge(), () => new BrowserAppAvailabilityBridge());
export const NETWORK_BRIDGE = bridge<NetworkBridge>('NetworkBridge', () => new CapacitorNetworkBridge(), () => new BrowserNetworkBridge());
export const DEVICE_INFO_BRIDGE = bridge<DeviceInfoBridge>('DeviceInfoBridge', () => new CapacitorDeviceInfoBridge(), () => new BrowserDeviceInfoBridge());
