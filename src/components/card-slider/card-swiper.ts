import Swiper from 'swiper';
import { A11y, Pagination } from 'swiper/modules';

/** The cards' slider: pager dots, 1.3 slides in view with the active one centred. */
export function createCardSwiper(host: HTMLElement, spaceBetween: number, onChange?: (index: number) => void): Swiper {
  return new Swiper(host, {
    modules: [Pagination, A11y],
    slidesPerView: 1.3,
    centeredSlides: true,
    spaceBetween,
    pagination: { el: host.querySelector<HTMLElement>('.swiper-pagination'), clickable: true },
    a11y: { enabled: true },
    on: { slideChange: (swiper) => onChange?.(swiper.activeIndex) },
  });
}
