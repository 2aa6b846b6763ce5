import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-input-password-toggle.js';
import { IonElement } from './ion-element';

const INPUTS = ['color', 'hideIcon', 'mode', 'showIcon'];

// The element's properties and methods, which the decorator forwards to it.
export interface IonInputPasswordToggle extends Components.IonInputPasswordToggle {}

/** `<ion-input-password-toggle>`, defined when this file loads. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-input-password-toggle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
})
export class IonInputPasswordToggle extends IonElement {}
