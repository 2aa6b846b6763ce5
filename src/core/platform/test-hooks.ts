import type { ZuvoTestHooks } from './test-hooks.types';

export type { ZuvoTestHooks } from './test-hooks.types';

/** The page-wide holder `window.__zuvonavo`; production builds replace this file. */
export function testHooks(): ZuvoTestHooks {
  const holder = globalThis as unknown as { __zuvonavo?: ZuvoTestHooks };
  holder.__zuvonavo ??= { openedUrls: [] };
  return holder.__zuvonavo;
}
