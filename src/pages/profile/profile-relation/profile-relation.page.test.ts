/*
 * Checks the list page through fake services, and the card helpers as plain functions. List
 * requests stay open until a test settles them by index, which lets it answer out of order or make
 * one fail. The recurring question is what stays on screen: an answer replaces the list, even with
 * an empty one, while a failure keeps it and shows a message. Tests call the view hook or the
 * modal methods directly and render no template.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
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
  // One resolver for each list request, in call order: `pending[0]` answers the first load,
  // `pending[1]` the second.
  const pending: ((answer: RelationsAnswer) => void)[] = [];
  // Filled in step with `pending`, so the same index means the same request.
  const rejections: ((failure: unknown) => void)[] = [];
  const profileService = {
    profileRelations: vi.fn(
      () =>
        new Promise<RelationsAnswer>((resolve, reject) => {
          pending.push(resolve);
          rejections.push(reject);
        }),
    ),
    profileRelationDelete: vi.fn(async (_request: unknown): Promise<Record<string, unknown>> => ({ exito: true })),
  };
  const toasts = { showDefaultErrorMessage: vi.fn(), showDefaultCorrectMessage: vi.fn() };
  // Both resolve to `undefined` by default, as when a modal is closed without a result.
  const nav = { presentModal: vi.fn(async () => undefined), presentPage: vi.fn(async (..._args: unknown[]) => undefined as unknown) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ProfileService, useValue: profileService },
      { provide: ToastService, useValue: toasts },
      { provide: FirebaseService, useValue: { track: vi.fn() } },
      { provide: AdaptativeService, useValue: { isTabletLand: () => false } },
      { provide: NavService, useValue: nav },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  // The stored-profile repository is not faked, so the profile is put into the storage service
  // before a test enters the view.
  TestBed.inject(LocalStorageService).store('userProfile', { user: '1002345' });
  const page = TestBed.runInInjectionContext(() => new ProfileRelationPage());
  /** The read of an empty answer fails. */
  const rejectLast = () => rejections[rejections.length - 1](new Error('no answer'));
  return { page, pending, rejectLast, toasts, nav, profileService };
}

/**
 * `estado` and `idCliente` are what the tests vary; `idRelacion` is left out and added only where
 * a test needs it.
 */
