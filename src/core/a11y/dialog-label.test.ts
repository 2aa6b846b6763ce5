/*
 * Checks where a dialog's label ends up, on hand-built ion-modal elements. The modal helper
 * decides the case: with a shadow root the element counts as loaded, without one as still loading.
 */
import { describe, expect, it } from 'vitest';
import { labelDialog, labelHostDialog } from './dialog-label';

function modal(loaded: boolean): HTMLElement {
  const host = document.createElement('ion-modal');
  if (loaded) host.attachShadow({ mode: 'open' }).innerHTML = '<div role="dialog"></div>';
  return host;
}

/**
 * Gives undefined without a shadow root, so an assertion of false below also proves that the
 * dialog element was there.
 */
const dialogOf = (host: HTMLElement) => host.shadowRoot?.querySelector('[role="dialog"]');

describe('labelDialog', () => {
  it('names the dialog element of a loaded modal and leaves its host unnamed', () => {
    const host = modal(true);
    labelDialog(host, 'Recuperar contraseña');
    expect(dialogOf(host)?.getAttribute('aria-label')).toBe('Recuperar contraseña');
    expect(host.hasAttribute('aria-label')).toBe(false);
  });

  it('names the host of a modal still loading, for the modal to take over', () => {
    const host = modal(false);
    labelDialog(host, 'Fecha de nacimiento');
    expect(host.getAttribute('aria-label')).toBe('Fecha de nacimiento');
  });

  it('sets nothing for an empty label', () => {
    const host = modal(true);
    labelDialog(host, '');
    expect(dialogOf(host)?.hasAttribute('aria-label')).toBe(false);
  });

  it('finds the modal that holds a page', () => {
    const host = modal(true);
    const page = document.createElement('div');
    host.appendChild(page);
    // The call starts from the page, and the modal is found by climbing its ancestors.
    labelHostDialog(page, 'Datos');
    expect(dialogOf(host)?.getAttribute('aria-label')).toBe('Datos');
  });
});
