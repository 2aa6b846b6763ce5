/*
 * Supplies one toast controller for the whole app; the toast element's code is fetched when the
 * first toast is created.
 */
import { Injectable } from '@angular/core';
import { ToastOptions, toastController } from '@ionic/core/components';
import { LazyOverlayController } from './lazy-overlay-controller';

/** Presents `<ion-toast>`. */
@Injectable({ providedIn: 'root' })
export class ToastController extends LazyOverlayController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController, () => import('@ionic/core/components/ion-toast.js'));
  }
}
