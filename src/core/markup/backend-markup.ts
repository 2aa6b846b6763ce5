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

/** Formatting elements kept, each with the attributes it keeps besides `title`, `lang` and `dir`. */
// prettier-ignore
const KEPT: Readonly<Record<string, readonly string[]>> = {
  a: [], abbr: [], b: [], bdi: [], bdo: [], blockquote: [], br: [], caption: [], cite: [], code: [], dd: [], del: [],
  div: [], dl: [], dt: [], em: [], h1: [], h2: [], h3: [], h4: [], h5: [], h6: [], hr: [], i: [], ins: [], kbd: [],
  li: [], mark: [], ol: ['start'], p: [], pre: [], q: [], s: [], small: [], span: [], strong: [], sub: [], sup: [],
  table: [], tbody: [], td: ['colspan', 'rowspan'], tfoot: [], th: ['colspan', 'rowspan'], thead: [], tr: [], u: [],
  ul: [], img: ['alt', 'width', 'height'],
};
const EVERY_ELEMENT = ['title', 'lang', 'dir'];

/**
 * The backend's markup (banner texts, chat messages) reduced to formatting: no scripts, styles,
 * frames, media or event handlers; links only to addresses the outside-link checker allows (any
 * other link becomes its plain text); images only from `https:` (any other image becomes its
 * `alt` text). Parsed inertly, so nothing in it loads or runs while it is cleaned.
 */
export function cleanBackendMarkup(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return '';
  const parsed = new DOMParser().parseFromString(withoutEventHandlerAttributes(markup), 'text/html');
  cleanChildren(parsed.body);
  return parsed.body.innerHTML;
}

function cleanChildren(parent: Node): void {
  for (const node of Array.from(parent.childNodes)) {
    if (node.nodeType === Node.TEXT_NODE) continue;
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
    if (!Object.prototype.hasOwnProperty.call(KEPT, name)) element.replaceWith(...Array.from(element.childNodes));
    else if (name === 'a') cleanLink(element);
    else if (name === 'img') cleanImage(element);
    else keepAttributes(element, KEPT[name]);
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

function cleanImage(image: Element): void {
  const src = checkedExternalLink(image.getAttribute('src'));
  if (src) {
    keepAttributes(image, [...KEPT['img'], 'src'], { src });
    return;
  }
  const alt = image.getAttribute('alt')?.trim();
  if (alt) image.replaceWith(image.ownerDocument.createTextNode(alt));
  else image.remove();
}

const SPACE = /[\t\n\f\r ]/;
const LETTER = /[a-z]/i;

/**
 * The markup with every `on…` attribute taken out of its tags, read as the browser's tokenizer reads
 * tags (attributes apart by white space or "/", quoted or bare values); text and comments stay. A
 * browser reports each such attribute to the content security policy as soon as it parses it, even
 * into an inert document; whatever this pass misses, the cleaning of the parsed tree removes.
 */
export function withoutEventHandlerAttributes(markup: string): string {
  let out = '';
  let i = 0;
  while (i < markup.length) {
    const open = markup.indexOf('<', i);
    if (open < 0) return out + markup.slice(i);
    out += markup.slice(i, open);
    const next = markup[open + 1] ?? '';
    const endTag = next === '/' && LETTER.test(markup[open + 2] ?? '');
    if (LETTER.test(next) || endTag) {
      const [tag, after] = tagWithoutHandlers(markup, open + (endTag ? 2 : 1));
      out += markup.slice(open, open + (endTag ? 2 : 1)) + tag;
      i = after;
    } else if (next === '!' || next === '?' || next === '/') {
      const close = markup.startsWith('<!--', open) ? commentEnd(markup, open + 2) : markup.indexOf('>', open);
      i = close < 0 ? markup.length : close + 1;
      out += markup.slice(open, i);
    } else {
      out += '<';
      i = open + 1;
    }
  }
  return out;
}

/** Index of the ">" that ends a comment whose "<!" is just before `from` ("<!-->" and "<!--->" end at once). */
function commentEnd(markup: string, from: number): number {
  const ends = [markup.indexOf('-->', from), markup.indexOf('--!>', from)].filter((index) => index >= 0);
  if (ends.length === 0) return -1;
  const start = Math.min(...ends);
  return markup.indexOf('>', start);
}

/** The tag's name and attributes from `from` to its ">" (included), without `on…` attributes; and where it ends. */
function tagWithoutHandlers(markup: string, from: number): [string, number] {
  let j = from;
  while (j < markup.length && !SPACE.test(markup[j]) && markup[j] !== '/' && markup[j] !== '>') j++;
  let tag = markup.slice(from, j);
  while (j < markup.length) {
    const c = markup[j];
    if (c === '>') return [tag + c, j + 1];
    if (SPACE.test(c) || c === '/') {
      tag += c;
      j++;
      continue;
    }
    let nameEnd = j + 1;
    while (nameEnd < markup.length && !SPACE.test(markup[nameEnd]) && !'/>='.includes(markup[nameEnd])) nameEnd++;
    const end = attributeEnd(markup, nameEnd);
    if (!/^on/i.test(markup.slice(j, nameEnd))) tag += markup.slice(j, end);
    j = end;
  }
  return [tag, j];
}

/** Where an attribute whose name ends at `nameEnd` ends: after its value, or after its name when it has none. */
function attributeEnd(markup: string, nameEnd: number): number {
  let k = nameEnd;
  while (k < markup.length && SPACE.test(markup[k])) k++;
  if (markup[k] !== '=') return nameEnd;
  k++;
  while (k < markup.length && SPACE.test(markup[k])) k++;
  const quote = markup[k];
  if (quote === '"' || quote === "'") {
    const close = markup.indexOf(quote, k + 1);
    return close < 0 ? markup.length : close + 1;
  }
  while (k < markup.length && !SPACE.test(markup[k]) && markup[k] !== '>') k++;
  return k;
}
