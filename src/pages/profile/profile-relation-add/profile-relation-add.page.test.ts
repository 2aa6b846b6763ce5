/*
 * Exercises the minor-linking page as a plain class, without rendering its template: card lookup,
 * document slots, case opening, uploads and the retry after a refusal. A shared setup replaces the
 * backend, file chooser, toasts and modals with fakes whose answers each test picks, then builds
 * the page in an injection context. Submitting does nothing until the page is on the documents
 * step with a document attached and the legal declaration ticked, so submit tests first run the
 * helper that goes through the card lookup. Expectations read the recorded fake calls and the
 * page's public fields.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '../../../ionic/action-sheet-controller';
import { ModalController } from '../../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { CustomFileChooser } from '../../../core/files/custom-file-chooser.service';
import { FileTooLargeError } from '../../../core/files/file-rules';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { LocalStorageService } from '../../../core/local-storage/local-storage.service';
import { CustomModalService } from '../../../core/modals/custom-modal.service';
import { ProfileService } from '../../../core/profile/profile.service';
import { ClientServiceZuvoapi } from '../../../core/registration/client.service.zuvoapi';
import { ToastService } from '../../../core/toast/toast.service';
import { ProfileRelationAddPage } from './profile-relation-add.page';

/**
 * The lookup must yield a holder under 16 for the page to move on; a birth year of 2016 satisfies
 * that until 2032.
 */
const MINOR = { internalCode: '1000', idCliente: '1011110', fnac: '2016-05-01 00:00:00.000' };

/**
 * Upload answers are consumed in call order, and once the list runs out every further upload is
 * accepted. An explicit false survives because ?? replaces only null and undefined. The case
 * answer stays the same for each request.
 */
function setup(uploadAnswers: boolean[] = [], caseAnswer: Record<string, unknown> = { exito: true, idCaso: 'CAS-1' }) {
  const profileService = {
    profileRelationsAdd: vi.fn(async () => caseAnswer),
    profileRelationAttachment: vi.fn(async () => ({ exito: uploadAnswers.shift() ?? true })),
  };
  // The widened type lets a test answer once with an error object instead of a client record.
  const clients = { getByCard2: vi.fn(async () => MINOR as Record<string, unknown>) };
  // Shared by the chooser fakes below and read when they are called, so changing it decides what
  // the next choice returns; null makes that choice reject like a cancelled one.
  let nextFile: { name: string; data: string } | null = null;
  const chooser = {
    takePicture: vi.fn(async () => (nextFile ? nextFile.data : Promise.reject('cancelled'))),
    chooseFile: vi.fn(),
    chooseFileImageAndPdf: vi.fn(async () => (nextFile ? nextFile.data : Promise.reject('cancelled'))),
    getFileName: () => nextFile?.name,
    // The extension comes from the name, so "libro.pdf" gives "pdf" and "macro.docm" gives "docm".
    getFileExt: () => nextFile?.name.split('.').pop(),
    getFileNativePath: () => undefined,
    getFileNativeDirPath: () => undefined,
  };
  const toasts = { showDefaultErrorMessage: vi.fn(), showDefaultCorrectMessage: vi.fn() };
  // Has to return a promise, because the page chains a catch onto the dismissal.
  const modal = { dismiss: vi.fn(async () => true) };
  const customModals = { createIAB: vi.fn(async () => false), createIABFromLink: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: ProfileService, useValue: profileService },
      { provide: ClientServiceZuvoapi, useValue: clients },
      { provide: CustomFileChooser, useValue: chooser },
      { provide: ToastService, useValue: toasts },
      { provide: FirebaseService, useValue: { track: vi.fn() } },
      { provide: ModalController, useValue: modal },
      { provide: ActionSheetController, useValue: { create: vi.fn() } },
      { provide: CustomModalService, useValue: customModals },
      { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
    ],
  });
  // Must precede the construction below: the page reads the stored profile in a field initializer,
  // so a later store would go unnoticed.
  TestBed.inject(LocalStorageService).store('userProfile', { user: '1002345' });
  // The page's fields call inject(), which throws outside an injection context. No view is
  // created, so ngAfterViewInit does not run.
  const page = TestBed.runInInjectionContext(() => new ProfileRelationAddPage());
  const choose = (slot: 1 | 2, name: string | null) => {
    nextFile = name ? { name, data: `data-of-${name}` } : null;
    return page.choose(slot, 'document');
  };
  return { page, profileService, clients, toasts, modal, customModals, choose, chooser };
}

