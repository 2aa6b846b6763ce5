/** A document received from the backend, about to be opened: name without extension, extension, Base64 bytes. */
export class ExternalAttachmentFile {
  constructor(
    private readonly fileName: string,
    private readonly fileExtension: string,
    private readonly documentBytes: string,
  ) {}

  /** From a full file name such as "informe.2024.pdf": the name is what precedes the first ".", the extension what follows the last. */
  static fromFullName(fullName: string, documentBytes: string): ExternalAttachmentFile {
    const first = fullName.indexOf('.');
    if (first < 0) return new ExternalAttachmentFile(fullName, '', documentBytes);
    return new ExternalAttachmentFile(fullName.slice(0, first), fullName.slice(fullName.lastIndexOf('.') + 1), documentBytes);
  }

  getFileName(): string {
    return this.fileName;
  }

  getFileExtension(): string {
    return this.fileExtension;
  }

  getDocumentBytes(): string {
    return this.documentBytes;
  }
}
