/*
 * Shows the member's cards as a slider, or one placeholder card while there are none. The list may
 * arrive after the first render, so the slider is created from the view check and not on init. The
 * QR reader is provided by this component, so each slider has its own, attached on init and
 * released on destroy.
 */
import { AfterViewChecked, Component, ElementRef, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ModalController } from '../../ionic/modal-controller';
import type Swiper from 'swiper';
import { MemberCardRecord } from '../../core/cards/member-card';
import { QrReaderService } from '../../core/cards/qr-reader.service';
import { createCardSwiper } from './card-swiper';

/** The member's cards in a slider, with the QR reading for a card (nothing on screen starts one). */
@Component({
  selector: 'card-slider',
  standalone: false,
  template: `@if (isContentLoaded()) {
      <div class="cards-swiper" #slider>
        <div class="swiper-wrapper">
          @for (card of cards; track $index) {
            <div class="swiper-slide">
              <member-card [card]="card"
                ><span class="card-slider__label">{{ 'buttons.scan-code' | translate }}</span></member-card
              >
            </div>
          }
        </div>
        <div class="swiper-pagination"></div>
      </div>
    } @else {
      <member-card></member-card>
    }`,
  providers: [QrReaderService],
})
export class CardSliderComponent implements OnInit, AfterViewChecked, OnDestroy {
  private readonly reader = inject(QrReaderService);
  private readonly modals = inject(ModalController);

  @Input() cards: MemberCardRecord[] | null | undefined = [];
  /**
   * Undefined while the placeholder branch is on screen, since the element exists only once there
   * are cards.
   */
  @ViewChild('slider') private slider?: ElementRef<HTMLElement>;
  private swiper?: Swiper;

  ngOnInit(): void {
    // The holder is the page the element stands on, shown as a modal or pushed.
    this.reader.attach(() => this.modals.dismiss().catch(() => undefined));
  }

  ngAfterViewChecked(): void {
    const host = this.slider?.nativeElement;
    // This hook runs after every view check, so the comparison stops a new Swiper from being made
    // each time. If the list empties and fills again, Angular creates a new element, the two
    // differ and a slider is built for it.
    if (host && this.swiper?.el !== host) this.swiper = createCardSwiper(host, 15);
  }

  ngOnDestroy(): void {
    this.reader.release();
    // No slider exists if cards never arrived, hence the `?.`.
    this.swiper?.destroy();
  }

  isContentLoaded(): boolean {
    // Null, undefined and an empty list all lead to the placeholder.
    return Array.isArray(this.cards) && this.cards.length > 0;
  }

  readQR(card: MemberCardRecord): Promise<void> {
    return this.reader.readQR(card.insured);
  }

  stopReadQr(): Promise<void> {
    return this.reader.stopReadQr();
  }
}
