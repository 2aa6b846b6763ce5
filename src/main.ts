import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { prefetchFirstScreen } from './app/first-screen';

prefetchFirstScreen();

function start(): void {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((error) => console.error(error));
}

// Inside the native shell the bridge is injected before the page runs; a Cordova-style shell signals deviceready.
const shell = globalThis as unknown as { cordova?: unknown };
if (shell.cordova) {
  document.addEventListener('deviceready', start, { once: true });
} else {
  start();
}
