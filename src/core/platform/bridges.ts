import { InjectionToken } from '@angular/core';

/**
 * Device bridges: one interface each, a Capacitor implementation on a device and a browser one
 * elsewhere; `bridges.providers.ts` chooses between them.
 */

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

export const SPLASH_BRIDGE = new InjectionToken<SplashBridge>('SplashBridge');
export const STATUS_BAR_BRIDGE = new InjectionToken<StatusBarBridge>('StatusBarBridge');
export const ORIENTATION_BRIDGE = new InjectionToken<OrientationBridge>('OrientationBridge');
export const KEYBOARD_BRIDGE = new InjectionToken<KeyboardBridge>('KeyboardBridge');
export const PUSH_BRIDGE = new InjectionToken<PushBridge>('PushBridge');
export const ANALYTICS_BRIDGE = new InjectionToken<AnalyticsBridge>('AnalyticsBridge');
export const BROWSER_BRIDGE = new InjectionToken<BrowserBridge>('BrowserBridge');
export const APP_AVAILABILITY_BRIDGE = new InjectionToken<AppAvailabilityBridge>('AppAvailabilityBridge');
export const NETWORK_BRIDGE = new InjectionToken<NetworkBridge>('NetworkBridge');
export const DEVICE_INFO_BRIDGE = new InjectionToken<DeviceInfoBridge>('DeviceInfoBridge');
