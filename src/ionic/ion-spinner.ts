import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { IonElement } from './ion-element';

const INPUTS = ['color', 'duration', 'name', 'paused'];

// The element's properties and methods, which the decorator forwards to it.
export interface IonSpinner extends Components.IonSpinner {}

/** `<ion-spinner>`, defined when this file loads. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-spinner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
})
export class IonSpinner extends IonElement {}
