/*
 * Connects Ionic's date and time picker to Angular forms. The host listener passes the element to
 * `handleValue` at `ionChange`, and its `value` goes to the form unchanged, so with `multiple` set
 * the control can hold an array of dates.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { IonValueElement } from './ion-element';

/**
 * `isDateEnabled` and `titleSelectedDatesFormatter` take functions and `formatOptions` an object,
 * so these need bracketed bindings; a plain attribute would pass a string.
 */
const INPUTS = [
  'cancelText',
  'clearText',
  'color',
  'dayValues',
  'disabled',
  'doneText',
  'firstDayOfWeek',
  'formatOptions',
  'highlightedDates',
  'hourCycle',
  'hourValues',
  'isDateEnabled',
  'locale',
  'max',
  'min',
  'minuteValues',
  'mode',
  'monthValues',
  'multiple',
  'name',
  'preferWheel',
  'presentation',
  'readonly',
  'showAdjacentDays',
  'showClearButton',
  'showDefaultButtons',
  'showDefaultTimeLabel',
  'showDefaultTitle',
  'size',
  'titleSelectedDatesFormatter',
  'value',
  'yearValues',
];

// The element's properties and methods, which the decorator forwards to it.
export interface IonDatetime extends Components.IonDatetime {}

/** `<ion-datetime>`, defined when this file loads. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS, methods: ['confirm', 'reset', 'cancel'] })
@Component({
  selector: 'ion-datetime',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
  host: { '(ionChange)': 'handleValue($event.target)' },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonDatetime), multi: true }],
})
export class IonDatetime extends IonValueElement {
  /**
   * `ionChange` serves twice: here as an observable for templates, and in the host listener that
   * updates the form.
   */
  static readonly events = ['ionCancel', 'ionChange', 'ionFocus', 'ionBlur'];
}
