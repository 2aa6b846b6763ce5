/*
 * Tests an attachment link from the tap down to the HTTP call. Only `post` and the device-facing
 * services are stubbed, so the real chat service builds the outcome from the raw answer. Each case
 * supplies one answer, then checks whether a document was opened, how many error toasts appeared
 * and that the loading indicator was closed.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { LoadingController } from '../../../ionic/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { MessageZuvoApiService } from '../../../core/chat/message-zuvo-api.service';
import { CustomDocumentViewer } from '../../../core/files/custom-document-viewer.service';
import { CustomHttpService } from '../../../core/http/custom-http.service';
import { LocalStorageService } from '../../../core/local-storage/local-storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { AttachedComponent } from './attached.component';

/**
 * `answer` is what the HTTP layer resolves with, before the chat service has sorted it into a
 * document, an ended session or an error.
 */
function setup(answer: unknown) {
  const post = vi.fn(async () => answer);
  const showDocument = vi.fn(async () => undefined);
  const showDefaultErrorMessage = vi.fn();
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: CustomHttpService, useValue: { post } },
      { provide: CustomDocumentViewer, useValue: { showDocument } },
      { provide: ToastService, useValue: { showDefaultErrorMessage, showDefaultInfoMessage: vi.fn() } },
      { provide: LoadingController, useValue: { create: vi.fn(async () => loading) } },
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
    ],
  });
  // The cases do not call `ngOnInit`, so the component finds this profile through the fallback
  // read inside `retrieveAttachment`.
  TestBed.inject(LocalStorageService).store('userProfile', { user: '1002345', token: 'body' });
  const link = TestBed.runInInjectionContext(() => new AttachedComponent());
  // A number here, while the request below must carry it as the text '7310'.
  link.fileId = 7310;
  return { link, post, showDocument, showDefaultErrorMessage, loading, api: TestBed.inject(MessageZuvoApiService) };
}

describe('AttachedComponent', () => {
  it('asks for the id as text and opens the document', async () => {
    const s = setup({ file: 'informe', ext: '.pdf', byte: 'JVBE' });
    await s.link.retrieveAttachment();
    expect(s.post).toHaveBeenCalledWith(expect.anything(), '/chat/messages/attachment/get', {
      user: '1002345',
      Token: 'body',
      version: '0',
      file: '7310',
    });
    // The answer gave '.pdf', so the leading dot has to be gone by the time the viewer gets the
    // document.
    expect(s.showDocument).toHaveBeenCalledWith(expect.objectContaining({ fileName: 'informe', fileExtension: 'pdf' }));
    expect(s.loading.dismiss).toHaveBeenCalled();
  });

  // The last column is the number of error toasts. The empty answer counts as an ended session and
  // adds none, while an answer without bytes and a failed call add one each.
  it.each([
    ['an answer without bytes', { file: 'informe', ext: 'pdf' }, 1],
    ['a failed call', { error: 'down', status: 500 }, 1],
    ['an ended session', {}, 0],
  ])('%s closes the indicator; unknown-error toasts: %i', async (_case, answer, toasts) => {
    const s = setup(answer);
    await s.link.retrieveAttachment();
    expect(s.showDocument).not.toHaveBeenCalled();
    expect(s.showDefaultErrorMessage).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(s.showDefaultErrorMessage).toHaveBeenCalledWith('t:chat.message.attachment.unkownerror');
    // Checked for failures as well, since an indicator left open would keep covering the screen.
    expect(s.loading.dismiss).toHaveBeenCalled();
  });
});
