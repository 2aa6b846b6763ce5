import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-tab-bar.js';
import { IonElement } from './ion-element';

const INPUTS = ['color', 'mode', 'selectedTab', 'translucent'];

// The element's properties and methods, which the decorator forwards to it.
export interface IonTabBar extends Components.IonTabBar {}

/** `<ion-tab-bar>`, defined when this file loads. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-tab-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
})
export class IonTabBar extends IonElement {}
