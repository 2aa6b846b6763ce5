import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, NgZone, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig, initialize, setAssetPath } from '@ionic/core/components';
import { guardOverlayTaps } from '../ionic/overlay-tap-guard';

/**
 * Ionic's root with the app's options (what Ionic's own standalone provider gives, without its
 * overlay controllers, which come with the screens that use them). Each Ionic element is defined
 * by the wrapper in `src/ionic` that a screen imports, when that screen loads; `ion-icon` fetches a
 * named icon from the build's `svg/` folder (the asset glob of angular.json), so that no icon data
 * goes into the bundles.
 */
export function provideIonicRoot(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    AngularDelegate,
    provideComponentInputBinding(),
    provideAppInitializer(() => {
      const doc = inject(DOCUMENT);
      // Elements of the custom-elements build are never hidden while they hydrate.
      doc.documentElement.classList.add('ion-ce');
      // Overlay handlers (an alert's or action sheet's buttons) run in Angular's zone, as with IonicModule.
      const zone = inject(NgZone);
      initialize({ ...config, _zoneGate: (run: () => unknown) => zone.run(run) } as IonicConfig);
      // The one `ion-icon` (Ionic's own, which its controls use too) fetches named icons below the page's address.
      setAssetPath(doc.baseURI);
      // An overlay ignores the tap that was on its way when it came in (the second of a double tap).
      if (doc.defaultView) guardOverlayTaps(doc.defaultView);
    }),
  ]);
}
