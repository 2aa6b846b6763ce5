/*
 * Drives the relabelling in a document with imitation controls and a fake translator. `setUp`
 * starts following a fresh root and hands back the stop and a language switch; `control` builds a
 * host with a named part in a shadow root. Controls are picked up through mutation observers and
 * promises, so the tests append, wait for `settle` and then read `aria-label`.
 */
import { Subject } from 'rxjs';
import { TranslateService } from '@ngx-translate/core';
import { followIonicLabels } from './ionic-labels';

const TEXTS: Record<string, Record<string, string>> = {
  es: {
    'controls.show-password': 'Mostrar contraseña',
    'controls.hide-password': 'Ocultar contraseña',
    'controls.previous-month': 'Mes anterior',
    'buttons.clear': 'Borrar',
  },
  eu: {
    'controls.show-password': 'Erakutsi pasahitza',
    'controls.hide-password': 'Ezkutatu pasahitza',
    'controls.previous-month': 'Aurreko hilabetea',
    'buttons.clear': 'Ezabatu',
  },
};

/**
 * With `language` null the translator answers each key itself, which `followIonicLabels` takes to
 * mean that the texts have not loaded.
 */
function setUp(language: string | null = 'es') {
  const state = { language };
  const onLangChange = new Subject<unknown>();
  const translate = {
    instant: (key: string) => (state.language ? (TEXTS[state.language][key] ?? key) : key),
    onLangChange,
  } as unknown as TranslateService;
  const root = document.createElement('div');
  document.body.append(root);
  const stop = followIonicLabels(translate, root);
  const switchTo = (code: string) => {
    // The language must change before the event goes out, because the subscriber asks for the
    // texts while `next` runs.
    state.language = code;
    onLangChange.next({ lang: code });
  };
  return { root, stop, switchTo };
}

/**
 * An Ionic control whose named part lies in its shadow root, drawn once the control is ready; or, as
 * Ionic draws a button within a control, in the shadow root of an element within it.
 */
function control(tag: string, part: string, label: string, nested = false): { host: HTMLElement; part: HTMLElement } {
  const host = document.createElement(tag);
  const shadow = host.attachShadow({ mode: 'open' });
  const inner = document.createElement(part);
  inner.setAttribute('aria-label', label);
  if (nested) {
    const button = document.createElement('ion-button');
    button.attachShadow({ mode: 'open' }).append(inner);
    shadow.append(button);
  } else {
    shadow.append(inner);
  }
  Object.assign(host, { componentOnReady: () => Promise.resolve(host) });
  return { host, part: inner };
}

/**
 * A timer fires after the pending microtasks, so observer callbacks and ready promises have run by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('Ionic control labels', () => {
  afterEach(() => document.body.replaceChildren());

  it('names the parts of controls drawn later, and names a part again when Ionic renames it', async () => {
    const { root, stop } = setUp();
    const toggle = control('ion-input-password-toggle', 'button', 'Show password', true);
    const datetime = control('ion-datetime', 'ion-button', 'Previous month');
    // This input has neither a shadow root nor `componentOnReady`, so the host itself is watched.
    // The name of its second button is not in the table and stays as it is.
    const input = document.createElement('ion-input');
    input.innerHTML = '<button aria-label="reset"></button><button aria-label="Información de la contraseña"></button>';
    root.append(toggle.host);
    const later = document.createElement('section');
    later.append(datetime.host, input);
    // The section arrives as one added node, so its controls are found only by searching beneath
    // it.
    root.append(later);
    await settle();
    expect(toggle.part.getAttribute('aria-label')).toBe('Mostrar contraseña');
    expect(datetime.part.getAttribute('aria-label')).toBe('Mes anterior');
    expect(Array.from(input.querySelectorAll('button')).map((b) => b.getAttribute('aria-label'))).toEqual([
      'Borrar',
      'Información de la contraseña',
    ]);

    // The new English name replaces the one kept on the part and is translated in its turn.
    toggle.part.setAttribute('aria-label', 'Hide password');
    await settle();
    expect(toggle.part.getAttribute('aria-label')).toBe('Ocultar contraseña');
    stop();
  });

  it('names them anew when the language changes, and keeps the English until the texts have loaded', async () => {
    const { root, stop, switchTo } = setUp(null);
    const toggle = control('ion-input-password-toggle', 'ion-button', 'Show password');
    root.append(toggle.host);
    await settle();
    expect(toggle.part.getAttribute('aria-label')).toBe('Show password');
    switchTo('es');
    // No wait is needed, since the language event relabels synchronously. The part is found
    // because its English name was kept on it even while no text was available.
    expect(toggle.part.getAttribute('aria-label')).toBe('Mostrar contraseña');
    switchTo('eu');
    // 'Mostrar contraseña' is no key of the table, so the Basque name is looked up from the kept
    // English one.
    expect(toggle.part.getAttribute('aria-label')).toBe('Erakutsi pasahitza');
    stop();
  });

  it('leaves controls outside the followed area and every other name alone', async () => {
    const { root, stop } = setUp();
    const outside = control('ion-input-password-toggle', 'ion-button', 'Show password');
    document.body.append(outside.host);
    // The label is in the table, but `ion-toggle` is not among the followed tags.
    const other = control('ion-toggle', 'button', 'Show password');
    root.append(other.host);
    await settle();
    expect(outside.part.getAttribute('aria-label')).toBe('Show password');
    expect(other.part.getAttribute('aria-label')).toBe('Show password');
    stop();
  });
});
