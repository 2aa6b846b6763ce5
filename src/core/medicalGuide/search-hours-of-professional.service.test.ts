/*
 * Drives the service against a faked `CustomHttpService` that gives one prepared answer, while the
 * free-hours helpers, the ordering and the `ProfessionalService` holder are the real ones. The
 * whole-list request is checked for what it sends, what it writes into the caller's groups, what
 * it publishes in the holder and how it ends: ordered, rejected or null. The last case covers the
 * request for a single entry over a range of days.
 */
import { TestBed } from '@angular/core/testing';
import { ProfessionalGroup } from '../entities/professional-group';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { ProfessionalService } from '../local-storage/professional.service';
import { availability, freeHoursLoaded, markFreeHoursLoaded } from './free-hours';
import { SearchHoursOfProfessionalService } from './search-hours-of-professional.service';

/**
 * Every post is recorded as path and body and resolves with the same `answer`. The service under
 * test has to be listed among the providers because it is not provided in root.
 */
function setUp(answer: unknown) {
  const posts: [string, unknown][] = [];
  TestBed.configureTestingModule({
    providers: [
      SearchHoursOfProfessionalService,
      { provide: HttpService, useValue: {} },
      {
        provide: CustomHttpService,
        useValue: { post: (_http: unknown, path: string, body: unknown) => (posts.push([path, body]), Promise.resolve(answer)) },
      },
    ],
  });
  return { service: TestBed.inject(SearchHoursOfProfessionalService), holder: TestBed.inject(ProfessionalService), posts };
}

/**
 * A function rather than a constant, because the service writes into the entries and each test
 * needs untouched ones.
 */
const groups = (): ProfessionalGroup[] => [
  {
    idProducer: 'late',
    listOfProfessionalsByMedicalChart: [{ nameComplete: 'B', webAppointment: 'S', nifProvider: 'N1', idUbicacion: '1' }],
  },
  {
    idProducer: 'filled',
    listOfProfessionalsByMedicalChart: [{ nameComplete: 'A', webAppointment: 'S', nifProvider: 'N2', idUbicacion: '2' }],
  },
];
/**
 * Carries the same provider and centre values as the 'filled' entry (N2 and 2). Nothing here
 * answers for N1, so 'late' stays without hours.
 */
const resultados = [{ nifFacultativo: 'N2', idCentro: '2', idAgenda: 'AG', horarios: [{ fecha: '20260105', horas: ['0900'] }] }];

describe('free hours of a search answer', () => {
  it('fills the matching entries, publishes the raw list and resolves in result order', async () => {
    const { service, holder, posts } = setUp({ internalCode: '1000', resultados });
    const list = groups();
    const ordered = await service.getHoursOfAllProfessionals(list);
    expect(posts[0][0]).toBe('/appointments/search');
    expect((posts[0][1] as { agendas: unknown[] }).agendas).toHaveLength(2);
    // Both entries are bookable online, and one with free hours goes before one without, so the
    // second group of the input comes out first.
    expect(ordered!.map((g) => g.idProducer)).toEqual(['filled', 'late']);
    // Read from the input list on purpose: the hours are written into the caller's own entries,
    // not only into the returned groups.
    expect(list[1].listOfProfessionalsByMedicalChart![0]).toMatchObject({
      idAgenda: 'AG',
      freeHours: { date: '20260105', hours: ['0900'] },
    });
    expect(holder.hoursOfProfessionalsList$.value).toBe(resultados);
  });

  // The code 1003 fails the request even when a list came with it; without a list any code fails.
  // The list is published before that check, so the holder receives it, or undefined, although the
  // promise rejects.
  it.each([
    ['code 1003 with a list', { internalCode: '1003', resultados }, resultados],
    ['no list', { internalCode: '1000' }, undefined],
    ['a failed call', { error: 'down' }, undefined],
  ])('fails on %s, publishing what came and filling nothing', async (_case, answer, published) => {
    const { service, holder } = setUp(answer);
    const list = groups();
    await expect(service.getHoursOfAllProfessionals(list)).rejects.toThrow('Error with server!');
    expect(holder.hoursOfProfessionalsList$.value).toEqual(published);
    const entry = list[1].listOfProfessionalsByMedicalChart![0];
    expect(entry.freeHours).toBeUndefined();
    // No card may claim there is no availability: the hours are unknown, not absent.
    expect([freeHoursLoaded(entry), availability(true, undefined, '10', freeHoursLoaded(entry))]).toEqual([false, 'notAsked']);
  });

  it('a later successful fill makes the same entries known again', async () => {
    const list = groups();
    // Starts from the state a failed request leaves, so the flags read below can only come from
    // the new fill.
    markFreeHoursLoaded(list, false);
    const { service } = setUp({ internalCode: '1000', resultados });
    await service.getHoursOfAllProfessionals(list);
    const [unmatched, matched] = list.map((group) => group.listOfProfessionalsByMedicalChart![0]);
    expect([freeHoursLoaded(unmatched), freeHoursLoaded(matched)]).toEqual([true, true]);
    // An entry the answer does not mention is still known after a success: it turns from not asked
    // into having no hours.
    expect(availability(true, unmatched.freeHours?.date, '10', freeHoursLoaded(unmatched))).toBe('noHours');
  });

  // `isLatest` is consulted only once the answer is there, so the request still goes out.
  // Returning before the publishing step keeps a late answer from overwriting the holder or the
  // entries of a newer search.
  it('an answer that came too late changes nothing', async () => {
    const { service, holder } = setUp({ internalCode: '1000', resultados });
    const list = groups();
    expect(await service.getHoursOfAllProfessionals(list, () => false)).toBeNull();
    expect(list[1].listOfProfessionalsByMedicalChart![0].freeHours).toBeUndefined();
    expect(Array.isArray(holder.hoursOfProfessionalsList$.value)).toBe(false);
  });

  // The answer has no `internalCode`: for one entry only the presence of a list is checked. The
  // same array comes back, with no reduction to the next free day.
  it('asks one entry over a range and gives back every agenda, or nothing', async () => {
    const { service, posts } = setUp({ resultados });
    expect(await service.getHoursOfProfessional({ nifProvider: 'N2', idUbicacion: '2', idSpeciality: '50' }, '20260105', '20260107')).toBe(
      resultados,
    );
    expect(posts[0]).toEqual([
      '/appointments/listSchedule',
      { idEspecialidad: '50', idCentro: '2', nifFacultativo: 'N2', fechaInicio: '20260105', fechaFin: '20260107' },
    ]);
  });
});
