import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-title.js';
import { IonElement } from './ion-element';

const INPUTS = ['color', 'size'];

// The element's properties and methods, which the decorator forwards to it.
export interface IonTitle extends Components.IonTitle {}

/** `<ion-title>`, defined when this file loads. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-title',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The text in an element of its own, which may wrap (the title's inner box keeps its text to one line).
  template: '<span class="ion-title__text"><ng-content></ng-content></span>',
  inputs: INPUTS,
})
export class IonTitle extends IonElement {}
