/*
 * Covers the profile selector in its two modes: single, which stores one selected relation, and
 * multiple, which keeps the selection in the component. One helper seeds the real repository,
 * mounts the component and returns probes that read the screen, the storage and the emissions
 * afresh on each call. The cases then act through clicks and compare these views of the state.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { ProfileRelationInfo } from '../../core/entities/profile-relation-info';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { ToastService } from '../../core/toast/toast.service';
import { ComponentsModule } from '../components.module';
import { ProfileSelection, SelectProfileComponent } from './select-profile.component';

/**
 * Its estado is the value single mode searches for when it picks the initial relation.
 */
const MEMBER = {
  estado: 'Titular',
  idCliente: '1001',
  nombre: 'Ana',
  primerApellido: 'Goikoetxea',
  segundoApellido: 'Ruiz',
  nombreCompleto: 'Ana Goikoetxea Ruiz',
  selected: true,
};
/**
 * Has no segundoApellido, so the joined apellidos must be just Goikoetxea, without a trailing
 * space.
 */
const MINOR = {
  estado: 'Alta',
  idCliente: '2002',
  nombre: 'Leo',
  primerApellido: 'Goikoetxea',
  nombreCompleto: 'Leo Goikoetxea',
  selected: false,
};

/**
 * Pass null to leave storage without relations, or an empty array to store an empty list.
 */
async function mount(relations: Partial<ProfileRelationInfo>[] | null, inputs: { multiple?: boolean; title?: string } = {}) {
  const toasts = { showDefaultErrorMessage: vi.fn() };
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      { provide: ToastService, useValue: toasts },
      { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
    ],
  });
  localStorage.clear();
  const repository = TestBed.inject(UserProfileLocalStorageRepository);
  // Cloned so that no case can alter the constants the others share.
  if (relations) repository.storeRelations(structuredClone(relations) as ProfileRelationInfo[]);
  // Installed after the seeding, so the calls counted here come from the component; the spy still
  // writes through.
  const store = vi.spyOn(repository, 'storeRelations');
  const fixture = TestBed.createComponent(SelectProfileComponent);
  if (inputs.multiple !== undefined) fixture.componentRef.setInput('multiple', inputs.multiple);
  if (inputs.title !== undefined) fixture.componentRef.setInput('title', inputs.title);
  const emitted: ProfileSelection[] = [];
  fixture.componentInstance.subtitleEmitter.subscribe((selection) => emitted.push(selection));
  fixture.detectChanges();
  // The component queues its first load as a microtask in ngAfterViewInit; these turns let it run
  // before the next drawing.
  await Promise.resolve();
  await Promise.resolve();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const options = () => Array.from(element.querySelectorAll<HTMLButtonElement>('.select-profile__option'));
  // Matches the trimmed option text exactly; a name that is not listed makes the click throw.
  const tap = (name: string) => {
    options()
      .find((b) => b.textContent?.trim() === name)!
      .click();
    fixture.detectChanges();
  };
  const header = () => element.querySelector('.select-profile__title')?.textContent?.trim();
  const stored = () => repository.getRelations();
  const last = () => emitted[emitted.length - 1];
  const names = (s: ProfileSelection) => s.profiles.map((p) => p.nombre);
  return { fixture, element, emitted, toasts, store, options, tap, header, stored, last, names };
}

