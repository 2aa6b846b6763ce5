/*
 * Checks the order, the early stops and the single handover of the reads that feed the home's
 * first showing. `readFavorites` runs directly against a fake favourites service whose call log is
 * the main evidence. `HomeFirstReads` runs inside TestBed with its remote services replaced, while
 * the session scope and the screen build gate come from the injector unreplaced, so ending a
 * session or waiting on the gate acts on the same instances the class uses. Each `HomeFirstReads`
 * test calls `setUp` before touching the injector, because that is where the providers are
 * registered.
 */
import { TestBed } from '@angular/core/testing';
import { ProfessionalFavoriteService } from '../medicalGuide/professional-favorite.service';
import { PolicyHolderRefresher } from '../policy/policy-holder-refresher';
import { SessionScopeService } from '../session/session-scope.service';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { AUTHORIZATIONS_PATH } from '../constants/zuvo-api.constants';
import { of } from 'rxjs';
import { ScreenBuildGate } from '../lib/screen-build-gate';
import { HomeFirstReads, readFavorites } from './home-first-reads';
import { BannerZuvoapiService, ProfileHasMinorsZuvoapiService } from './home-services';

/** A favourites service that logs each call (telling `asked` as it is made) and answers from the given chart lists. */
function fakeFavorites(assigned: unknown, completeChart: unknown[] = [], asked: (call: string) => void = () => undefined) {
  const calls: string[] = [];
  const log = (call: string) => {
    calls.push(call);
    // Runs synchronously inside the service call, before its answer exists, so a test can change
    // the session while that very read is under way.
    asked(call);
  };
  const service = {
    getFamilyDoctor: async () => {
      log('assigned');
      return assigned;
    },
    getAllProfessionalFavorite: async (entity: { medicalChartId: string; producerId: string }) => {
      log(`list ${entity.medicalChartId}/${entity.producerId}`);
      // Chart '0' stands for the final list of favourites; another chart id gets the
      // `completeChart` given by the test. The two reads therefore cannot be confused in the
      // assertions.
      return { listProfessional: entity.medicalChartId === '0' ? [{ idProducer: 'all' }] : completeChart };
    },
    bindProfessionalFavorite: async (entity: { producerId: string }) => {
      log(`bind ${entity.producerId}`);
      return {};
    },
  };
  return { calls, service: service as unknown as ProfessionalFavoriteService };
}

describe('readFavorites', () => {
  const doctor = { idProducer: '77', idMedicalChart: '10' };

  // The exact call order is the contract: the bind has to come before 'list 0/0', or the final
  // list would be read without the doctor just bound. With code '2001' the producer is dropped
  // even though the answer carries '77', so the chart lookup is skipped.
  it.each([
    [
      'a family doctor missing from the complete chart is bound',
      { internalCode: '1000', idRealizadorActual: '77' },
      [],
      ['assigned', 'list 10/77', 'bind 77', 'list 0/0'],
    ],
    [
      'a family doctor already there is not bound again',
      { internalCode: 1000, idRealizadorActual: '77' },
      [doctor],
      ['assigned', 'list 10/77', 'list 0/0'],
    ],
    ['no family doctor: only the favourites', { internalCode: '1000' }, [], ['assigned', 'list 0/0']],
    [
      'a refused answer records nothing and reads the favourites',
      { internalCode: '2001', idRealizadorActual: '77' },
      [],
      ['assigned', 'list 0/0'],
    ],
  ])('%s', async (_case, assigned, chart, expected) => {
    const { calls, service } = fakeFavorites(assigned, chart);
    const read = await readFavorites(service, '1002345');
    expect(calls).toEqual(expected);
    expect(read.favoritesRead).toBe(true);
    expect(read.favorites?.listProfessional).toEqual([{ idProducer: 'all' }]);
    expect(read.assignedRead).toBe(assigned.internalCode !== '2001');
    // Only the row with a non-empty chart finds the doctor. In the row that binds him,
    // `familyDoctor` stays undefined, since the chart is not read again after the bind.
    expect(read.familyDoctor).toEqual(chart.length ? doctor : undefined);
  });

  // `wanted` says yes to the first answers only; the family doctor is missing from the complete chart.
  it.each([
    [0, ['assigned'], false],
    [1, ['assigned', 'list 10/77'], false],
    [2, ['assigned', 'list 10/77', 'bind 77'], true],
    [3, ['assigned', 'list 10/77', 'bind 77', 'list 0/0'], true],
  ])('wanted for %i answers: asks nothing more once it is no longer wanted', async (wantedFor, expected, looked) => {
    const { calls, service } = fakeFavorites({ internalCode: '1000', idRealizadorActual: '77' });
    let answers = 0;
    // Counts the checks made after answers. With `wantedFor` 1, the check after 'assigned' gives 1
    // <= 1 and the chart is read; the next gives 2 <= 1, so the read returns before
    // `familyDoctorLooked` is set. With 3, the final list is read, and no check follows it.
    const read = await readFavorites(service, '1002345', () => ++answers <= wantedFor);
    expect(calls).toEqual(expected);
    expect(read).toMatchObject({ assignedRead: true, producer: '77', familyDoctorLooked: looked, favoritesRead: wantedFor === 3 });
  });
});

