/*
 * Exercises the chooser service against fake bridges, so each test decides what the camera,
 * document chooser, resizer and file system answer. The setup helper builds the fakes for one
 * operating system, with a table of file contents and a table of sizes, and hands back the chooser
 * together with its fakes. A test then overrides single answers, starts a choice, and checks the
 * promise, the calls that reached the fakes and the state the chooser keeps. That state outlives a
 * choice, which is why several tests choose twice on one instance and compare what was replaced
 * with what was kept.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { CustomFileChooser } from './custom-file-chooser.service';
import { ToastService } from '../toast/toast.service';
import { CAMERA_BRIDGE, DOCUMENT_CHOOSER_BRIDGE, FILE_PATH_BRIDGE, FILE_SYSTEM_BRIDGE, IMAGE_RESIZER_BRIDGE } from './file-bridges';
import { FileTooLargeError, MAX_FILE_BYTES } from './file-rules';

/**
 * Stands for the translated "unable to load" text. Other keys come back untranslated from the
 * fake, so a test can tell this text from any other message.
 */
const UNABLE = 'No se ha podido recuperar el archivo';

type Os = 'android' | 'ios' | 'browser';

/**
 * Contents and sizes are keyed by the exact address the chooser should use after path resolution
 * or resizing. An address missing from the sizes gives undefined, which the chooser takes as an
 * unknown size: it reads the file and measures the content instead.
 */
async function setup(os: Os, files: Record<string, string> = {}, sizes: Record<string, number | undefined> = {}) {
  const camera = { getPicture: vi.fn(async (): Promise<string> => 'file:///cache/photo.jpg') };
  const documents = { getFile: vi.fn(async (): Promise<string | undefined> => 'content://docs/informe.pdf') };
  const filePath = { resolveNativePath: vi.fn(async (uri: string) => uri.replace('content://docs/', '/storage/Download/')) };
  const resizer = { resize: vi.fn(async (o: { fileName: string }) => `file:///cache/resized/${o.fileName}`) };
  const fileSystem = {
    size: vi.fn(async (address: string) => sizes[address]),
    readAsBase64: vi.fn(async (address: string) => {
      // Failing on an unlisted address makes the content table an assertion too: a chooser that
      // read the original instead of the resized copy would reject here.
      if (!(address in files)) throw new Error('not found');
      return files[address];
    }),
    writeToCache: vi.fn(),
  };
  const toasts = { showDefaultErrorMessage: vi.fn(async () => undefined) };
  // Both devices answer true to "capacitor" and the browser answers false, so in a browser the
  // chooser never assigns its Android flag.
  const platform = {
    ready: () => Promise.resolve('dom'),
    is: (name: string) => (name === 'capacitor' ? os !== 'browser' : name === os),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: platform },
      {
        provide: TranslateService,
        useValue: {
          // Parameters are appended as JSON, so a test can check the values passed to a
          // translation as well as its key.
          instant: (key: string, params?: object) =>
            key === 'error.generic.attachment.unable2load' ? UNABLE : `${key}${params ? JSON.stringify(params) : ''}`,
        },
      },
      { provide: ToastService, useValue: toasts },
      { provide: CAMERA_BRIDGE, useValue: camera },
      { provide: DOCUMENT_CHOOSER_BRIDGE, useValue: documents },
      { provide: FILE_PATH_BRIDGE, useValue: filePath },
      { provide: IMAGE_RESIZER_BRIDGE, useValue: resizer },
      { provide: FILE_SYSTEM_BRIDGE, useValue: fileSystem },
    ],
  });
  const chooser = TestBed.inject(CustomFileChooser);
  // The chooser's constructor sets its Android flag in a callback of platform.ready(). These turns
  // of the microtask queue let it run first; a choice started earlier would find the flag
  // undefined and take the Android gallery branch even on iOS.
  await Promise.resolve();
  await Promise.resolve();
  return { chooser, camera, documents, filePath, resizer, fileSystem, toasts };
}

