import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { OVERLAY_SETTLE_MS, SETTLING_CLASS } from './overlay-tap-guard';

/**
 * On a step that takes the place of another (a wizard's next slide): for the first moments after
 * the step is drawn its controls take no pointer, so the second tap of the double tap that led to
 * it reaches none of them. Keys and screen readers always go through.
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
