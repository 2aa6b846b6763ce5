/*
 * Connects `<ion-input>` to Angular forms. Typing fires `ionInput`, the host listener calls
 * `handleValue`, and the value passes through the callback set in `registerOnChange`, which
 * converts it for number fields before the form sees it.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { IonValueElement } from './ion-element';

const INPUTS = [
  'accept',
  'autocapitalize',
  'autocomplete',
  'autocorrect',
  'autofocus',
  'clearInput',
  'clearOnEdit',
  'color',
  'counter',
  'counterFormatter',
  'debounce',
  'disabled',
  'enterkeyhint',
  'errorText',
  'fill',
  'helperText',
  'inputmode',
  'label',
  'labelPlacement',
  'max',
  'maxlength',
  'min',
  'minlength',
  'mode',
  'multiple',
  'name',
  'pattern',
  'placeholder',
  'readonly',
  'required',
  'shape',
  'size',
  'spellcheck',
  'step',
  'type',
  'value',
];

// The element's properties and methods, which the decorator forwards to it.
export interface IonInput extends Components.IonInput {}

/** `<ion-input>`, defined when this file loads. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS, methods: ['setFocus', 'getInputElement'] })
@Component({
  selector: 'ion-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
  host: { '(ionInput)': 'handleValue($event.target)' },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonInput), multi: true }],
})
export class IonInput extends IonValueElement {
  /**
   * The form follows `ionInput`, so it is updated while the user types; `ionChange`, which Ionic
   * fires when the edit is committed, is only offered to templates.
   */
  static readonly events = ['ionInput', 'ionChange', 'ionBlur', 'ionFocus'];

  /** A number field hands the form a number, and null when it is empty. */
  override registerOnChange(fn: (value: unknown) => void): void {
    // `type` is read at each change, not at registration, so a later switch of type takes effect.
    // In a number field '12.5' becomes 12.5 and '' becomes null, since `parseFloat('')` would give
    // NaN; other types pass their value unchanged.
    super.registerOnChange((value: unknown) =>
      fn((this as { type?: string }).type === 'number' ? (value === '' ? null : parseFloat(value as string)) : value),
    );
  }
}
