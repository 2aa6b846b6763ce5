import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ZuvoEventsConstants } from '../../core/constants/zuvo-events.constants';
import { CustomHttpService } from '../../core/http/custom-http.service';
import { EventsService } from '../../core/lib/events.service';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { PolicyStorageRepository } from '../../core/policy/policy-storage.repository';
import { SessionScopeService } from '../../core/session/session-scope.service';
import { HomeLoggedPageModule } from './home-logged.module';
import { HomeLoggedPage } from './home-logged.page';

const GOOD = {
  internalCode: '1000',
  permissionMatrix: { canRequestAuthorization: true, canRetrieveAuthorization: true },
  policies: [{ policyId: 1, cuadroMedico: 'S' }],
};

async function load(answers: unknown[], profile: object | null = { clientId: '1002345' }, meanwhile = () => {}) {
  const post = vi.fn(async (_s: unknown, _path: string, _body: unknown) => (meanwhile(), answers.shift()));
  TestBed.configureTestingModule({
    imports: [HomeLoggedPageModule],
    providers: [provideTranslateService(), { provide: CustomHttpService, useValue: { post } }],
  });
  localStorage.clear();
  if (profile) TestBed.inject(LocalStorageService).store('userProfile', profile);
  const published = vi.fn();
  TestBed.inject(EventsService).subscribe(ZuvoEventsConstants.policiesLoadedEvent, published);
  const fixture = TestBed.createComponent(HomeLoggedPage);
  fixture.detectChanges();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { post, published, page: fixture.componentInstance, stored: () => TestBed.inject(PolicyStorageRepository).get() };
}

describe('HomeLoggedPage policy load', () => {
  it('asks for the holder view in "C"/"V", stores it, reads it back and announces it', async () => {
    const { post, published, page } = await load([GOOD]);
    expect(post.mock.calls.map(([, path, body]) => [path, body])).toEqual([
      ['/policy/holderDetails', { clientId: '1002345', language: 'C', status: 'V' }],
    ]);
    expect(page.policyRecord!.getPolicies()!.map((p) => p.policyId)).toEqual([1]);
    expect(published).toHaveBeenCalledTimes(1);
    expect(published).toHaveBeenCalledWith();
  });

  it('announces nothing after a failed answer with nothing stored before', async () => {
    const { published, stored } = await load([{ error: 'x', status: 500 }]);
    expect(published).not.toHaveBeenCalled();
    expect(stored()!.getPolicies()).toEqual([]);
  });

  it('stores and announces nothing when the member signed out while the answer was on its way', async () => {
    const { published, stored } = await load([GOOD], { clientId: '1002345' }, () =>
      TestBed.inject(LocalStorageService).store('userProfile', { name: 'Iñaki' }),
    );
    expect(published).not.toHaveBeenCalled();
    expect(stored()).toBeNull();
  });

  it('stores nothing when the session ended meanwhile, even with the same member signed in again', async () => {
    const { published, stored } = await load([GOOD], { clientId: '1002345' }, () => TestBed.inject(SessionScopeService).end());
    expect(published).not.toHaveBeenCalled();
    expect(stored()).toBeNull();
  });

  it('sends nothing without a stored profile', async () => {
    const { post } = await load([GOOD], null);
    expect(post).not.toHaveBeenCalled();
  });
});