/**
 * Brings the page to the point where one attached document is enough to submit. The declaration is
 * ticked here because validateSlide requires it along with a document.
 */
async function onDocuments(ctx: ReturnType<typeof setup>) {
  ctx.page.tarjetaZuvo = '6036 0100-1210 0010';
  await ctx.page.navigateNextSlide();
  expect(ctx.page.currentSlideIndex).toBe(1);
  ctx.page.requisitosLegales = true;
}

/**
 * Names in the order they were sent, repeats included, so both upload order and retries can be
 * checked.
 */
const uploadedNames = (ctx: ReturnType<typeof setup>) =>
  ctx.profileService.profileRelationAttachment.mock.calls.map(([request]: any[]) => request.adjuntoCaso.nombre);

describe('ProfileRelationAddPage', () => {
  it('looks the card up by its digits and moves on only for a minor with a client id', async () => {
    const ctx = setup();
    await onDocuments(ctx);
    expect(ctx.clients.getByCard2).toHaveBeenCalledWith({ numTarjeta: '6036010012100010' });
    expect(ctx.page.idCliente).toBe('1011110');

    // Going back is needed: on the documents step with nothing attached, validateSlide is false
    // and the next call would return before any lookup.
    ctx.page.navigatePrevSlide();
    ctx.clients.getByCard2.mockResolvedValueOnce({ error: 'x', status: 500 });
    await ctx.page.navigateNextSlide();
    expect([ctx.page.currentSlideIndex, ctx.page.errorMessage]).toEqual([0, 't:error.generic.could-not-contact-server']);
  });

  it.each([
    ['both documents: the court ruling first', false, ['sentencia.pdf', 'libro.pdf']],
    ['a court ruling removed after its choice is not sent', true, ['libro.pdf']],
  ])('%s', async (_label, removeRuling, sent) => {
    const ctx = setup();
    await onDocuments(ctx);
    // The book is chosen before the ruling on purpose; the expected order shows that uploads
    // follow slot numbers 1 then 2, not the order of choice.
    await ctx.choose(2, 'libro.pdf');
    await ctx.choose(1, 'sentencia.pdf');
    if (removeRuling) ctx.page.deselectAttachment(1);
    await ctx.page.profileRelationAdd();
    expect(uploadedNames(ctx)).toEqual(sent);
    expect(ctx.modal.dismiss).toHaveBeenCalled();
  });

  it('keeps the case after a refused upload and sends only that document again', async () => {
    // The three answers in turn: ruling refused, book accepted, then the ruling accepted on the
    // second submit.
    const ctx = setup([false, true, true]);
    await onDocuments(ctx);
    await ctx.choose(1, 'sentencia.pdf');
    await ctx.choose(2, 'libro.pdf');
    await ctx.page.profileRelationAdd();
    expect(ctx.toasts.showDefaultErrorMessage).toHaveBeenCalledWith('t:profile.user.relation.add.message-ko');
    expect(ctx.toasts.showDefaultCorrectMessage).not.toHaveBeenCalled();
    expect(ctx.modal.dismiss).not.toHaveBeenCalled();
    expect(ctx.page.currentSlideIndex).toBe(1);

    await ctx.page.profileRelationAdd();
    // The case id survives the refusal, so the second submit skips opening a case and reuses
    // CAS-1. The book's slot is already marked uploaded and is passed over, which makes three
    // uploads rather than four.
    expect(ctx.profileService.profileRelationsAdd).toHaveBeenCalledTimes(1);
    expect(ctx.profileService.profileRelationAttachment.mock.calls.map(([r]: any[]) => r.casoId)).toEqual(['CAS-1', 'CAS-1', 'CAS-1']);
    expect(uploadedNames(ctx)).toEqual(['sentencia.pdf', 'libro.pdf', 'sentencia.pdf']);
    expect(ctx.toasts.showDefaultCorrectMessage).toHaveBeenCalledWith('t:profile.user.relation.add.message-ok');
    expect(ctx.modal.dismiss).toHaveBeenCalledTimes(1);
  });

  // The backend's own text reaches the toast untranslated, hence no "t:" prefix; an answer without
  // such a text passes null instead.
  it.each([
    ['a refusal with its text', { exito: false, internalMsg: 'La relación ya esta dada de alta' }, 'La relación ya esta dada de alta'],
    ['a failed request', { error: 'x', status: 500 }, null],
  ])('%s keeps the page open with what was entered', async (_label, answer, message) => {
    const ctx = setup([], answer);
    await onDocuments(ctx);
    await ctx.choose(2, 'libro.pdf');
    await ctx.page.profileRelationAdd();
    expect(ctx.toasts.showDefaultErrorMessage).toHaveBeenCalledWith(message);
    expect(ctx.profileService.profileRelationAttachment).not.toHaveBeenCalled();
    // The spinner is cleared in a finally block, so it goes off on this early return too, while
    // the step and the chosen book stay for another try.
    expect([ctx.page.currentSlideIndex, ctx.page.slots[2].hasAttached, ctx.page.showSpinner]).toEqual([1, true, false]);
  });

  it('keeps a slot when the next file is over the size limit', async () => {
    const ctx = setup();
    await ctx.choose(1, 'sentencia.pdf');
    // Rejects the next camera call only. The error's type matters: the page keeps the slot for a
    // too-large file, whereas any other failure empties it.
    ctx.chooser.takePicture.mockRejectedValueOnce(new FileTooLargeError());
    await ctx.page.choose(1, 'camera');
    expect(ctx.page.slots[1]).toMatchObject({ hasAttached: true, fileName: 'sentencia.pdf' });
  });

  it('empties a slot when the chooser is cancelled or gives a file that is not an image or PDF', async () => {
    const ctx = setup();
    await ctx.choose(1, 'sentencia.pdf');
    await ctx.choose(1, null);
    expect(ctx.page.slots[1].hasAttached).toBe(false);
    await ctx.choose(2, 'libro.pdf');
    // Here the chooser does return data; the page rejects the file by its name and extension, and
    // the earlier "libro.pdf" is dropped rather than kept.
    await ctx.choose(2, 'macro.docm');
    expect(ctx.page.slots[2]).toEqual({ hasAttached: false, uploaded: false });
  });

  it('ignores a second submit while the first runs', async () => {
    const ctx = setup();
    await onDocuments(ctx);
    await ctx.choose(2, 'libro.pdf');
    // Both calls start before either has a case id, so without the page's tap guard each would
    // open its own case.
    await Promise.all([ctx.page.profileRelationAdd(), ctx.page.profileRelationAdd()]);
    expect(ctx.profileService.profileRelationsAdd).toHaveBeenCalledTimes(1);
  });

  describe('the file-input labels that the screen does not show', () => {
    const DNI = 't:profile.user.relation.add.imagen-dni--placeholder';
    const BOOK = 't:profile.user.relation.add.imagen-librofamilia--placeholder';
    const inputEvent = (...names: string[]) => {
      const input = document.createElement('input');
      input.type = 'file';
      const files = names.map((name) => new File(['x'], name));
      // Script cannot freely fill an input's file list, so an own property shadows the built-in
      // one. The page reads the first entry's name; item() mimics the FileList shape.
      Object.defineProperty(input, 'files', { value: Object.assign(files, { item: (i: number) => files[i] }) });
      // An event's target is set only by dispatching it, so a bare object carries the input
      // instead.
      return { target: input } as unknown as Event;
    };

    it.each([
      ['the first file names the id input', inputEvent('dni.jpg', 'dorso.jpg'), 'imagen-dni', ['dni.jpg', BOOK]],
      ['the first file names the family-book input', inputEvent('libro.pdf'), 'imagen-librofamilia', [DNI, 'libro.pdf']],
      ['another input changes neither', inputEvent('otro.pdf'), 'imagen-otra', [DNI, BOOK]],
      ['an event without files changes neither', inputEvent(), 'imagen-dni', [DNI, BOOK]],
      ['an event without an input changes neither', new Event('change'), 'imagen-dni', [DNI, BOOK]],
    ])('%s', (_label, event, input, labels) => {
      const { page } = setup();
      page.fileEvent(event, input);
      expect([page.imagenDniLabel, page.imagenLibrofamiliaLabel]).toEqual(labels);
    });
  });

  it('opens an address without following the link, and a language key in the in-app browser', () => {
    const { page, customModals } = setup();
    // Without cancelable, preventDefault() would have no effect and defaultPrevented would stay
    // false.
    const event = new Event('click', { cancelable: true });
    page.openUrl('https://www.zuvonavo.example/es/menores', event);
    expect(event.defaultPrevented).toBe(true);
    expect(customModals.createIABFromLink).toHaveBeenCalledWith('https://www.zuvonavo.example/es/menores');
    page.openIAB('link.legal_warning');
    expect(customModals.createIAB).toHaveBeenCalledWith('link.legal_warning');
  });
});
