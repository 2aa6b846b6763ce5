/*
 * Drives the policies page through its real module and policy service, faking only the HTTP call,
 * the navigation and the toasts. The setup stores a profile, enters the page and waits for the
 * header load, so each test starts with the list already settled. The tests then cover the list
 * itself or call showDetail with a hand-made row.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NavService } from '../../../app/navigation/nav.service';
import { CustomHttpService } from '../../../core/http/custom-http.service';
import { LocalStorageService } from '../../../core/local-storage/local-storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { PoliciesPageModule } from './policies.module';
import { PoliciesPage } from './policies.page';

const row = (policyId: number, profile: string, numberDetails: object) => ({
  policyId,
  denomination: `Plan ${policyId}`,
  profile,
  numberDetails,
});

async function setup(answers: Record<string, unknown>) {
  const post = vi.fn(async (_s: unknown, path: string, _body: unknown) => answers[path]);
  // The promise never settles, like a modal that stays open, but its executor fires
  // ionModalDidPresent at once. showDetail can therefore finish only through that event, and only
  // if it began listening before it called presentModal; otherwise the tests would hang.
  const nav = { presentModal: vi.fn(() => new Promise(() => document.dispatchEvent(new Event('ionModalDidPresent')))) };
  const toast = { showDefaultErrorMessage: vi.fn() };
  TestBed.configureTestingModule({
    imports: [PoliciesPageModule],
    providers: [
      provideTranslateService(),
      { provide: CustomHttpService, useValue: { post } },
      { provide: NavService, useValue: nav },
      { provide: ToastService, useValue: toast },
    ],
  });
  localStorage.clear();
  // Stored before the page is created, because the page reads the profile in a field initializer.
  TestBed.inject(LocalStorageService).store('userProfile', { clientId: '1002345' });
  const fixture = TestBed.createComponent(PoliciesPage);
  // Ionic calls this hook when a page is shown inside its outlet; no outlet exists here, so the
  // test calls it to start the load.
  fixture.componentInstance.ionViewDidEnter();
  await fixture.whenStable();
  // First and only rendering, done after the load has settled so that the rows are present.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    page: fixture.componentInstance,
    post,
    nav,
    toast,
    numbers: () => Array.from(el.querySelectorAll('.policies__number')).map((e) => e.textContent),
  };
}

describe('PoliciesPage', () => {
  it('lists the headers as received, numbers zero-filled, long parts whole', async () => {
    const { numbers, post } = await setup({
      '/policy/headers': {
        policies: [
          row(1, 'TOMADOR', { prefix: 1, policyNumber: 1234, control: 5 }),
          row(2, 'ASEGURADO', { prefix: '0', policyNumber: '123456789', control: '12' }),
        ],
      },
    });
    expect(post.mock.calls[0].slice(1)).toEqual(['/policy/headers', { clientId: '1002345', language: 'C', status: 'V' }]);
    // The parts are filled to 2, 8 and 2 digits: 1, 1234 and 5 give 01/00001234/05. The nine
    // digits of 123456789 exceed the width and stay whole rather than being cut.
    expect(numbers()).toEqual(['01/00001234/05', '00/123456789/12']);
  });

  // Both answers end the loading state with no rows; the number of toasts is what tells a failure
  // from an answer that just carries no policies.
  it.each([
    ['a failed call', { error: 'x', status: 500 }, 1],
    ['an answer without policies', { internalCode: '1000' }, 0],
  ])('%s leaves the list empty (error toast: %s)', async (_case, answer, toasts) => {
    const { page, toast, numbers } = await setup({ '/policy/headers': answer });
    expect([page.contentLoaded, numbers()]).toEqual([true, []]);
    expect(toast.showDefaultErrorMessage).toHaveBeenCalledTimes(toasts);
  });

  // The profile decides isTomador: the combined text counts as holder, while the lower-case one
  // does not, so letter case matters.
  it.each([
    ['TOMADOR Y ASEGURADO', true],
    ['tomador', false],
  ])('a row whose profile is %j asks with isTomador %s and opens the modal', async (profile, isTomador) => {
    const policy = { policyId: 1, profile, numberDetails: {}, insuredList: [] };
    const { page, post, nav } = await setup({ '/policy/headers': { policies: [] }, '/policy/details': { policy } });
    await page.showDetail(row(1, profile, {}));
    // Index 1 is the detail request, since the setup has already sent the header request as call
    // 0.
    expect(post.mock.calls[1][2]).toEqual({ policyId: 1, language: 'C', status: 'V', isTomador });
    expect(nav.presentModal).toHaveBeenCalledWith(
      'PolicyDetailPage',
      expect.objectContaining({ clientId: '1002345', policyId: 1, policyProfile: profile }),
      expect.anything(),
    );
    // The fake modal is still open here, so the spinner goes away on presentation and not on
    // closing.
    expect(page.showSpinner).toBe(false);
  });

  it('a failed detail removes the spinner and shows the default error toast', async () => {
    const { page, nav, toast } = await setup({ '/policy/headers': { policies: [] }, '/policy/details': { error: 'x', status: 500 } });
    await page.showDetail(row(1, 'TOMADOR', {}));
    expect(page.showSpinner).toBe(false);
    // The header answer in this test is a good one, so this toast can only come from the failed
    // detail.
    expect(toast.showDefaultErrorMessage).toHaveBeenCalledWith(null);
    expect(nav.presentModal).not.toHaveBeenCalled();
  });
});
