/*
 * Checks how a document becomes a request and how the attachment card keeps, replaces or drops the
 * chosen file. The card is built without its template, and the choice is passed to pick() as a
 * function, so a cancelled or oversized file is simply a rejected promise.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '../../ionic/action-sheet-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { CustomFileChooser } from '../../core/files/custom-file-chooser.service';
import { FileTooLargeError } from '../../core/files/file-rules';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { AttachmentComponent, attachmentRequest } from './attachment.component';

describe('attachment', () => {
  it.each([
    [true, 'Análisis', '[INFORME] Análisis'],
    [true, undefined, '[INFORME] '],
    [false, 'ignored', '[ANALÍTICA]'],
  ])('a document with the title field %s and title %j goes as %j', (showTitle, title, subject) => {
    // The JSON round trip compares the plain data that would be sent, without the class. With the
    // title field off, the title is left out even when there is one.
    expect(JSON.parse(JSON.stringify(attachmentRequest('1002346', showTitle, title, 'pdf', 'JVBE')))).toEqual({
      user: '1002346',
      Token: '',
      pregunta: '',
      asunto: subject,
      idconversacion: 0,
      tipo: 'C',
      target: 'M',
      file: { ext: 'pdf', byte: 'JVBE' },
    });
  });

  function component(ext: string) {
    const chooser = {
      getFileExt: () => ext,
      getFileName: () => `scan.${ext}`,
      getFileNativePath: () => 'p',
      getFileNativeDirPath: () => 'd',
    };
    // A test may call this twice with different file types, and the TestBed cannot be configured
    // again once it has created something.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: CustomFileChooser, useValue: chooser },
        { provide: ActionSheetController, useValue: {} },
        { provide: UserProfileLocalStorageRepository, useValue: { getSelectedRelation: () => ({ idCliente: '1002345' }) } },
      ],
    });
    return TestBed.runInInjectionContext(() => new AttachmentComponent());
  }

  it('a cancelled second choice, or a file of another type, leaves no file', async () => {
    const attachment = component('png');
    await attachment.pick(async () => 'iVBO', true);
    expect([attachment.hasAttached, attachment._fileName, attachment._fileExt]).toEqual([true, 'scan.png', 'png']);
    // The rejection clears the earlier file too, so a file the user tried to replace cannot be
    // sent by mistake.
    await attachment.pick(() => Promise.reject('cancelled'), true);
    expect([attachment.hasAttached, attachment._fileName, attachment._fileData]).toEqual([false, undefined, undefined]);
    const other = component('gif');
    // The data is there, but gif is not an accepted extension, so pick() takes the same path as a
    // cancelled choice.
    await other.pick(async () => 'R0lG', false);
    expect(other.hasAttached).toBe(false);
  });

  it('keeps the file chosen before when the next one is over the size limit', async () => {
    const attachment = component('png');
    await attachment.pick(async () => 'iVBO', true);
    // The one failure that does not clear: pick() recognises the size error and leaves the first
    // file's name and data as they were.
    await attachment.pick(() => Promise.reject(new FileTooLargeError()), true);
    expect([attachment.hasAttached, attachment._fileName, attachment._fileData]).toEqual([true, 'scan.png', 'iVBO']);
  });

  it('hands the host one request per press and keeps its spinner', async () => {
    const attachment = component('pdf');
    const host = { sendAttachment: vi.fn() };
    attachment.handlePage = host;
    attachment.showTitle = true;
    attachment.title = 'Alta';
    await attachment.pick(async () => 'JVBE', true);
    attachment.sendAttachment();
    // The first press set showSpinner, and that flag makes the second return early.
    attachment.sendAttachment();
    expect(host.sendAttachment).toHaveBeenCalledTimes(1);
    expect(host.sendAttachment.mock.calls[0][0]).toMatchObject({
      asunto: '[INFORME] Alta',
      user: '1002345',
      file: { ext: 'pdf', byte: 'JVBE' },
    });
    // The card does not turn the spinner off after handing over the request, so it blocks further
    // presses from then on.
    expect(attachment.showSpinner).toBe(true);
  });
});
