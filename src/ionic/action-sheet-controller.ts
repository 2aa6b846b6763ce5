/*
 * Opens action sheets by giving the shared overlay base Ionic's core controller and a loader whose
 * dynamic import runs only when the loader is called.
 */
import { Injectable } from '@angular/core';
import { ActionSheetOptions, actionSheetController } from '@ionic/core/components';
import { LazyOverlayController } from './lazy-overlay-controller';

/** Presents `<ion-action-sheet>`. */
@Injectable({ providedIn: 'root' })
export class ActionSheetController extends LazyOverlayController<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    super(actionSheetController, () => import('@ionic/core/components/ion-action-sheet.js'));
  }
}
