import { ChangeDetectorRef, Directive, ElementRef, Injector, NgZone, inject } from '@angular/core';
import { ValueAccessor, setIonicClasses } from '@ionic/angular/common';
import { proxyOutputs } from './proxy-outputs';

/** What a wrapper class may declare: the element's events it offers as observables. */
interface WrapperClass {
  events?: string[];
  valueKey?: 'value' | 'checked';
}

/**
 * What every wrapper of an Ionic element does: it leaves the rendering to the element (its own
 * change detection is off) and offers the element's events (`static events`) as observables. The
 * inputs and methods the wrapper names in `ProxyCmp` go to the element (`el`) outside Angular's zone (`z`).
 */
@Directive()
export abstract class IonElement {
  readonly el: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly z = inject(NgZone);

  constructor() {
    inject(ChangeDetectorRef).detach();
    proxyOutputs(this, this.el, (this.constructor as WrapperClass).events ?? []);
  }
}

/**
 * An Ionic form control's wrapper: the element's `value` (or what `static valueKey` names) goes to
 * the form at the event the wrapper's host listener hands to `handleValue`.
 */
@Directive()
export abstract class IonValueElement extends ValueAccessor {
  readonly el: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly z = inject(NgZone);
  private readonly valueKey = (this.constructor as WrapperClass).valueKey ?? 'value';

  constructor() {
    super(inject(Injector), inject(ElementRef));
    inject(ChangeDetectorRef).detach();
    proxyOutputs(this, this.el, (this.constructor as WrapperClass).events ?? []);
  }

  handleValue(el: EventTarget | null): void {
    const element = el as HTMLElement & Record<'value' | 'checked', unknown>;
    this.handleValueChange(element, element[this.valueKey]);
  }

  override writeValue(value: unknown): void {
    if (this.valueKey === 'value') return super.writeValue(value);
    (this.elementRef.nativeElement as { checked?: unknown }).checked = this.lastValue = value;
    setIonicClasses(this.elementRef);
  }
}
