/*
 * Draws one member card, or a placeholder announced as a status while no card is given. The texts
 * are worked out by the shared card helpers whenever the template is checked, so a new `card`
 * needs no extra step. Projected content appears only on a drawn card.
 */
import { Component, Input } from '@angular/core';
import { MemberCardRecord, formatCard, insuredName, policyNumberLine } from '../../core/cards/member-card';

/** One member card drawn with its number in groups of four, its policy number and its holder's name. */
@Component({
  selector: 'member-card',
  standalone: false,
  template: `@if (card) {
      <div class="member-card">
        <p class="member-card__brand" aria-hidden="true">ZUVO</p>
        <p class="member-card__number">{{ number() }}</p>
        <p class="member-card__line">{{ policy() }}</p>
        <p class="member-card__line">{{ name() }}</p>
        <ng-content></ng-content>
      </div>
    } @else {
      <div class="member-card member-card--placeholder" role="status" [attr.aria-label]="'cards.loading' | translate">
        <span class="member-card__blank"></span>
        <span class="member-card__blank"></span>
        <span class="member-card__blank"></span>
      </div>
    }`,
  styleUrl: '_card-slider.scss',
})
export class MemberCardComponent {
  /**
   * Null and undefined both select the placeholder.
   */
  @Input() card?: MemberCardRecord | null;

  protected number(): string {
    // A card may come without its `insured` part; the helper then receives undefined instead of
    // this line throwing.
    return formatCard(this.card?.insured?.cardId);
  }

  protected policy(): string {
    // Takes the whole record, unlike the number and the name, which need only `insured`.
    return policyNumberLine(this.card);
  }

  protected name(): string {
    return insuredName(this.card?.insured);
  }
}