const entry = (estado: string, idCliente: string) => ({ estado, idCliente, selected: false });
/**
 * A zero timeout fires after the promise callbacks already queued, so the page has handled its
 * answer by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProfileRelationPage', () => {
  it('shows the answer of the latest load', async () => {
    const ctx = setup();
    ctx.page.ionViewWillEnter();
    ctx.page.ionViewWillEnter();
    // The second request is answered first. The late answer to the first then belongs to load 1
    // while the counter stands at 2, so "old" must not replace "new".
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
    // Puts "first" on screen, so that a kept list and an emptied one can be told apart after the
    // second answer.
    ctx.pending[0]({ exito: true, relaciones: [entry('Alta', 'first')] });
    await flush();
    ctx.page.ionViewWillEnter();
    // A row with `null` rejects the request instead of resolving it, which takes the page through
    // its `catch`.
    if (answer) ctx.pending[1](answer as RelationsAnswer);
    else ctx.rejectLast();
    await flush();
    expect(ctx.page.profiles.map((p) => p.idCliente)).toEqual(shown);
    // The first load succeeded silently, so a count of one can only come from the second.
    expect(ctx.toasts.showDefaultErrorMessage).toHaveBeenCalledTimes(toast ? 1 : 0);
  });

  it('calls an empty list empty only when an answer came', async () => {
    const ctx = setup();
    ctx.page.ionViewWillEnter();
    ctx.pending[0]({ error: {}, status: 500, relaciones: [] });
    await flush();
    // A failed first load ends the spinner but leaves `loaded` false: the list is empty because
    // nothing is known, not because nobody is linked.
    expect([ctx.page.loaded, ctx.page.showSpinner]).toEqual([false, false]);
    ctx.page.ionViewWillEnter();
    // A no still counts as an answer, so from here the empty list may be called empty.
    ctx.pending[1]({ exito: false, relaciones: [] });
    await flush();
    expect(ctx.page.loaded).toBe(true);
  });

  it('reloads after the add modal whatever its result, after the edit modal only with a result', async () => {
    const ctx = setup();
    await ctx.page.profileRelationAddModal();
    // The page does not wait for this reload, but the request goes out before its first `await`,
    // so the call is already counted here.
    expect(ctx.profileService.profileRelations).toHaveBeenCalledTimes(1);
    await ctx.page.profileRelationEdit({ ...entry('Alta', '1002346'), idRelacion: '7001' });
    expect(ctx.nav.presentPage.mock.calls[0][1]).toEqual({ relationId: '7001', idCliente: '1002346' });
    // The modal closed without a result, so the count stays at one.
    expect(ctx.profileService.profileRelations).toHaveBeenCalledTimes(1);
    // Only the next call gives a result; later ones fall back to `undefined`.
    ctx.nav.presentPage.mockResolvedValueOnce(true);
    await ctx.page.profileRelationEdit({ ...entry('Alta', '1002346'), idRelacion: '7001' });
    expect(ctx.profileService.profileRelations).toHaveBeenCalledTimes(2);
  });
});

describe('relation cards', () => {
  // Only an approved link gets the edit button, and only with an id to send: not the empty text, nor none.
  const idKinds: [string, Record<string, unknown>, boolean][] = [
    ['a number', { idRelacion: 7001 }, true],
    ['a numeric text', { idRelacion: '7001' }, true],
    ['the empty text', { idRelacion: '' }, false],
    ['null', { idRelacion: null }, false],
    ['missing', {}, false],
  ];
  // Four states times five kinds of id make 20 rows, of which two expect the button: "Alta" with a
  // number and "Alta" with a non-empty text. The id object comes last so that the title can use
  // the first three values.
  it.each(
    ['Alta', 'Pendiente', 'principal', 'Baja'].flatMap((estado) =>
      idKinds.map(([kind, id, whenAlta]) => [estado, kind, estado === 'Alta' && whenAlta, id] as const),
    ),
  )('%s with an id that is %s: edit button %s', (estado, _kind, editable, id) => {
    // Spreading the object keeps "missing" apart from `null`: with `{}` the entry has no
    // `idRelacion` key at all.
    expect(canEdit({ estado, ...id } as never)).toBe(editable);
  });

  // An absent field gives no key, while a `null` one falls into the branch for everything that is
  // not "M".
  it.each([
    [{ sex: 'M' }, 'profile.user.login.editdata-form.sex-female'],
    [{ sex: 'H' }, 'profile.user.login.editdata-form.sex-male'],
    [{ sex: null }, 'profile.user.login.editdata-form.sex-male'],
    [{}, null],
  ])('sex of %j', (card, key) => {
    expect(sexLineKey(card as never)).toBe(key);
  });

  // The `null` rule belongs to `dni` alone; a `null` e-mail would give the empty text instead of
  // "-".
  it('shows "-" for an absent value and a null id number', () => {
    expect(shownValue({ dni: null } as never, 'dni')).toBe('-');
    expect(shownValue({} as never, 'email')).toBe('-');
    expect(shownValue({ email: 'a@b.es' } as never, 'email')).toBe('a@b.es');
  });

  // Unbound: ends a link by its id (text and number alike) and drops every entry of it.
  it.each([
    ['a yes drops the entries of the id', { exito: true }, 7, ['b'], 'ok'],
    ['a yes as text does too', { exito: 'true' }, '7', ['b'], 'ok'],
    ['a no keeps them', { exito: false }, 7, ['a', 'b', 'c'], 'ko'],
    ['a no as text keeps them', { exito: 'false' }, 7, ['a', 'b', 'c'], 'ko'],
    ['a zero as text keeps them', { exito: '0' }, '7', ['a', 'b', 'c'], 'ko'],
    ['a failed request keeps them', { error: {}, status: 500 }, 7, ['a', 'b', 'c'], 'ko'],
  ])('profileRelationDelete: %s', async (_label, answer, id, left, toast) => {
    const ctx = setup();
    ctx.profileService.profileRelationDelete.mockResolvedValueOnce(answer);
    // Two entries share the id, one as the text "7" and one as the number 7. A strict comparison
    // would leave one of them behind.
    ctx.page.profiles = [
      { ...entry('Alta', 'a'), idRelacion: '7' },
      { ...entry('Alta', 'b'), idRelacion: '8' },
      { ...entry('Alta', 'c'), idRelacion: 7 as unknown as string },
    ];
    await ctx.page.profileRelationDelete(id);
    // The request carries the id as text even when the method was given a number.
    expect(ctx.profileService.profileRelationDelete).toHaveBeenCalledWith({ baja: { idRelacion: '7' } });
    expect(ctx.page.profiles.map((p) => p.idCliente)).toEqual(left);
    const shown = toast === 'ok' ? ctx.toasts.showDefaultCorrectMessage : ctx.toasts.showDefaultErrorMessage;
    expect(shown).toHaveBeenCalledWith(`profile.user.relation.delete.message-${toast}`);
  });
});
