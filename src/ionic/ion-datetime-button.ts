import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-datetime-button.js';
import { IonElement } from './ion-element';

const INPUTS = ['color', 'datetime', 'disabled', 'mode'];

// The element's properties and methods, which the decorator forwards to it.
export interface IonDatetimeButton extends Components.IonDatetimeButton {}

/** `<ion-datetime-button>`, defined when this file loads. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-datetime-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
})
export class IonDatetimeButton extends IonElement {}
