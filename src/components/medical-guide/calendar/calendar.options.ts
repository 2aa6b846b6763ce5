import type { SwiperOptions } from 'swiper/types';

/** Settings shared by the header and content sliders of the day slider. */
export const options: SwiperOptions = {
  slidesPerView: 3,
  slidesPerGroup: 3,
  loop: false,
  initialSlide: 0,
  allowSlideNext: true,
  spaceBetween: 0,
  centeredSlides: false,
  autoHeight: true,
  slideActiveClass: 'active',
  preventInteractionOnTransition: true,
  touchEventsTarget: 'container',
  noSwiping: false,
  noSwipingClass: 'noansweryet',
};
