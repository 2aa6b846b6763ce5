import { Component } from '@angular/core';
import { NameItem } from '../../../core/entities/guide-criteria';
import { NameSearchPage, RowKind } from './name-search.page';
import { isPerson } from './name-rules';

/** Finds a professional by name. */
@Component({
  selector: 'guide-professionals',
  standalone: false,
  templateUrl: 'name-search.page.html',
  styleUrl: '../location/location.page.scss',
})
export class GuideProfessionalsPage extends NameSearchPage {
  protected readonly textPrefix = 'medical-guide.medical-professional';
  protected readonly rowKind: RowKind = 'person';

  get listProfessionals(): NameItem[] {
    return this.rows;
  }

  protected keep(item: NameItem): boolean {
    return isPerson(item);
  }
}
