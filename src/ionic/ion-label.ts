import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-label.js';
import { IonElement } from './ion-element';

const INPUTS = ['color', 'mode', 'position'];

// The element's properties and methods, which the decorator forwards to it.
export interface IonLabel extends Components.IonLabel {}

/** `<ion-label>`, defined when this file loads. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-label',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
})
export class IonLabel extends IonElement {}
