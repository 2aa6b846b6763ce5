/*
 * Fits the inherited name search to centres by giving it a text prefix, a row kind and a test for
 * the items to keep.
 */
import { Component } from '@angular/core';
import { NameItem } from '../../../core/entities/guide-criteria';
import { NameSearchPage, RowKind } from '../medical-professional/name-search.page';
import { isCentre } from '../medical-professional/name-rules';

/** Finds a centre by name. */
@Component({
  selector: 'guide-centers',
  standalone: false,
  templateUrl: '../medical-professional/name-search.page.html',
  styleUrl: '../location/location.page.scss',
})
export class GuideCentersPage extends NameSearchPage {
  protected readonly textPrefix = 'medical-guide.center';
  protected readonly rowKind: RowKind = 'centre';

  /**
   * Reads the inherited rows at each access, so there is no second list to keep in step.
   */
  get listCenters(): NameItem[] {
    return this.rows;
  }

  protected keep(item: NameItem): boolean {
    return isCentre(item);
  }
}
