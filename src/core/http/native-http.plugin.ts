import { InjectionToken } from '@angular/core';

/** The part of the device's native HTTP plugin that the app uses. */
export interface NativeHttpPlugin {
  setDataSerializer(serializer: 'json'): void;
  setRequestTimeout(seconds: number): void;
  /** "pinned": only the certificates shipped with the app (its `certificates` folder) are trusted. */
  setServerTrustMode(mode: 'pinned', success: () => void, failure: (error: unknown) => void): void;
  sendRequest(
    url: string,
    options: {
      method: 'post' | 'get';
      data?: unknown;
      params?: Record<string, string>;
      headers: Record<string, string>;
      serializer?: 'json' | 'utf8';
      responseType?: 'text';
    },
    success: (response: NativeHttpResponse) => void,
    failure: (response: NativeHttpResponse) => void,
  ): void;
}

export interface NativeHttpResponse {
  /** HTTP status; below 0 for a failure before any answer (no connection, refused certificate, time-out). */
  status: number;
  data?: string;
  error?: string;
}

/**
 * Resolves with the plugin the native shell installs under `cordova.plugin.http`; nothing of it
 * is bundled, so the browser build carries none of it.
 */
export const NATIVE_HTTP_PLUGIN = new InjectionToken<() => Promise<NativeHttpPlugin>>('NativeHttpPlugin', {
  providedIn: 'root',
  factory: () => async () => {
    const shell = globalThis as unknown as { cordova?: { plugin?: { http?: NativeHttpPlugin } } };
    const plugin = shell.cordova?.plugin?.http;
    if (!plugin) throw new Error('native HTTP plugin not installed');
    return plugin;
  },
});
