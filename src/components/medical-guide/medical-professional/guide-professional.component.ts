import { Component, Input } from '@angular/core';
import { NameItem } from '../../../core/entities/guide-criteria';
import { NameSearchRow, ROW_STYLES, ROW_TEMPLATE } from './name-search-row';

/** A professional row: the results page opens once the search has answered. */
@Component({ selector: 'guide-professional', standalone: false, template: ROW_TEMPLATE, styles: ROW_STYLES })
export class GuideProfessionalComponent extends NameSearchRow {
  @Input() itemProfessional?: NameItem;
  protected readonly pushResults = 'afterAnswer' as const;

  protected suggestion(): NameItem | undefined {
    return this.itemProfessional;
  }
}
