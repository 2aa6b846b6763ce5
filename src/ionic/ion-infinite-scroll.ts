import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll.js';
import { IonElement } from './ion-element';

const INPUTS = ['disabled', 'position', 'threshold'];

// The element's properties and methods, which the decorator forwards to it.
export interface IonInfiniteScroll extends Components.IonInfiniteScroll {}

/** `<ion-infinite-scroll>`, defined when this file loads. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS, methods: ['complete'] })
@Component({
  selector: 'ion-infinite-scroll',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
})
export class IonInfiniteScroll extends IonElement {
  static readonly events = ['ionInfinite'];
}
