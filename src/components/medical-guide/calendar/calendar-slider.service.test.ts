import { TestBed } from '@angular/core/testing';
import type { SwiperOptions } from 'swiper/types';
import { CalendarSliderService, DAY_SLIDER_FACTORY, DaySlider } from './calendar-slider.service';

class FakeSlider implements DaySlider {
  activeIndex = 0;
  allowSlideNext = true;
  controller?: { control?: unknown } = {};
  virtual = { update: vi.fn() };
  update = vi.fn();
  updateAutoHeight = vi.fn();
  constructor(
    readonly container: HTMLElement,
    readonly settings: SwiperOptions,
  ) {}
  /** A move to the page starting at the index, reported by the slider. */
  moveTo(index: number): Promise<void> {
    this.activeIndex = index;
    return (this.settings.on!.slideChangeTransitionStart as () => Promise<void>)();
  }
}

function setup({ withController = true } = {}) {
  const created: FakeSlider[] = [];
  TestBed.configureTestingModule({
    providers: [
      CalendarSliderService,
      {
        provide: DAY_SLIDER_FACTORY,
        useValue: (container: HTMLElement, settings: SwiperOptions) => {
          const slider = new FakeSlider(container, settings);
          if (!withController) slider.controller = undefined;
          created.push(slider);
          return slider;
        },
      },
    ],
  });
  const service = TestBed.inject(CalendarSliderService);
  const header = document.createElement('div');
  header.innerHTML = '<button class="swiper-button-prev"></button><button class="swiper-button-next"></button>';
  const content = document.createElement('div');
  const calls: string[] = [];
  const callbacks = {
    renderSlide: vi.fn(),
    updateSlide: vi.fn((index: number) => void calls.push(`shown ${index}`)),
    updateNextSlide: vi.fn((index: number) => {
      calls.push(`load ${index}`);
      return Promise.resolve();
    }),
  };
  const configure = (total = 62) =>
    service.configureSlider(
      { selectorHeader: header, selectorContent: content },
      { slides: Array.from({ length: total }, (_, i) => i) },
      callbacks,
    );
  return { service, created, header, content, callbacks, calls, configure };
}

/** The pages a three-slide move reaches after the first: every third slide, then the last snap (three before the end). */
function pageStarts(total: number): number[] {
  const starts: number[] = [];
  for (let start = 3; start < total - 3; start += 3) starts.push(start);
  return [...starts, total - 3];
}

