/*
 * Loads the specialty groups, shows them with a text filter, and moves on to the place search once
 * a choice is made. The full list is kept beside the displayed one, and the filter works from the
 * full one each time. The same list also goes to the shared specialty service for use elsewhere in
 * the app.
 */
import { Component, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../../app/navigation/nav.service';
import { SpecialtyGroup } from '../../../core/entities/professional-group';
import { ObjectUtils } from '../../../core/lib/object-utils';
import { SpecialtyService } from '../../../core/local-storage/specialty.service';
import { SuggestionsService } from '../../../core/medicalGuide/suggestions.service';
import { ToastService } from '../../../core/toast/toast.service';
import { filterSpecialties } from './specialty-filter';

/** The specialty groups of the network, with a filter; a choice opens the place search. */
@Component({
  selector: 'guide-specialties',
  standalone: false,
  templateUrl: 'guide-specialties.page.html',
  styleUrl: 'guide-specialties.page.scss',
})
export class GuideSpecialtiesPage implements OnInit {
  private readonly suggestions = inject(SuggestionsService);
  private readonly specialties = inject(SpecialtyService);
  private readonly nav = inject(NavService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  copyItems: SpecialtyGroup[] = [];
  items: SpecialtyGroup[] = [];
  filterSpecialties = '';
  showSpinner = true;

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const answer = this.suggestions.getAllGroupedSpecialty();
    // Runs before the answer arrives, so during a first load the shared list is empty.
    this.specialties.setSpecialitiesList(this.copyItems);
    const result = await answer;
    const list = Array.isArray(result?.listSuggestionsSpecialty) ? result.listSuggestionsSpecialty : [];
    // Both fields may share one array because the filter never changes it: it returns either the
    // same array or a new one.
    this.items = list;
    this.copyItems = list;
    this.showSpinner = false;
    this.specialties.setSpecialitiesList(list);
    // The toast is for an answer that has content but neither a list nor an errorCode: { error:
    // 'down' } raises it, { errorCode: '0030' } does not.
    if (!Array.isArray(result?.listSuggestionsSpecialty) && !ObjectUtils.isEmpty(result) && !result?.errorCode) {
      void this.toasts.showDefaultErrorMessage(this.translate.instant('medical-guide.speciality.load-error'));
    }
  }

  filterItems(text: string): void {
    this.filterSpecialties = text;
    // Starts from the full list, not the displayed one, so deleting a letter brings groups back.
    this.items = filterSpecialties(this.copyItems, text);
  }

  resetFilter(): void {
    this.filterItems('');
  }

  /** A choice was made: the place search takes this page's place on the stack. */
  dismiss(): void {
    void this.nav.replace('@location');
  }
}
