/*
 * Wraps Ionic's list row for Angular, forwarding its inputs to the element, which does its own
 * rendering.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-item.js';
import { IonElement } from './ion-element';

/**
 * The class declares no `events`, so the base sets up no observables; native events such as
 * `click` can still be bound on the tag.
 */
const INPUTS = [
  'button',
  'color',
  'detail',
  'detailIcon',
  'disabled',
  'download',
  'href',
  'lines',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'target',
  'type',
];

// The element's properties and methods, which the decorator forwards to it.
export interface IonItem extends Components.IonItem {}

/** `<ion-item>`, defined when this file loads. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
})
export class IonItem extends IonElement {}
