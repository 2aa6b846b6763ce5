import type { ZuvoTestHooks } from './test-hooks.types';

export type { ZuvoTestHooks } from './test-hooks.types';

/** Production builds: the stand-ins get a private holder, so nothing is reachable from the page. */
const hooks: ZuvoTestHooks = { openedUrls: [] };

export function testHooks(): ZuvoTestHooks {
  return hooks;
}
