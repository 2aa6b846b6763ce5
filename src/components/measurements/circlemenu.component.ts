/*
 * Draws a row of round buttons from the list its parent gives and reports the index of the one
 * pressed. The mark moves to that index at once, without waiting for the parent to pass it back.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

export interface CircleMenuEntry {
  icon: string;
  /**
   * A translation key, and also what the template tracks each button by, so it must differ between
   * entries.
   */
  title: string;
}

/** The family switch of the measurements page: one round button per family, the shown one marked. */
@Component({
  selector: 'circlemenu',
  standalone: false,
  template: `<div class="circlemenu" role="group" [attr.aria-label]="'measurements.title' | translate">
    @for (item of items; track item.title; let i = $index) {
      <button
        type="button"
        class="circlemenu__item"
        [class.circlemenu__item--selected]="i === selected"
        [attr.aria-pressed]="i === selected"
        (click)="select(i)"
      >
        <span class="circlemenu__circle"><ion-icon [name]="item.icon" aria-hidden="true"></ion-icon></span>
        <span class="circlemenu__title">{{ item.title | translate }}</span>
      </button>
    }
  </div>`,
  styleUrl: 'circlemenu.component.scss',
})
export class CirclemenuComponent {
  @Input() items: CircleMenuEntry[] = [];
  @Input() selected = 0;
  @Output() readonly onCircleChanged = new EventEmitter<number>();

  /**
   * Pressing the marked button emits its index again.
   */
  select(index: number): void {
    this.selected = index;
    this.onCircleChanged.emit(index);
  }
}
