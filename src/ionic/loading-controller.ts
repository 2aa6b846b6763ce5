/*
 * Supplies one loading controller for the whole app, with its element's code loaded by the lazy
 * base class.
 */
import { Injectable } from '@angular/core';
import { LoadingOptions, loadingController } from '@ionic/core/components';
import { LazyOverlayController } from './lazy-overlay-controller';

/** Presents `<ion-loading>`. */
@Injectable({ providedIn: 'root' })
export class LoadingController extends LazyOverlayController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    // The import sits in a function, so it starts with the first create.
    super(loadingController, () => import('@ionic/core/components/ion-loading.js'));
  }
}
