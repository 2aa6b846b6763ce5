/**
 * Names a modal dialog for screen readers. The modal copies a label from its host only once, when it
 * loads, so the label is set on the host and on its dialog element at the time it is known.
 */
export function labelDialog(modal: HTMLElement, label: string): void {
  if (!label) return;
  modal.setAttribute('aria-label', label);
  modal.shadowRoot?.querySelector('[role="dialog"]')?.setAttribute('aria-label', label);
}

/** Names the modal dialog that holds a page, whoever presented it. */
export function labelHostDialog(page: HTMLElement, label: string): void {
  const modal = page.closest<HTMLElement>('ion-modal');
  if (modal) labelDialog(modal, label);
}
