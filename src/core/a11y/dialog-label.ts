/**
 * Names a modal dialog for screen readers. The modal moves a label from its host to its dialog
 * element only once, when it loads: a loaded modal gets it on the dialog element, one still loading
 * on the host. A label left on a loaded host would name an element outside every landmark.
 */
export function labelDialog(modal: HTMLElement, label: string): void {
  if (!label) return;
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
  if (dialog) dialog.setAttribute('aria-label', label);
  else modal.setAttribute('aria-label', label);
}

/** Names the modal dialog that holds a page, whoever presented it. */
export function labelHostDialog(page: HTMLElement, label: string): void {
  const modal = page.closest<HTMLElement>('ion-modal');
  if (modal) labelDialog(modal, label);
}
