import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { OVERLAY_SETTLE_MS, SETTLING_CLASS } from './overlay-tap-guard';

/**
 * Makes the controls within `element` take no pointer for the first moments, so the second tap of
 * a double tap that changed what lies there reaches none of them. Returns the function that ends it.
 */
export function settleTaps(element: Element): () => void {
  element.classList.add(SETTLING_CLASS);
  const end = () => {
    clearTimeout(timer);
    element.classList.remove(SETTLING_CLASS);
  };
  const timer = setTimeout(end, OVERLAY_SETTLE_MS);
  return end;
}

/**
 * On controls that come up in the place of the one tapped (a wizard's next step, a save button
 * after an edit button): for the first moments after they are drawn they take no pointer, so the
 * second tap of the double tap that brought them reaches none of them. Keys and screen readers
 * always go through.
 */
@Directive({ selector: '[stepTapSettle]' })
export class StepTapSettle implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private end?: () => void;

  ngOnInit(): void {
    this.end = settleTaps(this.host.nativeElement);
  }

  ngOnDestroy(): void {
    this.end?.();
  }
}
