import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';
import { IonElement } from './ion-element';

const INPUTS = ['collapse', 'mode', 'translucent'];

// The element's properties and methods, which the decorator forwards to it.
export interface IonHeader extends Components.IonHeader {}

/** `<ion-header>`, defined when this file loads. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
})
export class IonHeader extends IonElement {}
