/*
 * Wraps Ionic's floating action button for Angular: the element renders itself from the forwarded
 * inputs, and the base class supplies the observables for focus and blur.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-fab-button.js';
import { IonElement } from './ion-element';

/**
 * A name must stand in this list to be bindable in a template and to reach the element, as both
 * decorators read it.
 */
const INPUTS = [
  'activated',
  'closeIcon',
  'color',
  'disabled',
  'download',
  'form',
  'href',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'show',
  'size',
  'target',
  'translucent',
  'type',
];

// The element's properties and methods, which the decorator forwards to it.
export interface IonFabButton extends Components.IonFabButton {}

/** `<ion-fab-button>`, defined when this file loads. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-fab-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
})
export class IonFabButton extends IonElement {
  static readonly events = ['ionFocus', 'ionBlur'];
}
