/*
 * Opens alerts the same way: the base receives Ionic's core alert controller and a function that
 * imports the element's code when called.
 */
import { Injectable } from '@angular/core';
import { AlertOptions, alertController } from '@ionic/core/components';
import { LazyOverlayController } from './lazy-overlay-controller';

/** Presents `<ion-alert>`. */
@Injectable({ providedIn: 'root' })
export class AlertController extends LazyOverlayController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController, () => import('@ionic/core/components/ion-alert.js'));
  }
}
