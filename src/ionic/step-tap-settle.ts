import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { OVERLAY_SETTLE_MS, SETTLING_CLASS } from './overlay-tap-guard';

/**
 * On controls that come up in the place of the one tapped (a wizard's next step, a save button
 * after an edit button): for the first moments after they are drawn they take no pointer, so the
 * second tap of the double tap that brought them reaches none of them. Keys and screen readers
 * always go through.
 */
@Directive({ selector: '[stepTapSettle]' })
export class StepTapSettle implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private timer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    const element = this.host.nativeElement;
    element.classList.add(SETTLING_CLASS);
    this.timer = setTimeout(() => element.classList.remove(SETTLING_CLASS), OVERLAY_SETTLE_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}
