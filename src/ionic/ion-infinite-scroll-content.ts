import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { IonElement } from './ion-element';

const INPUTS = ['loadingSpinner', 'loadingText'];

// The element's properties and methods, which the decorator forwards to it.
export interface IonInfiniteScrollContent extends Components.IonInfiniteScrollContent {}

/** `<ion-infinite-scroll-content>`, defined when this file loads. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-infinite-scroll-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
})
export class IonInfiniteScrollContent extends IonElement {}