describe('HomeFirstReads', () => {
  let posts: unknown[][];
  let canRequest: boolean;

  // `canRequest` is read through a closure when the holder's answer is examined, so a test must
  // set it before that promise settles, not necessarily before `setUp`.
  function setUp(
    service = fakeFavorites({ internalCode: '1000' }).service,
    holder = async () => ({ canRequestSomeAuthorization: () => canRequest }),
  ) {
    posts = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ProfessionalFavoriteService, useValue: service },
        { provide: PolicyHolderRefresher, useValue: { read: holder } },
        { provide: HttpService, useValue: {} },
        { provide: BannerZuvoapiService, useValue: { getBanner: (request: unknown) => of({ banner: request }) } },
        { provide: ProfileHasMinorsZuvoapiService, useValue: { get: async (request: unknown) => ({ hasMinors: true, request }) } },
        {
          provide: CustomHttpService,
          useValue: {
            post: async (...args: unknown[]) => {
              // Drops the first argument, the `HttpService` stub, leaving the path and body to
              // compare.
              posts.push(args.slice(1));
              return { internalCode: '1000' };
            },
          },
        },
      ],
    });
    return { reads: TestBed.inject(HomeFirstReads), session: TestBed.inject(SessionScopeService), gate: TestBed.inject(ScreenBuildGate) };
  }

  // Fake timers are switched on halfway through a test, so the real ones are restored here even
  // when an assertion fails first.
  afterEach(() => vi.useRealTimers());

  it('hands its reads once, to the same member in the same session, while they are fresh', async () => {
    canRequest = true;
    const { reads, session } = setUp();
    reads.start('1002345');
    const taken = reads.take('1002345');
    expect(taken).toBeDefined();
    // `take` clears the stored reads before checking them, so a second call finds nothing. A call
    // for another member uses them up too, which is why the cases below start again each time.
    expect(reads.take('1002345')).toBeUndefined();
    expect(await taken!.authorizations).toEqual({ internalCode: '1000' });
    expect(posts).toEqual([[AUTHORIZATIONS_PATH, { clientId: '1002345' }]]);
    expect(await taken!.banner).toEqual({ banner: { idCliente: '1002345' } });
    expect(await taken!.minorsFlag).toEqual({ hasMinors: true, request: { idCliente: '1002345' } });

    reads.start('1002345');
    expect(reads.take('9999999')).toBeUndefined();

    reads.start('1002345');
    session.end();
    expect(reads.take('1002345')).toBeUndefined();

    // The start time comes from the faked clock, which makes the limit exact: an age of 29,999 ms
    // is still fresh, while 30,000 ms fails the strict comparison with `FRESH_MS`.
    vi.useFakeTimers({ now: Date.now() });
    reads.start('1002345');
    vi.advanceTimersByTime(29_999);
    expect(reads.take('1002345')).toBeDefined();
    reads.start('1002345');
    vi.advanceTimersByTime(30_000);
    expect(reads.take('1002345')).toBeUndefined();
  });

  // The sign-in is rolled back while one read is under way; the policies would let the member consult his authorizations.
  it.each([
    ['the family doctor is asked', 'assigned', ['assigned']],
    ['the complete chart is read', 'list 10/77', ['assigned', 'list 10/77']],
    ['the family doctor is bound', 'bind 77', ['assigned', 'list 10/77', 'bind 77']],
  ])('a sign-in rolled back while %s asks nothing more, nor the authorizations', async (_case, during, expected) => {
    canRequest = true;
    const favorites = fakeFavorites({ internalCode: '1000', idRealizadorActual: '77' }, [], (call) => {
      // The injector is looked up at call time because the module is configured later, in `setUp`.
      // For 'assigned' this fires while `start` is still running; the rollback is noticed because
      // `start` captured the scope first.
      if (call === during) TestBed.inject(SessionScopeService).end();
    });
    // Assigned when `start` calls the holder's `read`, so it can be called only after that.
    // Holding this answer back puts the authorization check after the rollback.
    let holderAnswers!: () => void;
    const holder = () =>
      new Promise<{ canRequestSomeAuthorization: () => boolean }>((resolve) => {
        holderAnswers = () => resolve({ canRequestSomeAuthorization: () => canRequest });
      });
    const { reads } = setUp(favorites.service, holder);
    reads.start('1002345');
    // A timer turn lets the pending promise steps finish, so the favourites chain has gone as far
    // as it will before the holder answers.
    await new Promise((resolve) => setTimeout(resolve));
    holderAnswers();
    await new Promise((resolve) => setTimeout(resolve));
    expect(favorites.calls).toEqual(expected);
    expect(posts).toEqual([]);
    expect(reads.take('1002345')).toBeUndefined();
  });

  it('asks the authorizations only when the policies let the member consult them, and nothing without a member', async () => {
    canRequest = false;
    const { reads } = setUp();
    reads.start(undefined);
    expect(reads.take(undefined)).toBeUndefined();
    reads.start('1002345');
    expect(await reads.take('1002345')!.authorizations).toBeUndefined();
    expect(posts).toEqual([]);
  });

  it('holds the screen build from its start until the home has built its content, or until its reads go untaken', async () => {
    canRequest = false;
    const { reads, gate, session } = setUp();
    // Returns whether the gate had settled before and after the act. The first value guards
    // against a false pass: without it, a gate that was never held would look the same as one the
    // act released.
    const settledAfter = async (act: () => void) => {
      let settled = false;
      void gate.settled().then(() => (settled = true));
      await Promise.resolve();
      const before = settled;
      act();
      await Promise.resolve();
      return [before, settled];
    };
    reads.start('1002345');
    const taken = reads.take('1002345')!;
    expect(await settledAfter(() => taken.built())).toEqual([false, true]);

    reads.start('1002345');
    expect(await settledAfter(() => reads.take('9999999'))).toEqual([false, true]);

    reads.start('1002345');
    session.end();
    expect(await settledAfter(() => reads.take('1002345'))).toEqual([false, true]);

    // A new start ends the build the reads it replaces began.
    reads.start('1002345');
    reads.start('1002345');
    expect(await settledAfter(() => reads.take('1002345')!.built())).toEqual([false, true]);
  });
});
