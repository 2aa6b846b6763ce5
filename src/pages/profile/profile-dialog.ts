import { labelHostDialog } from '../../core/a11y/dialog-label';

/**
 * Names the modal that holds a page and gives its host the dialog role too, so that checkers that
 * do not look into the modal's shadow tree still see the page's content inside a dialog.
 */
export function markProfileDialog(page: HTMLElement, label: string): void {
  labelHostDialog(page, label);
  const modal = page.closest<HTMLElement>('ion-modal');
  if (modal) {
    modal.setAttribute('role', 'dialog');
    modal.setAttribute('aria-label', label);
  }
}
