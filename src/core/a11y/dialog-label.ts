/**
 * Names the modal dialog that holds a page (for screen readers), whoever presented it: the
 * modal's dialog element takes the label only from its host when it loads, so both are set.
 */
export function labelHostDialog(page: HTMLElement, label: string): void {
  const modal = page.closest('ion-modal');
  if (!modal || !label) return;
  modal.setAttribute('aria-label', label);
  modal.shadowRoot?.querySelector('[role="dialog"]')?.setAttribute('aria-label', label);
}
