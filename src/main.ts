import { platformBrowser } from '@angular/platform-browser';
import { markStagedStart, nextFrame, prefetchFirstScreen } from './app/first-screen';
import { nextTask } from './core/lib/after-first-screen';

/**
 * Start-up in stages so that no task holds the main thread for long: the framework comes with this
 * file; Ionic's root (its core and the root's elements) and the app are asked for together (no extra
 * round trip) and, as they arrive apart, are evaluated in tasks of their own; the platform and then
 * the app module follow, a task each.
 * The page shell of `index.html` is painted first, before any of it is asked for.
 */
async function start(): Promise<void> {
  markStagedStart();
  await nextFrame();
  const ionic = import('./app/ionic-root.providers');
  const app = import('./app/app.module');
  prefetchFirstScreen();
  await ionic;
  await nextTask();
  const { AppModule } = await app;
  await nextTask();
  const platform = platformBrowser();
  await nextTask();
  await platform.bootstrapModule(AppModule);
}

function run(): void {
  start().catch((error) => console.error(error));
}

// Inside the native shell the bridge is injected before the page runs; a Cordova-style shell signals deviceready.
const shell = globalThis as unknown as { cordova?: unknown };
if (shell.cordova) {
  document.addEventListener('deviceready', run, { once: true });
} else {
  run();
}
