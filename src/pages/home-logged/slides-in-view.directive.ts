import { AfterViewInit, Directive, ElementRef, OnDestroy, inject } from '@angular/core';

const OUT_OF_VIEW = 'home-slider__slide--away';

/**
 * Marks the slides of a scrolling row that are not wholly in view, so that only their outline shows
 * until the row is scrolled to them; the row itself takes the focus, and the arrow keys scroll it.
 */
@Directive({
  selector: '[slidesInView]',
  standalone: false,
  host: { tabindex: '0', role: 'group' },
})
export class SlidesInViewDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private intersections?: IntersectionObserver;
  private mutations?: MutationObserver;

  ngAfterViewInit(): void {
    const row = this.host.nativeElement;
    if (typeof IntersectionObserver === 'undefined') return;
    this.intersections = new IntersectionObserver(
      (entries) => entries.forEach((entry) => entry.target.classList.toggle(OUT_OF_VIEW, entry.intersectionRatio < 0.98)),
      { root: row, threshold: [0, 0.98, 1] },
    );
    const watch = () => Array.from(row.children).forEach((slide) => this.intersections?.observe(slide));
    watch();
    // New slides start the row again from its first slide (the snap would keep the old one in view).
    this.mutations = new MutationObserver(() => {
      watch();
      row.scrollLeft = 0;
    });
    this.mutations.observe(row, { childList: true });
  }

  ngOnDestroy(): void {
    this.intersections?.disconnect();
    this.mutations?.disconnect();
  }
}