const state = (c: CustomFileChooser) => ({
  name: c.getFileName(),
  ext: c.getFileExt(),
  path: c.getFileNativePath(),
  dir: c.getFileNativeDirPath(),
  data: c.getFileData(),
});

describe('CustomFileChooser documents', () => {
  // The whole Android route: the content address is resolved, the extension "pdf" skips the
  // resizer, and the directory keeps its final slash.
  it('reads a PDF whole on Android, from its resolved path, without its data-URL prefix', async () => {
    const { chooser, resizer, filePath } = await setup('android', {
      '/storage/Download/informe.pdf': 'data:application/pdf;base64,JVBERi0x',
    });
    await expect(chooser.chooseFileImageAndPdf()).resolves.toBe('JVBERi0x');
    expect(filePath.resolveNativePath).toHaveBeenCalledWith('content://docs/informe.pdf');
    expect(resizer.resize).not.toHaveBeenCalled();
    expect(state(chooser)).toEqual({
      name: 'informe.pdf',
      ext: 'pdf',
      path: '/storage/Download/informe.pdf',
      dir: '/storage/Download/',
      data: 'JVBERi0x',
    });
    expect(chooser.isAndroid()).toBe(true);
  });

  it('treats a PDF in capitals as a PDF, not as an image to resize', async () => {
    const { chooser, documents, resizer } = await setup('ios', { 'file:///docs/SCAN.PDF': 'JVBE' });
    documents.getFile.mockResolvedValueOnce('file:///docs/SCAN.PDF');
    await expect(chooser.chooseFileImageAndPdf()).resolves.toBe('JVBE');
    expect(resizer.resize).not.toHaveBeenCalled();
  });

  it('shrinks other documents to 800 x 600 at quality 35 and reads the resized copy', async () => {
    // Only the resized address is listed, so the test passes only if the copy is read. The name is
    // decoded from "receta%20medica.png" and its space becomes an underscore before the resizer
    // gets it; the address itself goes to the resizer still encoded.
    const { chooser, documents, resizer, filePath } = await setup('ios', {
      'file:///cache/resized/receta_medica.png': 'data:image/png;base64,iVBO',
    });
    documents.getFile.mockResolvedValueOnce('file:///docs/receta%20medica.png');
    await expect(chooser.chooseFileImageAndPdf()).resolves.toBe('iVBO');
    expect(filePath.resolveNativePath).not.toHaveBeenCalled();
    expect(resizer.resize).toHaveBeenCalledWith({
      uri: 'file:///docs/receta%20medica.png',
      fileName: 'receta_medica.png',
      quality: 35,
      width: 800,
      height: 600,
    });
    expect(state(chooser).name).toBe('receta_medica.png');
  });

  it('works in a browser too, with the browser file dialog behind the bridges', async () => {
    const { chooser, documents, filePath } = await setup('browser', { 'browser-file://1/alta.pdf': 'data:application/pdf;base64,JVBE' });
    documents.getFile.mockResolvedValueOnce('browser-file://1/alta.pdf');
    await expect(chooser.chooseFileImageAndPdf()).resolves.toBe('JVBE');
    expect(filePath.resolveNativePath).not.toHaveBeenCalled();
    // Undefined, not false: the flag has three states, and code that tests it must tell "browser
    // or not ready yet" from "iOS".
    expect(chooser.isAndroid()).toBeUndefined();
  });

  // The chooser turns a rejected dialog into undefined, so both cases end in the same branch and
  // the "boom" error is dropped.
  it.each([
    ['the member cancels', (d: { getFile: ReturnType<typeof vi.fn> }) => d.getFile.mockResolvedValueOnce(undefined)],
    ['the chooser fails', (d: { getFile: ReturnType<typeof vi.fn> }) => d.getFile.mockRejectedValueOnce(new Error('boom'))],
  ])('rejects with the translated text when %s', async (_case, arrange) => {
    const { chooser, documents } = await setup('android');
    arrange(documents);
    await expect(chooser.chooseFileImageAndPdf()).rejects.toBe(UNABLE);
  });

  it('keeps the resizer failure value, and replaces an empty one by the text', async () => {
    const { chooser, documents, resizer } = await setup('ios');
    // A lasting answer rather than a single one, because the document is chosen twice below.
    documents.getFile.mockResolvedValue('file:///docs/a.jpg');
    resizer.resize.mockRejectedValueOnce('resize failed');
    await expect(chooser.chooseFileImageAndPdf()).rejects.toBe('resize failed');
    // An Error without a message counts as empty, just like undefined or an empty string.
    resizer.resize.mockRejectedValueOnce(new Error(''));
    await expect(chooser.chooseFileImageAndPdf()).rejects.toBe(UNABLE);
  });

  // Name, extension and paths are assigned before the read is awaited, the data only after it.
  // After a failed read the fields therefore describe two files: here the name is "dos.pdf" while
  // the data "AAAA" still belongs to "uno.pdf".
  it('has already replaced name and path when the read itself fails, but not the data', async () => {
    const { chooser, documents } = await setup('ios', { 'file:///docs/uno.pdf': 'AAAA' });
    documents.getFile.mockResolvedValueOnce('file:///docs/uno.pdf').mockResolvedValueOnce('file:///docs/dos.pdf');
    await chooser.chooseFileImageAndPdf();
    await expect(chooser.chooseFileImageAndPdf()).rejects.toEqual(new Error('not found'));
    expect(state(chooser)).toMatchObject({ name: 'dos.pdf', path: 'file:///docs/dos.pdf', data: 'AAAA' });
  });
});

