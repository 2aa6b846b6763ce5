/**
 * Hooks through which end-to-end tests drive the browser stand-ins of device bridges
 * (an opened push message, the addresses handed to a browser). Present only off a device,
 * and only in development and test builds.
 */
export interface ZuvoTestHooks {
  openPushMessage?: (message: { data?: Record<string, unknown> }) => void;
  openedUrls: { url: string; target: 'in-app' | 'system' }[];
  [name: string]: unknown;
}
