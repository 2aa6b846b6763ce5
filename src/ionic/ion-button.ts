/*
 * Lets Angular templates use `<ion-button>`: bound inputs are forwarded to the element, which
 * draws itself, and its focus events come back as observables.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-button.js';
import { IonElement } from './ion-element';

const INPUTS = [
  'buttonType',
  'color',
  'disabled',
  'download',
  'expand',
  'fill',
  'form',
  'href',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'shape',
  'size',
  'strong',
  'target',
  'type',
];

// The element's properties and methods, which the decorator forwards to it.
export interface IonButton extends Components.IonButton {}

/** `<ion-button>`, defined when this file loads. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
})
export class IonButton extends IonElement {
  /**
   * Must stay static, because the base constructor reads it through `this.constructor`.
   */
  static readonly events = ['ionFocus', 'ionBlur'];
}
