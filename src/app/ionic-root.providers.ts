import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, NgZone, Provider, inject, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding, raf } from '@ionic/angular/common';
import { IonicConfig, setupConfig } from '@ionic/core';
import { defineCustomElements } from '@ionic/core/loader';
import { nextTask } from '../core/lib/after-first-screen';

/**
 * What `IonicModule.forRoot(config)` provides, except that Ionic's elements are defined in a task
 * of their own rather than in the one that builds the root injector (with the same options).
 */
export function provideIonicRoot(config: IonicConfig): (Provider | EnvironmentProviders)[] {
  return [
    { provide: ConfigToken, useValue: config },
    AngularDelegate,
    provideComponentInputBinding(),
    provideAppInitializer(() => defineIonicElements(config, inject(DOCUMENT), inject(NgZone))),
  ];
}

async function defineIonicElements(config: IonicConfig, doc: Document, zone: NgZone): Promise<void> {
  const win = doc.defaultView;
  if (!win) return;
  setupConfig({ ...config, _zoneGate: (run: () => unknown) => zone.run(run) } as IonicConfig);
  const aelFn = '__zone_symbol__addEventListener' in doc.body ? '__zone_symbol__addEventListener' : 'addEventListener';
  await nextTask();
  await defineCustomElements(win, {
    exclude: ['ion-tabs'],
    syncQueue: true,
    raf,
    jmp: (run) => zone.runOutsideAngular(run as () => unknown),
    ael(elm, eventName, cb, opts) {
      (elm as unknown as Record<string, typeof elm.addEventListener>)[aelFn](eventName, cb, opts);
    },
    rel(elm, eventName, cb, opts) {
      elm.removeEventListener(eventName, cb, opts);
    },
  });
}
