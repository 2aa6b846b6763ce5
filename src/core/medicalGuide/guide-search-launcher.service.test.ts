import { TestBed } from '@angular/core/testing';
import { LINK_NAVIGATOR } from '../navigation/link-navigator';
import { SearchProfessionalRequest } from '../entities/guide-criteria';
import { FirebaseService } from '../firebase/firebase.service';
import { EventsService } from '../lib/events.service';
import { Subscription } from '../local-storage/guide-channels';
import { ProfessionalService } from '../local-storage/professional.service';
import { ToastService } from '../toast/toast.service';
import { GuideSearchLauncher, LaunchOptions } from './guide-search-launcher.service';
import { MedicalGuideEventsConstants } from './medical-guide-events.constants';
import { ProfessionalBusService } from './professional-bus.service';
import { SearchProfessionalService } from './search-professional.service';

function setUp() {
  const log: string[] = [];
  const answers: ((answer: unknown) => void)[] = [];
  TestBed.configureTestingModule({
    providers: [
      GuideSearchLauncher,
      ProfessionalBusService,
      { provide: SearchProfessionalService, useValue: { findProfessional: () => new Promise((resolve) => answers.push(resolve)) } },
      { provide: LINK_NAVIGATOR, useValue: { push: (link: string) => (log.push(`push ${link}`), Promise.resolve(true)) } },
      { provide: FirebaseService, useValue: { logSearch: (params: object) => log.push(`log ${JSON.stringify(params)}`) } },
      { provide: ToastService, useValue: { showDefaultErrorMessage: () => log.push('error toast') } },
    ],
  });
  const events = TestBed.inject(EventsService);
  events.subscribe(MedicalGuideEventsConstants.spinnerResults, (value: boolean) => log.push(`spinner ${value}`));
  const holder = TestBed.inject(ProfessionalService);
  holder.professionalList$.subscribe((value) => log.push(`list ${JSON.stringify(value)}`));
  TestBed.inject(ProfessionalBusService).subscribeTo(Subscription.Results, () => log.push('bus results'));
  log.length = 0;
  const launcher = TestBed.inject(GuideSearchLauncher);
  const launch = (options: LaunchOptions) => launcher.launch(new SearchProfessionalRequest('ANE'), { nombre: 'ANE' }, options);
  const answer = async (index: number, value: unknown) => {
    answers[index](value);
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { log, launch, answer };
}

describe('guide search launcher', () => {
  it.each([
    [
      'a list, results after the answer',
      'afterAnswer',
      { listProfessional: [{ idProducer: 'A' }] },
      ['list [{"idProducer":"A"}]', 'push @results'],
    ],
    ['an empty list', 'afterAnswer', { listProfessional: [] }, ['list []', 'spinner false', 'bus results', 'push @results']],
    ['a failure tells the member', 'afterAnswer', { error: 'down' }, ['list undefined', 'spinner false', 'error toast', 'push @results']],
    [
      'an expired session leaves its own toast alone',
      'afterAnswer',
      { errorCode: '0030' },
      ['list undefined', 'spinner false', 'push @results'],
    ],
    ['results pushed at once', 'atOnce', { listProfessional: [] }, ['list []', 'spinner false', 'bus results']],
  ] as const)('%s', async (_case, pushResults, response, after) => {
    const { log, launch, answer } = setUp();
    const started = launch({ storeList: true, pushResults });
    expect(log).toEqual([
      'log {"nombre":"ane","ubicacion":"","especialidad":""}',
      'spinner true',
      ...(pushResults === 'atOnce' ? ['push @results'] : []),
    ]);
    log.length = 0;
    await answer(0, response);
    expect(await started).toBe(true);
    expect(log).toEqual(after);
  });

  it('ignores a second tap while its search runs, and drops an answer that a later search made stale', async () => {
    const { log, launch, answer } = setUp();
    const first = launch({ storeList: true, pushResults: 'afterAnswer' });
    expect(await launch({ storeList: true, pushResults: 'afterAnswer' })).toBe(false);
    await answer(0, { listProfessional: [{ idProducer: 'first' }] });
    await first;
    const holder = TestBed.inject(ProfessionalService);
    const stale = holder.beginSearch();
    const second = launch({ storeList: true, pushResults: 'never' });
    await answer(1, { listProfessional: [{ idProducer: 'late' }] });
    await second;
    expect(holder.isLatestSearch(stale)).toBe(false);
    expect(log.filter((line) => line.startsWith('push'))).toEqual(['push @results']);
  });
});
