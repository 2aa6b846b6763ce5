/*
 * Runs the office menu page inside its real module, with the network, navigation, tracking,
 * browser and screen size replaced by fakes. Each test picks phone or landscape tablet and the
 * answers by path, then checks the rendered labels and the calls the fakes recorded. The policy
 * storage stays real, so the first test can read back what the load stored.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NavService } from '../../app/navigation/nav.service';
import { AdaptativeService } from '../../core/adaptative/adaptative.service';
import { FirebaseService } from '../../core/firebase/firebase.service';
import { CustomHttpService } from '../../core/http/custom-http.service';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { CustomModalService } from '../../core/modals/custom-modal.service';
import { APP_ENVIRONMENT } from '../../core/platform/custom-environment.service';
import { PolicyStorageRepository } from '../../core/policy/policy-storage.repository';
import { OfficePage } from './office.page';
import { OfficePageModule } from './office.module';

async function setup(tablet: boolean, answers: Record<string, unknown>) {
  // Answers are looked up by path alone; a path without an entry resolves to undefined, which is
  // how the tests with an empty answers object run.
  const post = vi.fn(async (_s: unknown, path: string, _body: unknown) => answers[path]);
  const nav = { push: vi.fn(async () => true) };
  const track = vi.fn();
  const open = vi.fn();
  TestBed.configureTestingModule({
    imports: [OfficePageModule],
    providers: [
      provideTranslateService(),
      provideMockStore({ initialState: { notification: { badge: '•', notifications: [] } } }),
      { provide: CustomHttpService, useValue: { post } },
      { provide: NavService, useValue: nav },
      { provide: FirebaseService, useValue: { track } },
      { provide: CustomModalService, useValue: { createIABFromLink: open } },
      { provide: AdaptativeService, useValue: { isTabletLand: () => tablet } },
      { provide: APP_ENVIRONMENT, useValue: { outsideFormOrigins: [] } },
    ],
  });
  localStorage.clear();
  // Must come before createComponent: the page reads the profile once, while it is being
  // constructed. The clientId feeds the holder request and the dni the sign-on request.
  TestBed.inject(LocalStorageService).store('userProfile', { clientId: '1002345', dni: '45671239R' });
  const fixture = TestBed.createComponent(OfficePage);
  // The first pass runs ngOnInit, which starts the policy load; the second, after whenStable,
  // renders whatever the load and the badge have changed.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Runs of white space collapse to one space, so a title and its badge read as one text, such as
  // "authorizations.title •". No translations are loaded, so titles show as their keys.
  const labels = () => Array.from(el.querySelectorAll('li button')).map((b) => b.textContent!.replace(/\s+/g, ' ').trim());
  return { hub: fixture.componentInstance, post, nav, track, open, labels };
}

const HOLDER = { permissionMatrix: { canRequestAuthorization: true, canRetrieveAuthorization: true }, policies: [{ policyId: 1 }] };

describe('OfficePage', () => {
  it('a phone lists the four entries with the badge, and the load stores the policies once', async () => {
    const { labels, post } = await setup(false, { '/policy/holderDetails': HOLDER });
    expect(labels()).toEqual(['authorizations.title •', 'receipts.title', 'policies.title', 'documentation.title']);
    // The first argument, the service object, is left out of the comparison. Matching the whole
    // call list also proves that the page load sends exactly one request.
    expect(post.mock.calls.map(([, path, body]) => [path, body])).toEqual([
      ['/policy/holderDetails', { clientId: '1002345', language: 'C', status: 'V' }],
    ]);
    expect(TestBed.inject(PolicyStorageRepository).get()!.getPolicies()!.length).toBe(1);
  });

  // The third column lists the expected tracking names. The policies entry has none, so events[0]
  // is undefined there and track must not be called at all.
  it.each([
    ['authorizations', '@authorizations', ['ConsultaAutorizaciones']],
    ['receipts', '@receipts', ['ConsultaRecibos']],
    ['policies', '@policies', []],
    ['documentation', '@documentation', ['ConsultaDocumentacion']],
  ])('%s pushes %s and sends %j', async (id, link, events) => {
    const { hub, nav, track } = await setup(false, {});
    // The entry is built by hand, so this exercises open itself and not the page's own entry
    // table.
    hub.open({ id: id as never, title: '', picture: '', link, event: events[0] });
    expect(nav.push).toHaveBeenCalledWith(link);
    expect(track.mock.calls.map(([name]) => name)).toEqual(events);
  });

  // The last column tells whether the browser opens: an https address does, while a missing url or
  // a plain http address does not.
  it.each([
    ['https', { url: 'https://office.example/sso?t=1' }, true],
    ['no url', { internalCode: '1000' }, false],
    ['http', { url: 'http://office.example/sso?t=1' }, false],
  ])('a landscape tablet offers the web office: %s', async (_label, answer, opened) => {
    const { labels, hub, post, open, track } = await setup(true, { '/onlineOfficeSso/urlWithToken': answer });
    expect(labels()).toEqual(['authorizations.title •', 'receipts.title', 'policies.title', 'office.title']);
    // Called directly so that it can be awaited; open starts the same method without waiting for
    // it.
    await hub.openWebOffice();
    expect(post).toHaveBeenCalledWith(expect.anything(), '/onlineOfficeSso/urlWithToken', { dni: '45671239R' });
    // Expected in all three cases, because the use is tracked before the address is requested.
    expect(track).toHaveBeenCalledWith('ConsultaOficinaOnline');
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
