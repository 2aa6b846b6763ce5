/*
 * Runs the filter page against the real filter services and a list of two groups, with navigation
 * replaced by a log. Published lists and `pop` calls go into the same log, so their order can be
 * checked as well as their content.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../../../app/navigation/nav.service';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { FiltersService } from '../../../core/local-storage/filters.service';
import { Subscription } from '../../../core/local-storage/guide-channels';
import { ProfessionalService } from '../../../core/local-storage/professional.service';
import { GuideFiltersComponent } from './guide-filters.page';

describe('filter page', () => {
  it('mirrors the flags, keeps them on "Aplicar" and restores the defaults on close before the results see the list', () => {
    const log: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: NavService, useValue: { pop: () => (log.push('pop'), Promise.resolve(true)) } },
        { provide: FirebaseService, useValue: { track: () => undefined } },
      ],
    });
    const holder = TestBed.inject(ProfessionalService);
    holder.setProfessionalsList([
      { idProducer: 'C', idMedicalChart: '10' },
      { idProducer: 'D', idMedicalChart: '6' },
    ]);
    // Subscribed after the list is set; the first entry logged is the one from the dental filter.
    holder.subscribeTo<{ idProducer: string }[]>(Subscription.Results, (list) => log.push(list.map((g) => g.idProducer).join(',')));
    const page = TestBed.runInInjectionContext(() => new GuideFiltersComponent());
    page.ngOnInit();
    page.dentalCoverageFilter();
    expect([page.completeFilterSelected, page.dentalFilterSelected]).toEqual([false, true]);
    page.applyFilters();
    expect(TestBed.inject(FiltersService).isDentalFilter$.value).toBe(true);
    page.handWebFilter();
    page.dismiss();
    expect([page.completeFilterSelected, page.dentalFilterSelected, page.isWebFilterSelected]).toEqual([true, false, false]);
    // Dental keeps D, and applying just goes back. The web filter then leaves nobody. Dismissing
    // brings back the default, complete coverage, which shows C, and does so before the page is
    // left.
    expect(log).toEqual(['D', 'pop', '', 'C', 'pop']);
    page.ngOnDestroy();
  });
});
