/*
 * Wraps Ionic's select element as an Angular form control. Inputs bound on the component are
 * forwarded to the element by the proxy decorator; the element's ionChange comes back through the
 * inherited handleValue. The NG_VALUE_ACCESSOR provider is what lets form directives find the
 * component.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-select.js';
import { IonValueElement } from './ion-element';

/**
 * Both decorators take this list: Angular needs a name here to accept a template binding, the
 * proxy to forward it.
 */
const INPUTS = [
  'cancelText',
  'color',
  'compareWith',
  'disabled',
  'errorText',
  'expandedIcon',
  'fill',
  'helperText',
  'interface',
  'interfaceOptions',
  'justify',
  'label',
  'labelPlacement',
  'mode',
  'multiple',
  'name',
  'okText',
  'placeholder',
  'selectedText',
  'shape',
  'toggleIcon',
  'value',
];

// The element's properties and methods, which the decorator forwards to it.
export interface IonSelect extends Components.IonSelect {}

/** `<ion-select>`, defined when this file loads. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS, methods: ['open'] })
@Component({
  selector: 'ion-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
  host: { '(ionChange)': 'handleValue($event.target)' },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSelect), multi: true }],
})
export class IonSelect extends IonValueElement {
  /**
   * Separate from the host binding above, which passes ionChange to handleValue whatever this list
   * holds.
   */
  static readonly events = ['ionChange', 'ionCancel', 'ionDismiss', 'ionFocus', 'ionBlur'];
}
