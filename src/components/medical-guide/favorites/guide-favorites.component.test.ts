/*
 * Drives the favourites dropdown by calling its toggle directly and answering the service by hand.
 * Each opening leaves one pending request, and the tests choose when, and in which order with the
 * toggles, its answer arrives. That makes the states before the answer, after it and after closing
 * visible one by one.
 */
import { TestBed } from '@angular/core/testing';
import { UserProfileLocalStorageRepository } from '../../../core/local-storage/user-profile.local-storage.repository';
import { ProfessionalFavoriteService } from '../../../core/medicalGuide/professional-favorite.service';
import { GuideFavoritesComponent } from './guide-favorites.component';

function setup() {
  const answers: ((value: unknown) => void)[] = [];
  // Each call stores its resolver, so `answers[n]` settles the request of opening n + 1.
  const getAll = vi.fn(() => new Promise((resolve) => answers.push(resolve)));
  TestBed.configureTestingModule({
    providers: [
      { provide: ProfessionalFavoriteService, useValue: { getAllProfessionalFavorite: getAll } },
      { provide: UserProfileLocalStorageRepository, useValue: { getUserProfile: () => ({ clientId: '1002345' }) } },
    ],
  });
  // With an empty template the class is tested alone, without the elements its markup would need.
  TestBed.overrideComponent(GuideFavoritesComponent, { set: { template: '' } });
  const component = TestBed.createComponent(GuideFavoritesComponent).componentInstance;
  return { component, getAll, answers };
}

const groups = [{ idProducer: 'P000001', idMedicalChart: '10', favorite: true, listOfProfessionalsByMedicalChart: [] }];

describe('GuideFavoritesComponent', () => {
  it('opening loads every favourite with the stored client id; closing empties the list at once', async () => {
    const { component, getAll, answers } = setup();
    expect(component.handCloseOpenDropdown()).toBe(true);
    expect(getAll.mock.calls[0]).toEqual([{ clientId: '1002345', medicalChartId: '0', producerId: '0' }]);
    expect([component.showSpinner, component.hasContentLoaded]).toEqual([true, false]);
    answers[0]({ listProfessional: groups, sizeListProfessional: 1 });
    // The `then` callback runs as a microtask, so one awaited turn is needed before the fields
    // change.
    await Promise.resolve();
    expect([
      component.resultOfProfessionalFavorite,
      component.countOfProfessionalFavorite,
      component.showSpinner,
      component.hasContentLoaded,
    ]).toEqual([groups, 1, false, true]);
    expect(component.handCloseOpenDropdown()).toBe(false);
    expect([component.resultOfProfessionalFavorite, component.countOfProfessionalFavorite]).toEqual([[], 0]);
  });

  it('a failed load gives an empty list; an answer arriving after closing changes nothing', async () => {
    const { component, answers } = setup();
    component.handCloseOpenDropdown();
    // The service reports a failure as a resolved value without a list, not as a rejection.
    answers[0]({ error: { status: 500 } });
    await Promise.resolve();
    expect([component.resultOfProfessionalFavorite, component.countOfProfessionalFavorite, component.hasContentLoaded]).toEqual([
      [],
      0,
      true,
    ]);
    // Close, open, close: the counter goes from 1 to 4. The second request was made at 3, so its
    // answer no longer matches and the list stays empty.
    component.handCloseOpenDropdown();
    component.handCloseOpenDropdown();
    component.handCloseOpenDropdown();
    answers[1]({ listProfessional: groups, sizeListProfessional: 1 });
    await Promise.resolve();
    expect(component.resultOfProfessionalFavorite).toEqual([]);
  });
});
