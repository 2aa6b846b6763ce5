import { TestBed } from '@angular/core/testing';
import { NavService } from '../../../app/navigation/nav.service';
import { AdaptativeService } from '../../../core/adaptative/adaptative.service';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { LocalStorageService } from '../../../core/local-storage/local-storage.service';
import { RelationsAnswer } from '../../../core/profile/profile-relations';
import { ProfileService } from '../../../core/profile/profile.service';
import { ToastService } from '../../../core/toast/toast.service';
import { ProfileRelationPage } from './profile-relation.page';
import { canEdit, sexLineKey, shownValue } from './relation-cards';

function setup() {
  const pending: ((answer: RelationsAnswer) => void)[] = [];
  const rejections: ((failure: unknown) => void)[] = [];
  const profileService = {
    profileRelations: vi.fn(
      () =>
        new Promise<RelationsAnswer>((resolve, reject) => {
          pending.push(resolve);
          rejections.push(reject);
        }),
    ),
  };
  const toasts = { showDefaultErrorMessage: vi.fn() };
  const nav = { presentModal: vi.fn(async () => undefined), presentPage: vi.fn(async (..._args: unknown[]) => undefined as unknown) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ProfileService, useValue: profileService },
      { provide: ToastService, useValue: toasts },
      { provide: FirebaseService, useValue: { track: vi.fn() } },
      { provide: AdaptativeService, useValue: { isTabletLand: () => false } },
      { provide: NavService, useValue: nav },
    ],
  });
  TestBed.inject(LocalStorageService).store('userProfile', { user: '1002345' });
  const page = TestBed.runInInjectionContext(() => new ProfileRelationPage());
  /** The read of an empty answer fails. */
  const rejectLast = () => rejections[rejections.length - 1](new Error('no answer'));
  return { page, pending, rejectLast, toasts, nav, profileService };
}

const entry = (estado: string, idCliente: string) => ({ estado, idCliente, selected: false });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProfileRelationPage', () => {
  it('shows the answer of the latest load', async () => {
    const ctx = setup();
    ctx.page.ionViewWillEnter();
    ctx.page.ionViewWillEnter();
    ctx.pending[1]({ exito: true, relaciones: [entry('Alta', 'new')] });
    ctx.pending[0]({ exito: true, relaciones: [entry('Alta', 'old')] });
    await flush();
    expect(ctx.page.profiles.map((p) => p.idCliente)).toEqual(['new']);
    expect(ctx.page.showSpinner).toBe(false);
  });

  // After a first list of one: what the next answer leaves on screen.
  it.each([
    ['a yes lists its entries', { exito: true, relaciones: [entry('Alta', 'next')] }, ['next'], false],
    ['a yes with nobody is the empty state', { exito: true, relaciones: [] }, [], false],
    ['a no is the empty state, without a message', { exito: false, relaciones: [entry('Alta', 'stale')] }, [], false],
    ['an answer without exito is the empty state', { internalCode: '1001', relaciones: [] }, [], false],
    ['a failed request keeps the list and says so', { error: {}, status: 500, relaciones: [] }, ['first'], true],
    ['no answer keeps the list and says so', null, ['first'], true],
  ])('%s', async (_label, answer, shown, toast) => {
    const ctx = setup();
    ctx.page.ionViewWillEnter();
    ctx.pending[0]({ exito: true, relaciones: [entry('Alta', 'first')] });
    await flush();
    ctx.page.ionViewWillEnter();
    if (answer) ctx.pending[1](answer as RelationsAnswer);
    else ctx.rejectLast();
    await flush();
    expect(ctx.page.profiles.map((p) => p.idCliente)).toEqual(shown);
    expect(ctx.toasts.showDefaultErrorMessage).toHaveBeenCalledTimes(toast ? 1 : 0);
  });

  it('calls an empty list empty only when an answer came', async () => {
    const ctx = setup();
    ctx.page.ionViewWillEnter();
    ctx.pending[0]({ error: {}, status: 500, relaciones: [] });
    await flush();
    expect([ctx.page.loaded, ctx.page.showSpinner]).toEqual([false, false]);
    ctx.page.ionViewWillEnter();
    ctx.pending[1]({ exito: false, relaciones: [] });
    await flush();
    expect(ctx.page.loaded).toBe(true);
  });

  it('reloads after the add modal whatever its result, after the edit modal only with a result', async () => {
    const ctx = setup();
    await ctx.page.profileRelationAddModal();
    expect(ctx.profileService.profileRelations).toHaveBeenCalledTimes(1);
    await ctx.page.profileRelationEdit({ ...entry('Alta', '1002346'), idRelacion: '7001' });
    expect(ctx.nav.presentPage.mock.calls[0][1]).toEqual({ relationId: '7001', idCliente: '1002346' });
    expect(ctx.profileService.profileRelations).toHaveBeenCalledTimes(1);
    ctx.nav.presentPage.mockResolvedValueOnce(true);
    await ctx.page.profileRelationEdit({ ...entry('Alta', '1002346'), idRelacion: '7001' });
    expect(ctx.profileService.profileRelations).toHaveBeenCalledTimes(2);
  });
});

describe('relation cards', () => {
  it.each([
    [{ estado: 'Alta', idRelacion: '7001' }, true],
    [{ estado: 'Alta', idRelacion: '' }, false],
    [{ estado: 'Alta' }, false],
    [{ estado: 'Pendiente', idRelacion: '7003' }, false],
    [{ estado: 'Baja', idRelacion: '7004' }, false],
  ])('%j editable: %s', (card, editable) => {
    expect(canEdit(card as never)).toBe(editable);
  });

  it.each([
    [{ sex: 'M' }, 'profile.user.login.editdata-form.sex-female'],
    [{ sex: 'H' }, 'profile.user.login.editdata-form.sex-male'],
    [{ sex: null }, 'profile.user.login.editdata-form.sex-male'],
    [{}, null],
  ])('sex of %j', (card, key) => {
    expect(sexLineKey(card as never)).toBe(key);
  });

  it('shows "-" for an absent value and a null id number', () => {
    expect(shownValue({ dni: null } as never, 'dni')).toBe('-');
    expect(shownValue({} as never, 'email')).toBe('-');
    expect(shownValue({ email: 'a@b.es' } as never, 'email')).toBe('a@b.es');
  });
});
