import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, of, switchMap } from 'rxjs';
import { afterFirstPaint } from '../../core/lib/after-first-paint';

/** Preloads the routes marked `preload` once the first screen has painted; the others wait for first use. */
@Injectable({ providedIn: 'root' })
export class PreloadAfterStartStrategy implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['preload'] ? from(afterFirstPaint()).pipe(switchMap(() => load())) : of(null);
  }
}
