import { TranslateService } from '@ngx-translate/core';

/** The English names Ionic gives parts of its controls, and the language key that names each instead. */
export const IONIC_LABEL_KEYS: Readonly<Record<string, string>> = {
  reset: 'buttons.clear',
  back: 'buttons.back',
  'Show password': 'controls.show-password',
  'Hide password': 'controls.hide-password',
  'Previous month': 'controls.previous-month',
  'Next month': 'controls.next-month',
  'Show year picker': 'controls.show-year-picker',
  'Hide year picker': 'controls.hide-year-picker',
  'Select a date': 'controls.select-date',
  'Select a day': 'controls.select-day',
  'Select a month': 'controls.select-month',
  'Select a year': 'controls.select-year',
  'Select an hour': 'controls.select-hour',
  'Select a minute': 'controls.select-minute',
  'Select a day period': 'controls.select-day-period',
  'Select a value': 'controls.select-value',
};

/** The controls that name their parts in English. */
const HOSTS = 'ion-input, ion-input-password-toggle, ion-datetime, ion-back-button';
/** Where a relabelled part keeps the English name Ionic gave it. */
const ORIGINAL = 'data-ionic-label';

type Host = Element & { componentOnReady?: () => Promise<unknown> };

/**
 * Names the parts of Ionic's controls in the member's language, wherever and whenever they are
 * drawn: each control on the page is followed, and a part Ionic names again (a password shown, the
 * year picker opened) is named again; a change of language names them all anew. Returns the stop.
 */
export function followIonicLabels(translate: TranslateService, root: Element = document.body): () => void {
  const watched = new Map<Element | ShadowRoot, MutationObserver>();
  const hosts = new WeakSet<Element>();

  const nameOf = (english: string): string | undefined => {
    const key = IONIC_LABEL_KEYS[english];
    const text = key === undefined ? undefined : translate.instant(key);
    // Until the texts have loaded the English name stays.
    return typeof text === 'string' && text !== key ? text : undefined;
  };
  const relabel = (element: Element) => {
    const label = element.getAttribute('aria-label');
    if (label === null) return;
    const english = label in IONIC_LABEL_KEYS ? label : element.getAttribute(ORIGINAL);
    if (english === null) return;
    const name = nameOf(english);
    element.setAttribute(ORIGINAL, english);
    if (name !== undefined && name !== label) element.setAttribute('aria-label', name);
  };
  // A control's parts are drawn in its shadow root and in the shadow roots of the controls within it (a button's own).
  const enter = (node: Element | ShadowRoot) => {
    const elements = node instanceof Element ? [node, ...Array.from(node.querySelectorAll('*'))] : Array.from(node.querySelectorAll('*'));
    for (const element of elements) {
      relabel(element);
      if (element.shadowRoot) watch(element.shadowRoot);
    }
  };
  const watch = (node: Element | ShadowRoot) => {
    if (watched.has(node)) return;
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') relabel(record.target as Element);
        else record.addedNodes.forEach((added) => added instanceof Element && enter(added));
      }
    });
    observer.observe(node, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
    watched.set(node, observer);
    enter(node);
  };
  const follow = (host: Host) => {
    if (hosts.has(host)) return;
    hosts.add(host);
    void Promise.resolve(host.componentOnReady?.()).then(() => watch(host.shadowRoot ?? host));
  };
  const findHosts = (node: Element) => {
    if (node.matches(HOSTS)) follow(node);
    node.querySelectorAll(HOSTS).forEach(follow);
  };
  const forget = () => {
    for (const [node, observer] of watched)
      if (!node.isConnected) {
        observer.disconnect();
        watched.delete(node);
      }
  };

  findHosts(root);
  const page = new MutationObserver((records) => {
    let removed = false;
    for (const record of records) {
      record.addedNodes.forEach((added) => added instanceof Element && findHosts(added));
      removed ||= record.removedNodes.length > 0;
    }
    if (removed) forget();
  });
  page.observe(root, { subtree: true, childList: true });
  const languages = translate.onLangChange.subscribe(() => {
    forget();
    for (const node of watched.keys()) node.querySelectorAll(`[${ORIGINAL}]`).forEach(relabel);
  });
  return () => {
    page.disconnect();
    languages.unsubscribe();
    watched.forEach((observer) => observer.disconnect());
    watched.clear();
  };
}