describe('CalendarSliderService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('builds two linked sliders on the containers with the day-slider settings and virtual slides', () => {
    const { service, created, header, content, configure, callbacks } = setup();
    const { sliderHeader, sliderContent } = configure();
    const [h, c] = created;
    expect([h.container, c.container]).toEqual([header, content]);
    expect(sliderHeader.controller!.control).toBe(sliderContent);
    expect(sliderContent.controller!.control).toBe(sliderHeader);
    expect(h.settings).toMatchObject({ slidesPerView: 3, slidesPerGroup: 3, loop: false, autoHeight: true, slideActiveClass: 'active' });
    expect(h.settings.virtual).toMatchObject({ addSlidesBefore: 3, addSlidesAfter: 3, cache: true });
    expect(h.settings.navigation).toBeUndefined();
    expect(c.settings.navigation).toEqual({ prevEl: header.children[0], nextEl: header.children[1] });
    (h.settings.virtual as { renderExternal: (d: unknown) => void }).renderExternal({ offset: 0, from: 0, to: 8, slides: [] });
    expect(callbacks.renderSlide).toHaveBeenCalledWith({ offset: 0, from: 0, to: 8, slides: [] });
    expect({ current: service.currentIndex, total: service.totalSlides, around: service.sizesSlidesPerView }).toEqual({
      current: 0,
      total: 62,
      around: 3,
    });
    vi.advanceTimersByTime(100);
    expect(c.updateAutoHeight).toHaveBeenCalled();
  });

  it.each([
    ['a missing header container', { selectorContent: document.createElement('div') }, true],
    ['a missing content container', { selectorHeader: document.createElement('div') }, true],
    ['sliders without linking', { selectorHeader: document.createElement('div'), selectorContent: document.createElement('div') }, false],
  ])('fails with "Error with sliders." on %s', (_label, containers, withController) => {
    const { service, callbacks } = setup({ withController });
    expect(() => service.configureSlider(containers, { slides: [1, 2, 3] }, callbacks)).toThrow('Error with sliders.');
    expect(service.sliderHeader).toBeUndefined();
  });

  it.each([62, 63, 9])(
    'loads every page of a %i-slide window once, the last pages too, and stops forward moves at the end',
    async (total) => {
      const { created, configure, calls } = setup();
      configure(total);
      const [header, content] = created;
      for (const start of pageStarts(total)) {
        await header.moveTo(start);
        await content.moveTo(start); // the linked slider reports the same move
      }
      const starts = pageStarts(total);
      expect(calls).toEqual(starts.flatMap((start) => [`load ${start}`, `shown ${start}`, `shown ${start}`]));
      expect(content.allowSlideNext).toBe(false);
      await header.moveTo(starts[starts.length - 2] ?? 0);
      expect(content.allowSlideNext).toBe(true);
    },
  );

  it('going back and forward again loads nothing; a new page further on is loaded', async () => {
    const { created, configure, callbacks } = setup();
    configure();
    const [header] = created;
    for (const index of [3, 6, 9, 6, 9]) await header.moveTo(index);
    expect(callbacks.updateNextSlide.mock.calls.map(([i]) => i)).toEqual([3, 6, 9]);
    await header.moveTo(12);
    expect(callbacks.updateNextSlide.mock.calls.map(([i]) => i)).toEqual([3, 6, 9, 12]);
    expect(callbacks.updateSlide.mock.calls.map(([i]) => i)).toEqual([3, 6, 9, 6, 9, 12]);
  });

  it('a second report of a move whose loading still runs requests nothing', async () => {
    const { created, configure, callbacks, service } = setup();
    let finish!: () => void;
    callbacks.updateNextSlide.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    configure();
    const [header, content] = created;
    const first = header.moveTo(3);
    await content.moveTo(3);
    expect(callbacks.updateNextSlide).toHaveBeenCalledTimes(1);
    expect(callbacks.updateSlide).not.toHaveBeenCalled();
    finish();
    await first;
    expect(callbacks.updateSlide.mock.calls).toEqual([[3]]);
    expect(service.currentIndex).toBe(3);
  });

  it('a rejected load stops the page change, and the page is asked again when reached again', async () => {
    const { created, configure, callbacks, service } = setup();
    callbacks.updateNextSlide.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    configure();
    const [header, content] = created;
    await header.moveTo(3);
    await content.moveTo(3); // the linked slider reports the same move after the failure
    expect(callbacks.updateNextSlide).toHaveBeenCalledTimes(1);
    expect(service.currentIndex).toBe(0);
    expect(callbacks.updateSlide).not.toHaveBeenCalled();
    await header.moveTo(0);
    await header.moveTo(3);
    expect(callbacks.updateNextSlide.mock.calls.map(([i]) => i)).toEqual([3, 3]);
    expect(service.currentIndex).toBe(3);
  });

  it('the default factory builds sliders that can be linked', () => {
    TestBed.configureTestingModule({ providers: [CalendarSliderService] });
    const service = TestBed.inject(CalendarSliderService);
    const container = () => {
      const element = document.createElement('div');
      element.innerHTML = '<div class="swiper-wrapper"></div>';
      document.body.append(element);
      return element;
    };
    const { sliderHeader, sliderContent } = service.configureSlider(
      { selectorHeader: container(), selectorContent: container() },
      { slides: Array.from({ length: 62 }, (_, i) => i) },
      { renderSlide: () => undefined, updateSlide: () => undefined, updateNextSlide: async () => undefined },
    );
    expect(sliderHeader.controller?.control).toBe(sliderContent);
    expect(sliderContent.controller?.control).toBe(sliderHeader);
  });

  it('a new configuration starts afresh', async () => {
    const { created, configure, callbacks, service } = setup();
    configure();
    await created[0].moveTo(3);
    configure();
    expect(service.currentIndex).toBe(0);
    await created[2].moveTo(3);
    expect(callbacks.updateNextSlide).toHaveBeenCalledTimes(2);
  });
});
