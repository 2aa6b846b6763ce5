/*
 * Connects `<ion-checkbox>` to Angular forms. A user's change fires `ionChange`, the host listener
 * calls `handleValue`, and the element's `checked` goes to the form; a form write travels back
 * through `writeValue` to the same property.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import { IonValueElement } from './ion-element';

const INPUTS = [
  'checked',
  'color',
  'disabled',
  'errorText',
  'helperText',
  'indeterminate',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];

// The element's properties and methods, which the decorator forwards to it.
export interface IonCheckbox extends Components.IonCheckbox {}

/** `<ion-checkbox>`, defined when this file loads. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-checkbox',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
  host: { '(ionChange)': 'handleValue($event.target)' },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonCheckbox), multi: true }],
})
export class IonCheckbox extends IonValueElement {
  static readonly events = ['ionChange', 'ionFocus', 'ionBlur'];
  /**
   * Without this the base falls back to `value`, and the form would receive the checkbox's `value`
   * property instead of whether it is ticked.
   */
  static readonly valueKey = 'checked';
}
