/*
 * Offers Ionic's scrolling page body to Angular: inputs and the scroll methods are forwarded to
 * the element, and its scroll events are exposed as observables.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { IonElement } from './ion-element';

const INPUTS = ['color', 'fixedSlotPlacement', 'forceOverscroll', 'fullscreen', 'scrollEvents', 'scrollX', 'scrollY'];

// The element's properties and methods, which the decorator forwards to it.
export interface IonContent extends Components.IonContent {}

/** `<ion-content>`, defined when this file loads. */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: INPUTS,
  methods: ['getScrollElement', 'scrollToTop', 'scrollToBottom', 'scrollByPoint', 'scrollToPoint'],
})
@Component({
  selector: 'ion-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
})
export class IonContent extends IonElement {
  /**
   * Ionic emits these only while `scrollEvents` is true, so a template that listens to one must
   * set that input as well.
   */
  static readonly events = ['ionScrollStart', 'ionScroll', 'ionScrollEnd'];
}
