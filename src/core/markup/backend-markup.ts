import { SafeLinkOptions, checkedExternalLink } from '../platform/safe-link';

/** What a link in the backend's markup may open outside the app, besides secure web addresses. */
export const MARKUP_LINK_OPTIONS: SafeLinkOptions = { tel: true, mailto: true };

const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

/** Elements that go with everything inside them. */
// prettier-ignore
const DROPPED = new Set([
  'applet', 'area', 'audio', 'base', 'button', 'canvas', 'datalist', 'embed', 'frame', 'frameset', 'head', 'iframe',
  'input', 'link', 'map', 'math', 'meta', 'noembed', 'noframes', 'object', 'optgroup', 'option', 'param', 'plaintext',
  'portal', 'script', 'select', 'source', 'style', 'svg', 'template', 'textarea', 'title', 'track', 'video', 'xmp',
]);

/** Formatting elements kept, each with the attributes it keeps besides `title`, `lang` and `dir` (own entries only). */
// prettier-ignore
const KEPT: ReadonlyMap<string, readonly string[]> = new Map(Object.entries({
  a: [], abbr: [], b: [], bdi: [], bdo: [], blockquote: [], br: [], caption: [], cite: [], code: [], dd: [], del: [],
  div: [], dl: [], dt: [], em: [], h1: [], h2: [], h3: [], h4: [], h5: [], h6: [], hr: [], i: [], ins: [], kbd: [],
  li: [], mark: [], ol: ['start'], p: [], pre: [], q: [], s: [], small: [], span: [], strong: [], sub: [], sup: [],
  table: [], tbody: [], td: ['colspan', 'rowspan'], tfoot: [], th: ['colspan', 'rowspan'], thead: [], tr: [], u: [],
  ul: [], img: ['alt', 'width', 'height'],
}));
const EVERY_ELEMENT = ['title', 'lang', 'dir'];

/** The attributes a kept element keeps besides those of every element; undefined for any other element. */
export function keptAttributesOf(name: string): readonly string[] | undefined {
  return KEPT.get(name);
}

/**
 * The backend's markup (banner texts, chat messages) reduced to formatting: no scripts, styles,
 * frames, media or event handlers; links only to addresses the outside-link checker allows (any
 * other link becomes its plain text); images only from `https:` (any other image becomes its
 * `alt` text). Parsed inertly, so nothing in it loads or runs while it is cleaned.
 */
export function cleanBackendMarkup(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return '';
  const parsed = new DOMParser().parseFromString(withHandlerNamesBroken(markup), 'text/html');
  cleanChildren(parsed.body);
  return parsed.body.innerHTML;
}

function cleanChildren(parent: Node): void {
  for (const node of Array.from(parent.childNodes)) {
    if (node.nodeType === Node.TEXT_NODE) {
      (node as Text).data = mended((node as Text).data);
      continue;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) {
      node.remove();
      continue;
    }
    const element = node as Element;
    const name = element.localName;
    if (element.namespaceURI !== HTML_NAMESPACE || DROPPED.has(name)) {
      element.remove();
      continue;
    }
    cleanChildren(element);
    const own = keptAttributesOf(name);
    if (!own) {
      element.replaceWith(...Array.from(element.childNodes));
      continue;
    }
    for (const attribute of Array.from(element.attributes)) attribute.value = mended(attribute.value);
    if (name === 'a') cleanLink(element);
    else if (name === 'img') cleanImage(element, own);
    else keepAttributes(element, own);
  }
}

function keepAttributes(element: Element, own: readonly string[], values: Record<string, string> = {}): void {
  for (const attribute of Array.from(element.attributes)) {
    if (!EVERY_ELEMENT.includes(attribute.name) && !own.includes(attribute.name)) element.removeAttribute(attribute.name);
  }
  for (const [name, value] of Object.entries(values)) element.setAttribute(name, value);
}

function cleanLink(link: Element): void {
  const href = checkedExternalLink(link.getAttribute('href'), MARKUP_LINK_OPTIONS);
  if (href) keepAttributes(link, ['href'], { href });
  else link.replaceWith(...Array.from(link.childNodes));
}

function cleanImage(image: Element, own: readonly string[]): void {
  const src = checkedExternalLink(image.getAttribute('src'));
  if (src) {
    keepAttributes(image, [...own, 'src'], { src });
    return;
  }
  const alt = image.getAttribute('alt')?.trim();
  if (alt) image.replaceWith(image.ownerDocument.createTextNode(alt));
  else image.remove();
}

/** A noncharacter: never content, so it can mark the markup while it is parsed. */
const MARK = '\uFDD0';
const MARKS = new RegExp(MARK, 'g');
// Every place where an attribute name may start, in any state a parser may read the text in: after white
// space, a "/" or a quote (or at the very start).
const HANDLER_START = /(^|[\t\n\f\r /"'])(o)(n)/gi;

/**
 * The markup with every "on" that could begin an attribute name broken by a mark, so no parse of it
 * reads an `on…` attribute: not inside a comment however it ends (`-->`, `--!>`), nor a raw-text
 * element, nor after an element that breaks out of `svg` or `math`, whatever the parser takes for a tag.
 * A browser reports each handler attribute to the content security policy as soon as it parses it, even
 * into an inert document. The text keeps the marks until `mended` takes them out again.
 */
export function withHandlerNamesBroken(markup: string): string {
  return markup.replace(MARKS, '').replace(HANDLER_START, `$1$2${MARK}$3`);
}

/** Text or an attribute value of the parsed markup as the backend wrote it. */
function mended(text: string): string {
  return text.replace(MARKS, '');
}
