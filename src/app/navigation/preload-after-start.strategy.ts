import { Injectable, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, of, switchMap } from 'rxjs';
import { afterEngagement } from '../../core/lib/after-first-screen';

/**
 * Preloads the routes marked `preload` once the member starts using the app (a touch, a key, a
 * focus, a sign-in) and the browser is free, each in an idle period of its own; the others wait for
 * first use. The member's first touch comes well before the sign-in answer.
 * Preloading runs outside Angular's zone: a module arriving changes nothing on screen, so it needs no
 * change detection.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterStartStrategy implements PreloadingStrategy {
  private readonly zone = inject(NgZone);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!route.data?.['preload']) return of(null);
    return new Observable((subscriber) =>
      this.zone.runOutsideAngular(() =>
        from(afterEngagement())
          .pipe(switchMap(() => load()))
          .subscribe(subscriber),
      ),
    );
  }
}
