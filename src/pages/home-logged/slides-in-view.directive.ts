import { AfterViewInit, Directive, ElementRef, OnDestroy, inject } from '@angular/core';

const OUT_OF_VIEW = 'home-slider__slide--away';

/**
 * Marks the slides of a scrolling row that lie wholly out of view, so that only their outline shows
 * until the row is scrolled near them: a slide drawn in part (the next one peeking in) shows its
 * content, and so does the one after it, half a row ahead. The row itself takes the focus, and the
 * arrow keys scroll it.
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
      (entries) => entries.forEach((entry) => entry.target.classList.toggle(OUT_OF_VIEW, !entry.isIntersecting)),
      { root: row, rootMargin: '0px 50%', threshold: 0 },
    );
    const watch = () => Array.from(row.children).forEach((slide) => this.intersections?.observe(slide));
    watch();
    // New slides start the row again from its first slide (the snap would keep the old one in view); a slide
    // taken out (an appointment cancelled) leaves the row where it is.
    this.mutations = new MutationObserver((records) => {
      watch();
      if (records.some((record) => Array.from(record.addedNodes).some((node) => node instanceof Element))) row.scrollLeft = 0;
    });
    this.mutations.observe(row, { childList: true });
  }

  ngOnDestroy(): void {
    this.intersections?.disconnect();
    this.mutations?.disconnect();
  }
}
