/*
 * Checks how a PDF answer becomes an attachment file or a rejection. The table feeds raw records
 * to `documentOf`, and the last test passes whole answers through `documentFromAnswer`, where a
 * missing document and an ended session must stay distinguishable.
 */
import { documentFromAnswer, documentOf } from './pdf-answer';
import { SESSION_ENDED } from './expired-answer';

const parts = (record: unknown) => {
  const file = documentOf(record);
  return file && [file.getFileName(), file.getFileExtension(), file.getDocumentBytes()];
};

describe('PDF answers', () => {
  // With '../x' the split gives '', '' and '/x', so the empty first piece rejects it before any
  // sanitizing. The 'docs/a\\informe' row has one dot, so its whole path reaches
  // `sanitizeFileName`, which leaves 'informe_'.
  it.each([
    ['one dot', { nombrefichero: 'historial.pdf', binary: 'JVBE' }, ['historial', 'pdf', 'JVBE']],
    ['two dots keep the first and last pieces', { nombrefichero: 'informe.2024.PDF', binary: 'JVBE' }, ['informe', 'pdf', 'JVBE']],
    ['no dot', { nombrefichero: 'historial', binary: 'JVBE' }, undefined],
    ['empty name before the dot', { nombrefichero: '.pdf', binary: 'JVBE' }, undefined],
    ['no bytes', { nombrefichero: 'a.pdf', binary: '' }, undefined],
    ['an extension that is not a document', { nombrefichero: 'a.exe', binary: 'TVqQ' }, undefined],
    ['path pieces are not kept', { nombrefichero: 'docs/a\\informe\u0007.pdf', binary: 'JVBE' }, ['informe_', 'pdf', 'JVBE']],
    ['a name that starts with its only dot fails', { nombrefichero: '../x', binary: 'JVBE' }, undefined],
    ['an empty record', {}, undefined],
    ['no record', undefined, undefined],
  ])('%s', (_name, record, expected) => expect(parts(record)).toEqual(expected));

  it('reads the field of the answer whatever its code, and tells an ended session apart', async () => {
    const file = await documentFromAnswer({ internalCode: '1001', pdfHc: { nombrefichero: 'h.pdf', binary: 'JVBE' } }, 'pdfHc');
    expect(file.getFileName()).toBe('h');
    await expect(documentFromAnswer({ internalCode: '1000', documento: {} }, 'documento')).rejects.toEqual({});
    await expect(documentFromAnswer({ error: 'x', status: 500 }, 'documento')).rejects.toEqual({});
    // `toBe` matters here: `isSessionEnded` compares by reference, so an equal copy of the
    // constant would not be recognised by callers.
    await expect(documentFromAnswer({}, 'documento')).rejects.toBe(SESSION_ENDED);
    await expect(documentFromAnswer({ errorCode: '0030' }, 'pdfHc')).rejects.toBe(SESSION_ENDED);
  });
});
