/*
 * Draws one button per entry and remembers the index of the marked one. The first bound starting
 * index sets the mark through ngOnChanges, without an event; from then on a tap runs changeCircle,
 * which stores the index and passes it to the host.
 */
import { Component, EventEmitter, Input, OnChanges, Output, SimpleChanges } from '@angular/core';

export interface CircleItem {
  icon: string;
  /**
   * Doubles as the track key of the list, so two entries in one row need different titles; it is
   * shown through the translate pipe.
   */
  title: string;
}

/** A row of round icon buttons with their titles; the selected one is marked. */
@Component({
  selector: 'circle-menu',
  standalone: false,
  template: `<div class="circle-menu" role="group">
    @for (item of items; track item.title; let i = $index) {
      <button
        type="button"
        class="circle-menu__item"
        [class.circle-menu__item--selected]="i === selectedCircle"
        [attr.aria-pressed]="i === selectedCircle"
        (click)="changeCircle(i)"
      >
        <span class="circle-menu__circle"><ion-icon [name]="item.icon" aria-hidden="true"></ion-icon></span>
        <span class="circle-menu__title">{{ item.title | translate }}</span>
      </button>
    }
  </div>`,
  styleUrl: 'circle-menu.component.scss',
})
export class CircleMenuComponent implements OnChanges {
  @Input() items: CircleItem[] = [];
  @Input() initialSelectedCircle = 0;
  @Output() readonly onCircleChanged = new EventEmitter<number>();

  selectedCircle = 0;
  private initialised = false;

  ngOnChanges(changes: SimpleChanges): void {
    // Later bindings are ignored: after a first 1, a new 0 leaves selectedCircle at 1, so a host
    // update cannot undo a tap.
    if (!this.initialised && changes['initialSelectedCircle']) {
      this.selectedCircle = this.initialSelectedCircle;
      this.initialised = true;
    }
  }

  /** Selects the entry and tells the host, also when it was selected already. */
  changeCircle(index: number): void {
    this.selectedCircle = index;
    this.onCircleChanged.emit(index);
  }
}
