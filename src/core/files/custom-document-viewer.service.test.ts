/*
 * Checks how `CustomDocumentViewer` turns base64 content into a cached file and opens it, with the
 * file system, opener, toasts and translations replaced by fakes. The path is decode, make the
 * name safe, write, then open, and the tests stop it at each stage. Content that cannot be decoded
 * rejects in both entry points. Write and open failures resolve instead: `showDocument` shows a
 * toast, while `openPdfFromBase64Data` only logs.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { ToastService } from '../toast/toast.service';
import { CustomDocumentViewer } from './custom-document-viewer.service';
import { ExternalAttachmentFile } from './external-attachment-file';
import { FILE_OPENER_BRIDGE, FILE_SYSTEM_BRIDGE } from './file-bridges';
import { InvalidBase64Error } from './file-rules';

const PDF_BYTES = '%PDF-1.4 informe';
/**
 * `btoa` accepts only characters up to code 255, so the sample stays plain ASCII. Its 16 bytes
 * give 24 base64 characters, padding included.
 */
const PDF_B64 = btoa(PDF_BYTES);

/**
 * Gives each test its own fakes and its own `written` list, so call counts and one-time failures
 * do not carry over. The fakes have to be registered before the viewer is injected.
 */
function setup() {
  const written: { name: string; blob: Blob }[] = [];
  const fileSystem = {
    readAsBase64: vi.fn(),
    writeToCache: vi.fn(async (name: string, blob: Blob) => {
      // Keeps name and blob in call order, so tests can check the type and bytes that would have
      // reached the disk.
      written.push({ name, blob });
      // The opener is expected to receive exactly this returned location, not the bare file name.
      return `file:///cache/${name}`;
    }),
  };
  const opener = { open: vi.fn(async () => undefined) };
  // The fake translator prefixes keys with "t:", so an expected message proves that the key went
  // through translation.
  const toasts = { showDefaultErrorMessage: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: FILE_SYSTEM_BRIDGE, useValue: fileSystem },
      { provide: FILE_OPENER_BRIDGE, useValue: opener },
      { provide: ToastService, useValue: toasts },
      { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
    ],
  });
  return { viewer: TestBed.inject(CustomDocumentViewer), fileSystem, opener, toasts, written };
}

const text = (blob: Blob) => blob.text();