describe('SelectProfileComponent in single mode', () => {
  // Storage starts with the minor selected, yet loading picks the Titular entry and writes the
  // flags back as true, false.
  it('selects and stores the member each time it is shown, whatever was chosen before', async () => {
    const ui = await mount([
      { ...MEMBER, selected: false },
      { ...MINOR, selected: true },
    ]);
    expect(ui.header()).toBe('Ana Goikoetxea Ruiz');
    expect(ui.emitted).toHaveLength(1);
    expect([ui.last().profilesSelected, ui.names(ui.last())]).toEqual(['Ana', ['Ana']]);
    // id and apellidos are absent from the seed; loading derives them from idCliente and the
    // surnames present.
    expect(ui.stored().map((r) => [r.id, r.apellidos, r.selected])).toEqual([
      ['1001', 'Goikoetxea Ruiz', true],
      ['2002', 'Goikoetxea', false],
    ]);
  });

  it('stores a chosen minor at once, announces his first name and shows his full name', async () => {
    const ui = await mount([MEMBER, MINOR]);
    ui.element.querySelector<HTMLButtonElement>('.select-profile__header')!.click();
    ui.fixture.detectChanges();
    expect(ui.element.querySelector('.select-profile--open')).not.toBeNull();
    ui.tap('Leo Goikoetxea');
    expect(ui.stored().map((r) => r.selected)).toEqual([false, true]);
    expect(ui.last().profilesSelected).toBe('Leo');
    expect(ui.header()).toBe('Leo Goikoetxea');
    expect(ui.element.querySelector('.select-profile--open')).toBeNull();

    // choosing the selected one again repeats the choice
    ui.tap('Leo Goikoetxea');
    // One call comes from the initial load and one from each of the two taps.
    expect(ui.store).toHaveBeenCalledTimes(3);
    expect(ui.emitted).toHaveLength(3);

    // the next page that shows the selector goes back to the member
    TestBed.resetTestingModule();
    // The stored relations are read as the argument, before mount clears localStorage and seeds it
    // again.
    const next = await mount(ui.stored());
    expect(next.stored().map((r) => r.selected)).toEqual([true, false]);
  });

  it('shows only the full name of a member without minors, with no options to open', async () => {
    const ui = await mount([MEMBER]);
    ui.element.querySelector<HTMLButtonElement>('.select-profile__header')!.click();
    ui.fixture.detectChanges();
    expect(ui.header()).toBe('Ana Goikoetxea Ruiz');
    expect(ui.element.querySelector('.select-profile__chevron')).toBeNull();
    expect(ui.options()).toHaveLength(0);
  });

  // Without a Titular entry loading ends before storing or emitting, and the header falls back to
  // an empty text.
  it('emits and stores nothing without relations', async () => {
    const ui = await mount(null);
    expect(ui.header()).toBe('');
    expect(ui.emitted).toHaveLength(0);
    expect(ui.store).not.toHaveBeenCalled();
  });
});

describe('SelectProfileComponent in multiple mode', () => {
  it('announces the stored selection, toggles relations and never stores', async () => {
    const ui = await mount([MEMBER, MINOR], { multiple: true, title: 'Mis citas' });
    expect(ui.header()).toBe('Mis citas');
    // A single selection is announced by full name, two or more by first names joined in list
    // order.
    expect([ui.last().profilesSelected, ui.names(ui.last())]).toEqual(['Ana Goikoetxea Ruiz', ['Ana']]);

    ui.tap('Leo Goikoetxea');
    expect([ui.last().profilesSelected, ui.names(ui.last())]).toEqual(['Ana, Leo', ['Ana', 'Leo']]);
    ui.tap('Ana Goikoetxea Ruiz');
    expect([ui.last().profilesSelected, ui.names(ui.last())]).toEqual(['Leo Goikoetxea', ['Leo']]);
    ui.tap('Ana Goikoetxea Ruiz');
    ui.tap('Leo Goikoetxea');
    expect(ui.last().profilesSelected).toBe('Ana Goikoetxea Ruiz');

    expect(ui.store).not.toHaveBeenCalled();
    // Loading copies the relations, so toggling the copies leaves the stored flags untouched.
    expect(ui.stored().map((r) => r.selected)).toEqual([true, false]);
    expect(ui.toasts.showDefaultErrorMessage).not.toHaveBeenCalled();
  });

  it('keeps the last selected relation, with the toast, and still announces it', async () => {
    const ui = await mount([MEMBER, MINOR], { multiple: true });
    const before = ui.emitted.length;
    // Turning Ana off would leave nobody selected, so her flag is set back before the
    // announcement, which still lists her.
    ui.tap('Ana Goikoetxea Ruiz');
    expect(ui.toasts.showDefaultErrorMessage).toHaveBeenCalledWith('t:component.select-profile--multiple.min-required');
    expect(ui.emitted).toHaveLength(before + 1);
    expect([ui.last().profilesSelected, ui.names(ui.last())]).toEqual(['Ana Goikoetxea Ruiz', ['Ana']]);
    expect(ui.options()[0].getAttribute('aria-pressed')).toBe('true');
  });

  it('announces an empty text and list without relations', async () => {
    // With no id to flip, the load only announces; joining zero names gives the empty text.
    const ui = await mount([], { multiple: true });
    expect(ui.emitted).toEqual([{ profilesSelected: '', profiles: [] }]);
  });
});
