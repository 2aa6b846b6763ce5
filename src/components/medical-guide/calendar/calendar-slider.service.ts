import { Injectable, InjectionToken, inject } from '@angular/core';
import Swiper from 'swiper';
import { Controller, Navigation, Virtual } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { options as calendarOptions } from './calendar.options';

/** What the service needs of a slider (a Swiper instance). */
export interface DaySlider {
  activeIndex: number;
  allowSlideNext: boolean;
  controller?: { control?: unknown };
  virtual?: { update(force?: boolean): void };
  update(): void;
  updateAutoHeight(speed?: number): void;
}

export type SliderFactory = (container: HTMLElement, options: SwiperOptions) => DaySlider;

/** Builds the sliders; tests hand in fakes. */
export const DAY_SLIDER_FACTORY = new InjectionToken<SliderFactory>('DaySliderFactory', {
  providedIn: 'root',
  factory: () => (container, settings) =>
    new Swiper(container, { modules: [Virtual, Controller, Navigation], ...settings }) as unknown as DaySlider,
});

export interface SliderContainers {
  selectorHeader?: HTMLElement | null;
  selectorContent?: HTMLElement | null;
}

/** The slice of slides to draw: where the first stands, the indexes of the first and last, and the slides. */
export interface SlidesToRender<T = unknown> {
  offset: number;
  from: number;
  to: number;
  slides: T[];
}

export interface SliderCallbacks<T = unknown> {
  renderSlide: (data: SlidesToRender<T>) => void;
  /** A page change was handled; the index is the first slide of the page now shown. */
  updateSlide: (index: number) => void;
  /** The page starting at the index has not been loaded yet: the host starts loading it. */
  updateNextSlide: (index: number) => Promise<unknown>;
}

/** Slides per page and per page move. */
const PAGE = 3;
const REFRESH_MS = 100;
const SLIDER_ERROR = 'Error with sliders.';

/** The linked header and content sliders of the day slider, loaded one page of three days at a time. */
@Injectable()
export class CalendarSliderService {
  private readonly createSlider = inject(DAY_SLIDER_FACTORY);

  sliderOptions: SwiperOptions = { ...calendarOptions };
  /** First slide of the furthest page whose hours were loaded. */
  currentIndex = 0;
  totalSlides = 0;
  sizesSlidesPerView = PAGE;
  sliderHeader?: DaySlider;
  sliderContent?: DaySlider;

  private callbacks?: SliderCallbacks<any>;
  /** Pages whose hours were loaded, and pages whose loading is running. */
  private loaded = new Set<number>();
  private loading = new Set<number>();
  /** The page whose loading failed in the move still reported; asked again only once another page was reached. */
  private failedAt?: number;

  configureSlider<T>(
    containers: SliderContainers,
    slideList: { slides: T[] },
    callbacks: SliderCallbacks<T>,
  ): { sliderHeader: DaySlider; sliderContent: DaySlider } {
    this.currentIndex = 0;
    this.totalSlides = slideList.slides.length;
    this.sizesSlidesPerView = PAGE;
    this.sliderHeader = undefined;
    this.sliderContent = undefined;
    this.loaded = new Set([0]);
    this.loading = new Set();
    this.failedAt = undefined;
    this.callbacks = callbacks;

    const header = containers.selectorHeader;
    const content = containers.selectorContent;
    if (!header || !content) throw new Error(SLIDER_ERROR);

    const settings = this.configureSliderOptions(slideList.slides, callbacks);
    const sliders = this.createSliders(header, content, settings);
    this.sliderHeader = sliders.sliderHeader;
    this.sliderContent = sliders.sliderContent;
    this.toggleSliderControllers();
    this.refreshSliders();
    return sliders;
  }

  configureSliderOptions<T>(slides: T[], callbacks: SliderCallbacks<T>): SwiperOptions {
    return {
      ...calendarOptions,
      virtual: {
        slides,
        renderExternal: (data) => callbacks.renderSlide(data as SlidesToRender<T>),
        addSlidesBefore: this.sizesSlidesPerView,
        addSlidesAfter: this.sizesSlidesPerView,
        cache: true,
      },
      on: { slideChangeTransitionStart: () => void this.handSlideChange() },
    };
  }

  /** The content slider also gets the host's arrows, which stand in the header container. */
  createSliders(header: HTMLElement, content: HTMLElement, settings: SwiperOptions): { sliderHeader: DaySlider; sliderContent: DaySlider } {
    const sliderHeader = this.createSlider(header, settings);
    const navigation = {
      prevEl: header.querySelector<HTMLElement>('.swiper-button-prev'),
      nextEl: header.querySelector<HTMLElement>('.swiper-button-next'),
    };
    const sliderContent = this.createSlider(content, { ...settings, navigation });
    if (!sliderHeader?.controller || !sliderContent?.controller) throw new Error(SLIDER_ERROR);
    return { sliderHeader, sliderContent };
  }

  /** Each slider moves the other. */
  toggleSliderControllers(): void {
    this.sliderHeader!.controller!.control = this.sliderContent;
    this.sliderContent!.controller!.control = this.sliderHeader;
  }

  refreshSliders(): void {
    const header = this.sliderHeader;
    const content = this.sliderContent;
    setTimeout(() => {
      for (const slider of [header, content]) {
        slider?.update();
        slider?.virtual?.update(true);
      }
      content?.updateAutoHeight();
    }, REFRESH_MS);
  }

  /**
   * Runs when a move to another page starts (both linked sliders report it). A page not loaded yet is
   * loaded once, also when the same move is reported again while its loading runs or after it failed;
   * a failed page is asked again when it is reached again. Every page of the window is handled, the
   * last ones too, and forward moves stop at the last page.
   */
  async handSlideChange(): Promise<void> {
    const header = this.sliderHeader;
    const callbacks = this.callbacks;
    if (!header || !callbacks) return;
    const index = header.activeIndex;
    if (index >= this.totalSlides || this.loading.has(index) || index === this.failedAt) return;
    this.failedAt = undefined;
    if (this.isItSlideForward(index)) {
      this.loading.add(index);
      try {
        await callbacks.updateNextSlide(index);
      } catch {
        if (header === this.sliderHeader) this.failedAt = index;
        return;
      } finally {
        this.loading.delete(index);
      }
      if (header !== this.sliderHeader) return;
      this.loaded.add(index);
      this.currentIndex = Math.max(this.currentIndex, index);
    }
    callbacks.updateSlide(index);
    this.refreshSliders();
    if (this.sliderContent) this.sliderContent.allowSlideNext = index + PAGE < this.totalSlides;
  }

  /** Whether the page starting at the index still needs its hours. */
  isItSlideForward(index: number): boolean {
    return !this.loaded.has(index);
  }
}
