/** One document of a link request, as the file chooser read it. */
export interface DocumentSlot {
  fileName?: string;
  fileExt?: string;
  fileData?: string;
  fileNativePath?: string;
  fileNativeDirPath?: string;
  hasAttached: boolean;
  /** The document was accepted by the current case. */
  uploaded: boolean;
}

export function emptySlot(): DocumentSlot {
  return { hasAttached: false, uploaded: false };
}
