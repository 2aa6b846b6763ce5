import { Component, Input } from '@angular/core';
import { NameItem } from '../../../core/entities/guide-criteria';
import { NameSearchRow, ROW_STYLES, ROW_TEMPLATE } from '../medical-professional/name-search-row';

/** A centre row: the results page opens at once and shows its spinner until the answer. */
@Component({ selector: 'guide-center', standalone: false, template: ROW_TEMPLATE, styles: ROW_STYLES })
export class GuideCenterComponent extends NameSearchRow {
  @Input() itemCenter?: NameItem;
  protected readonly pushResults = 'atOnce' as const;

  protected suggestion(): NameItem | undefined {
    return this.itemCenter;
  }
}