describe('CustomFileChooser photos', () => {
  // The browser shares the Android branch because its flag is undefined, hence quality 35, but the
  // path is resolved only when the flag is true.
  it.each([
    ['android', 35, true],
    ['ios', 100, false],
    ['browser', 35, false],
  ] as const)('gallery on %s: quality %i, fitted to 600 x 800, path resolved: %s', async (os, quality, resolved) => {
    const { chooser, camera, filePath } = await setup(os, {
      'file:///cache/photo.jpg': 'data:image/jpeg;base64,/9j/',
    });
    await expect(chooser.chooseFile()).resolves.toBe('/9j/');
    expect(camera.getPicture).toHaveBeenCalledWith({ source: 'photos', quality, targetWidth: 600, targetHeight: 800 });
    expect(filePath.resolveNativePath).toHaveBeenCalledTimes(resolved ? 1 : 0);
    expect(state(chooser)).toMatchObject({ name: 'photo.jpg', ext: 'jpg', data: '/9j/' });
  });

  it('takes camera photos at quality 35 only, with no resizing or path resolution', async () => {
    const { chooser, camera, filePath, resizer } = await setup('android', { 'file:///cache/photo.jpg': '/9j/' });
    await expect(chooser.takePicture()).resolves.toBe('/9j/');
    // The argument is compared as a whole, so a target width or height added to the camera options
    // would fail this check.
    expect(camera.getPicture).toHaveBeenCalledWith({ source: 'camera', quality: 35 });
    expect(filePath.resolveNativePath).not.toHaveBeenCalled();
    expect(resizer.resize).not.toHaveBeenCalled();
  });

  // Guards against state left over from an earlier choice: the returned value, the stored data and
  // the stored name must all belong to the second photo.
  it('gives each choice its own content, never the previous file', async () => {
    const { chooser, camera } = await setup('android', {
      'file:///cache/a.jpg': 'data:image/jpeg;base64,AAAA',
      'file:///cache/b.jpg': 'data:image/jpeg;base64,BBBB',
    });
    camera.getPicture.mockResolvedValueOnce('file:///cache/a.jpg').mockResolvedValueOnce('file:///cache/b.jpg');
    await chooser.chooseFile();
    const second = await chooser.chooseFile();
    expect([second, chooser.getFileData(), chooser.getFileName()]).toEqual(['BBBB', 'BBBB', 'b.jpg']);
  });

  it('rejects with the camera value when the member cancels, or with the text when it is empty', async () => {
    const { chooser, camera } = await setup('ios');
    camera.getPicture.mockRejectedValueOnce('User cancelled photos app');
    await expect(chooser.takePicture()).rejects.toBe('User cancelled photos app');
    // Three ways to end without a photo: a rejection with a reason keeps that reason, while a
    // rejection without one and a resolved but empty address both give the translated text.
    camera.getPicture.mockRejectedValueOnce(undefined);
    await expect(chooser.takePicture()).rejects.toBe(UNABLE);
    camera.getPicture.mockResolvedValueOnce('');
    await expect(chooser.chooseFile()).rejects.toBe(UNABLE);
  });

  // A non-empty extension is therefore no proof that the name contained a dot.
  it('takes a file name without a dot whole as its extension', async () => {
    const { chooser, camera } = await setup('ios', { 'file:///cache/IMG0001': 'AAAA' });
    camera.getPicture.mockResolvedValueOnce('file:///cache/IMG0001');
    await chooser.takePicture();
    expect(chooser.getFileExt()).toBe('IMG0001');
  });
});

