import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-fab.js';
import { IonElement } from './ion-element';

const INPUTS = ['activated', 'edge', 'horizontal', 'vertical'];

// The element's properties and methods, which the decorator forwards to it.
export interface IonFab extends Components.IonFab {}

/** `<ion-fab>`, defined when this file loads. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS, methods: ['close'] })
@Component({
  selector: 'ion-fab',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
})
export class IonFab extends IonElement {}
