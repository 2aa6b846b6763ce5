/*
 * Checks the favourites page through its real module, with the favourites service and the tracker
 * replaced. The setup holds the service's reply behind a gate, so a test can look at the page
 * while it is still loading, then release the answer and look again. The cases after that cover
 * the answers that bring no groups.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '../../ionic/alert-controller';
import { ModalController } from '../../ionic/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { ProfessionalFavoriteService } from '../../core/medicalGuide/professional-favorite.service';
import { DoctorFavoritesFilterPageModule } from './doctor-favorites-filter.module';
import { DoctorFavoritesFilterPage } from './doctor-favorites-filter.page';

const entry = (idProducer: string) => ({
  idProducer,
  idMedicalChart: '10',
  nameComplete: `APELLIDO ${idProducer}, NOMBRE`,
  webAppointment: 'S',
});

/**
 * The answer is a function, called only once the gate opens, so each test decides what the service
 * returns.
 */
function setup(answer: () => Promise<unknown>) {
  let reply!: () => void;
  const gate = new Promise<void>((resolve) => (reply = resolve));
  const service = { getAllProfessionalFavorite: vi.fn(async (_request: unknown) => (await gate, answer())) };
  const track = vi.fn();
  TestBed.configureTestingModule({
    imports: [DoctorFavoritesFilterPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: AlertController, useValue: {} },
      { provide: ModalController, useValue: {} },
    ],
  });
  // The page module provides these two services itself, so they are replaced with
  // overrideProvider.
  TestBed.overrideProvider(ProfessionalFavoriteService, { useValue: service });
  TestBed.overrideProvider(FirebaseService, { useValue: { track } });
  localStorage.clear();
  // The profile must be stored before the component is created, because the page reads clientId in
  // a field initializer.
  TestBed.inject(LocalStorageService).store('userProfile', { clientId: '1002345' });
  const fixture = TestBed.createComponent(DoctorFavoritesFilterPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const finish = async () => {
    reply();
    // The reply passes through several awaits before the page sets its fields; five microtask
    // turns let that chain settle before rendering. A longer chain would need more turns.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  return { fixture, el, service, track, finish, page: fixture.componentInstance };
}

describe('DoctorFavoritesFilterPage', () => {
  it('asks for the whole list once and shows one result group per favourite group', async () => {
    const ui = setup(async () => ({
      listProfessional: [
        { favorite: true, listOfProfessionalsByMedicalChart: [entry('P1')] },
        { favorite: true, listOfProfessionalsByMedicalChart: [entry('P2'), entry('P2')] },
        { favorite: true, listOfProfessionalsByMedicalChart: [entry('P3')] },
      ],
      sizeListProfessional: 3,
    }));
    expect(ui.track).toHaveBeenCalledWith('VerFavoritos');
    // The JSON round trip turns the entity into a plain object and drops undefined fields, so only
    // what would be serialized is compared.
    expect(JSON.parse(JSON.stringify(ui.service.getAllProfessionalFavorite.mock.calls[0][0]))).toEqual({
      clientId: '1002345',
      medicalChartId: '0',
      producerId: '0',
    });
    // While the gate is closed, loaded is still false, so the list is empty but the empty text
    // must not show.
    expect(ui.el.querySelector('.favorites__empty')).toBeNull();
    expect(ui.page.professionalsList).toEqual([]);
    await ui.finish();
    expect(ui.el.querySelectorAll('guide-result')).toHaveLength(3);
    expect(ui.el.querySelectorAll('professional')).toHaveLength(2);
    expect(ui.el.querySelector('.favorites__empty')).toBeNull();
  });

  it.each([
    ['an empty list', async () => ({ listProfessional: [] }), true],
    ['a failed request', async () => ({ error: { status: 0 }, status: 0 }), true],
    ['an empty answer, which signs the member out', async () => ({}), false],
  ])('after %s shows no group', async (_case, answer, emptyText) => {
    const ui = setup(answer);
    await ui.finish();
    expect(ui.el.querySelectorAll('guide-result')).toHaveLength(0);
    // A failed request has no listProfessional array, so the list becomes undefined and the text
    // shows; the empty answer returns before loaded is set, so it stays hidden.
    expect(!!ui.el.querySelector('.favorites__empty')).toBe(emptyText);
  });
});