describe('CustomFileChooser size limit', () => {
  const FIRST = 'file:///docs/uno.pdf';
  const SECOND = 'file:///docs/dos.pdf';
  /** Base64 of one byte more than the limit. */
  const OVER_CONTENT = 'A'.repeat(Math.ceil((MAX_FILE_BYTES + 1) / 3) * 4);
  const TOO_LARGE = 'error.generic.attachment.too-large{"megabytes":5}';

  // The first choice is awaited so that "AAAA" is already stored. The second promise is returned
  // unawaited inside an object, because an async function that returned it directly would adopt
  // its rejection before the test could inspect the other values.
  async function chooseTwice(second: { size?: number; content: string }) {
    const ctx = await setup('ios', { [FIRST]: 'AAAA', [SECOND]: second.content }, { [SECOND]: second.size });
    ctx.documents.getFile.mockResolvedValueOnce(FIRST).mockResolvedValueOnce(SECOND);
    await ctx.chooser.chooseFileImageAndPdf();
    return { ...ctx, second: ctx.chooser.chooseFileImageAndPdf() };
  }

  // The last column counts reads over both choices: 1 means the second file was refused on its
  // size alone, 2 that it had to be read first. With a limit of 5,242,880 bytes, the long content
  // is 5,242,881 / 3 = 1,747,627 groups of four characters, one byte too many.
  it.each([
    ['by its size, without reading it', { size: MAX_FILE_BYTES + 1, content: 'JVBE' }, 1],
    ['by its content, where the platform cannot tell its size', { content: OVER_CONTENT }, 2],
  ])('refuses a file over 5 MiB %s, says so and keeps the file read before', async (_case, second, reads) => {
    const ctx = await chooseTwice(second);
    await expect(ctx.second).rejects.toBeInstanceOf(FileTooLargeError);
    expect(ctx.fileSystem.readAsBase64).toHaveBeenCalledTimes(reads);
    expect(ctx.toasts.showDefaultErrorMessage).toHaveBeenCalledWith(TOO_LARGE);
    expect(ctx.chooser.getFileData()).toBe('AAAA');
  });

  // The limit itself is still accepted; only a larger size is refused. An unknown size must not
  // block a file whose content turns out small.
  it.each([
    ['exactly 5 MiB', { size: MAX_FILE_BYTES, content: 'JVBE' }],
    ['of unknown size with a small content', { content: 'JVBE' }],
  ])('reads a file of %s', async (_case, second) => {
    const ctx = await chooseTwice(second);
    await expect(ctx.second).resolves.toBe('JVBE');
    expect(ctx.toasts.showDefaultErrorMessage).not.toHaveBeenCalled();
  });

  it('checks the photo it would send, after shrinking', async () => {
    // The size belongs to the address the camera returns, which is the picture after its quality
    // setting was applied. No content is listed, since the refusal must come before any read.
    const { chooser, fileSystem } = await setup('ios', {}, { 'file:///cache/photo.jpg': MAX_FILE_BYTES + 1 });
    await expect(chooser.takePicture()).rejects.toBeInstanceOf(FileTooLargeError);
    expect(fileSystem.readAsBase64).not.toHaveBeenCalled();
  });
});
