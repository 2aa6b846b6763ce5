/**
 * Toggles a class and a transparent background on the root element, keeping its earlier style
 * attribute for the way back.
 */
export const SCANNING_CLASS = 'qr-scanning';

/** Makes the document see-through for the preview and remembers how to undo it. */
export class ScanningBackground {
  private changed: { element: HTMLElement; style: string | null } | null = null;

  apply(): void {
    const element = globalThis.document?.documentElement;
    // A second apply must not save again, or the transparent style would be recorded as the
    // original.
    if (!element || this.changed) return;
    this.changed = { element, style: element.getAttribute('style') };
    element.classList.add(SCANNING_CLASS);
    element.style.setProperty('background', 'transparent');
  }

  restore(): void {
    if (!this.changed) return;
    const { element, style } = this.changed;
    element.classList.remove(SCANNING_CLASS);
    // Null means there was no style attribute, so it is removed instead of being left empty.
    if (style === null) element.removeAttribute('style');
    else element.setAttribute('style', style);
    this.changed = null;
  }
}
