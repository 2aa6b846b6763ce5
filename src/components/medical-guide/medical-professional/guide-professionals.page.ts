import { Component } from '@angular/core';
import { NameItem } from '../../../core/entities/guide-criteria';
import { NameSearchPage } from './name-search.page';
import { isPerson } from './name-rules';

/** Finds a professional by name. */
@Component({
  selector: 'guide-professionals',
  standalone: false,
  templateUrl: 'guide-professionals.page.html',
  styleUrl: '../location/location.page.scss',
})
export class GuideProfessionalsPage extends NameSearchPage {
  get listProfessionals(): NameItem[] {
    return this.rows;
  }

  protected keep(item: NameItem): boolean {
    return isPerson(item);
  }
}