describe('CustomDocumentViewer.showDocument', () => {
  // Both openings use the same name, with no counter or time stamp added, which is why the second
  // file takes the place of the first.
  it('writes informe.pdf to the cache and opens it as a PDF; a second opening replaces it', async () => {
    const { viewer, opener, written } = setup();
    const file = new ExternalAttachmentFile('informe', 'pdf', PDF_B64);
    await viewer.showDocument(file);
    await viewer.showDocument(file);
    expect(written.map((w) => w.name)).toEqual(['informe.pdf', 'informe.pdf']);
    expect(written[0].blob.type).toBe('application/pdf');
    expect(await text(written[0].blob)).toBe(PDF_BYTES);
    expect(opener.open).toHaveBeenCalledWith('file:///cache/informe.pdf', 'application/pdf');
  });

  // Name and extension come from outside, so both are normalised. Directory parts go:
  // "../../shared_prefs/evil" with "DOCX" becomes "evil.docx". The NUL and the line break each
  // become an underscore, and " pdf " is trimmed. Extensions such as "html" or "../../x/sh" fall
  // back to "txt" with type text/plain. A name of ".." leaves nothing usable and becomes
  // "document".
  it.each([
    ['../../shared_prefs/evil', 'DOCX', 'evil.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['informe\u0000\n', ' pdf ', 'informe__.pdf', 'application/pdf'],
    ['pagina', 'html', 'pagina.txt', 'text/plain'],
    ['a', '../../x/sh', 'a.txt', 'text/plain'],
    ['..', 'png', 'document.png', 'image/png'],
  ])('writes name %j with extension %j from the backend as %s', async (name, ext, fileName, type) => {
    const { viewer, written } = setup();
    await viewer.showDocument(new ExternalAttachmentFile(name, ext, PDF_B64));
    expect(written[0].name).toBe(fileName);
    expect(written[0].blob.type).toBe(type);
  });

  // The prefix must go before decoding, as it is not base64. The prefix and the extension agree
  // here, so the test does not tell which one sets the blob type.
  it('strips a data-URL prefix before keeping the bytes', async () => {
    const { viewer, written } = setup();
    await viewer.showDocument(new ExternalAttachmentFile('foto', 'jpg', `data:image/jpeg;base64,${PDF_B64}`));
    expect(written[0].blob.type).toBe('image/jpeg');
    expect(await text(written[0].blob)).toBe(PDF_BYTES);
  });

  // Each row receives the fakes of the running test and makes one step fail once. Both failures
  // lead to the same toast, and the promise still resolves, so a caller cannot detect them from
  // the result.
  it.each([
    ['writing', (s: ReturnType<typeof setup>) => s.fileSystem.writeToCache.mockRejectedValueOnce(new Error('no directory'))],
    ['opening', (s: ReturnType<typeof setup>) => s.opener.open.mockRejectedValueOnce(new Error('no viewer app'))],
  ])('shows the error toast and resolves when %s fails', async (_step, arrange) => {
    const s = setup();
    arrange(s);
    await expect(s.viewer.showDocument(new ExternalAttachmentFile('a', 'pdf', PDF_B64))).resolves.toBeUndefined();
    expect(s.toasts.showDefaultErrorMessage).toHaveBeenCalledWith('t:error.chat.message.attachment.unable2retrieve');
  });

  // Undecodable content, empty text and a missing value are all treated as decoding failures.
  // These reach the caller as a rejection with no toast, so the caller has to report them.
  it.each([['not base64!'], [''], [undefined as unknown as string]])(
    'rejects content %j with a decoding failure before anything is written',
    async (content) => {
      const { viewer, fileSystem, toasts } = setup();
      await expect(viewer.showDocument(new ExternalAttachmentFile('a', 'pdf', content))).rejects.toBeInstanceOf(InvalidBase64Error);
      expect(fileSystem.writeToCache).not.toHaveBeenCalled();
      expect(toasts.showDefaultErrorMessage).not.toHaveBeenCalled();
    },
  );
});

describe('CustomDocumentViewer PDFs', () => {
  it('gives the same bytes with and without a prefix and line breaks', async () => {
    const { viewer } = setup();
    // The line break falls after 8 characters, which is 6 whole bytes, so the test covers both the
    // prefix and the whitespace removal.
    const wrapped = `data:application/pdf;base64,${PDF_B64.slice(0, 8)}\r\n${PDF_B64.slice(8)}`;
    expect(await text(viewer.convertBase64ToBlob(wrapped, 'application/pdf'))).toBe(PDF_BYTES);
    expect(await text(viewer.convertBase64ToBlob(PDF_B64))).toBe(PDF_BYTES);
  });

  it('writes and opens the PDF under its given, made-safe name', async () => {
    const { viewer, opener, written } = setup();
    await viewer.openPdfFromBase64Data(PDF_B64, 'authorization.pdf');
    // The parent-directory part is dropped, so this call ends up at the same cache name as the one
    // before.
    await viewer.openPdfFromBase64Data(PDF_B64, '../authorization.pdf');
    expect(written.map((w) => w.name)).toEqual(['authorization.pdf', 'authorization.pdf']);
    expect(opener.open).toHaveBeenCalledWith('file:///cache/authorization.pdf', 'application/pdf');
  });

  // A failed download can arrive as undefined. It is rejected in the same way as the malformed
  // "%%%", and nothing is written for either.
  it('turns a missing download (a failed request) into a failure the caller handles', async () => {
    const { viewer, fileSystem } = setup();
    await expect(viewer.openPdfFromBase64Data(undefined, 'authorization.pdf')).rejects.toBeInstanceOf(InvalidBase64Error);
    await expect(viewer.openPdfFromBase64Data('%%%', 'authorization.pdf')).rejects.toBeInstanceOf(InvalidBase64Error);
    expect(fileSystem.writeToCache).not.toHaveBeenCalled();
  });

  it('only logs write and open failures', async () => {
    const { viewer, fileSystem, opener, toasts } = setup();
    // Replaces `console.error` to capture the messages and keep the expected failures out of the
    // test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fileSystem.writeToCache.mockRejectedValueOnce(new Error('disk full'));
    await expect(viewer.openPdfFromBase64Data(PDF_B64, 'a.pdf')).resolves.toBeUndefined();
    // After a failed write there is no file to show, so the opener must not be called at all.
    expect(opener.open).not.toHaveBeenCalled();
    opener.open.mockRejectedValueOnce(new Error('no viewer'));
    await expect(viewer.openPdfFromBase64Data(PDF_B64, 'a.pdf')).resolves.toBeUndefined();
    // Only the first argument of each log call is compared; the order shows the write failure of
    // the first call, then the open failure of the second.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['Error writing pdf file', 'Error opening pdf file']);
    expect(toasts.showDefaultErrorMessage).not.toHaveBeenCalled();
    // The spy sits on the global console, so it is put back for the tests that follow.
    log.mockRestore();
  });
});
