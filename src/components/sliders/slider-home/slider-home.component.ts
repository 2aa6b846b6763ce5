/*
 * Drives a looping carousel whose library loads once the view exists. ngAfterViewInit imports
 * Swiper and builds it on the host element, while ngOnDestroy raises a flag and tears down
 * whatever was built. The link methods pass a key on to the modal service, and linkCarrusel3
 * records an event first.
 */
import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import type Swiper from 'swiper';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { CustomModalService } from '../../../core/modals/custom-modal.service';

export const SLIDE_DELAY_MS = 6000;

/** A promotional carousel of three slides that moves on by itself and loops. */
@Component({
  selector: 'slider-home',
  standalone: false,
  templateUrl: 'slider-home.component.html',
  styleUrl: 'slider-home.component.scss',
})
export class SliderHomeComponent implements AfterViewInit, OnDestroy {
  private readonly firebase = inject(FirebaseService);
  private readonly modals = inject(CustomModalService);

  @ViewChild('slider', { static: true }) private slider!: ElementRef<HTMLElement>;
  private swiper?: Swiper;
  /**
   * Covers the time while the imports are pending: swiper is still undefined then, so destroying
   * it does nothing and this flag must stop the later build.
   */
  private destroyed = false;

  /**
   * For n = 2 the entry holds slider.item-2.title, slider.item-2.text and
   * assets/img/slides/slide2.svg.
   */
  protected readonly slides = [1, 2, 3].map((n) => ({
    title: `slider.item-${n}.title`,
    text: `slider.item-${n}.text`,
    image: `assets/img/slides/slide${n}.svg`,
  }));

  async ngAfterViewInit(): Promise<void> {
    const [{ default: SwiperClass }, { Autoplay, Pagination, A11y }] = await Promise.all([import('swiper'), import('swiper/modules')]);
    if (this.destroyed) return;
    const host = this.slider.nativeElement;
    this.swiper = new SwiperClass(host, {
      modules: [Autoplay, Pagination, A11y],
      loop: true,
      autoplay: { delay: SLIDE_DELAY_MS, disableOnInteraction: false, pauseOnMouseEnter: true },
      pagination: { el: host.querySelector<HTMLElement>('.swiper-pagination'), clickable: true },
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.swiper?.destroy();
  }

  linkCarrusel3(): void {
    this.firebase.track('LinkCarrusel3');
    this.openIAB('link.seguro_dental');
  }

  openIAB(key: string): void {
    void this.modals.createIAB(key);
  }

  openLink(key: string): void {
    void this.modals.createExternalContentModal(key);
  }
}
