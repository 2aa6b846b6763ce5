/*
 * Changes a rendered row's slide list and checks where the row ends up scrolled. Each case starts
 * at 120, swaps the list, then reads the position after the directive's mutation callback.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SlidesInViewDirective } from './slides-in-view.directive';

@Component({
  standalone: false,
  template: `<div class="row" slidesInView>
    @for (slide of slides; track slide) {
      <div class="slide">{{ slide }}</div>
    }
  </div>`,
})
class RowHost {
  slides = ['a', 'b', 'c', 'd'];
}

/**
 * Without this global the directive returns before creating its MutationObserver, so the row would
 * never reset.
 */
class FakeIntersections {
  observe = vi.fn();
  disconnect = vi.fn();
}

describe('slidesInView', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersections));
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a slide taken out leaves the row where it is', ['a', 'c', 'd'], 120],
    ['new slides start the row from its first slide', ['a', 'b', 'c', 'd', 'e'], 0],
    ['another list starts the row from its first slide', ['x', 'y'], 0],
  ])('%s', async (_case, slides, left) => {
    TestBed.configureTestingModule({ declarations: [RowHost, SlidesInViewDirective] });
    const fixture = TestBed.createComponent(RowHost);
    fixture.detectChanges();
    const row = fixture.nativeElement.querySelector('.row') as HTMLElement;
    let scrolled = 120;
    Object.defineProperty(row, 'scrollLeft', { get: () => scrolled, set: (value: number) => (scrolled = value) });
    // Tracking by value keeps the elements of a, c and d, so dropping b adds none and 120 stays; x
    // and y are new elements, giving 0.
    fixture.componentInstance.slides = slides;
    fixture.detectChanges();
    // Mutation callbacks run as microtasks, so they finish before this timer fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(row.querySelectorAll('.slide')).toHaveLength(slides.length);
    expect(scrolled).toBe(left);
  });
});
