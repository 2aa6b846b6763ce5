import { Injectable, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, of, switchMap } from 'rxjs';
import { afterFirstScreen } from '../../core/lib/after-first-screen';

/**
 * Preloads the routes marked `preload` once the first screen is up and the browser is free; the
 * others wait for first use.
 * Preloading runs outside Angular's zone: a module arriving changes nothing on screen, so it needs no
 * change detection.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterStartStrategy implements PreloadingStrategy {
  private readonly zone = inject(NgZone);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!route.data?.['preload']) return of(null);
    return new Observable((subscriber) =>
      this.zone.runOutsideAngular(() => from(afterFirstScreen()).pipe(switchMap(() => load())).subscribe(subscriber)),
    );
  }
}
