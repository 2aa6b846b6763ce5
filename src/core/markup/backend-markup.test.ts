import { cleanBackendMarkup, keptAttributesOf, withHandlerNamesBroken } from './backend-markup';

describe('cleanBackendMarkup', () => {
  it.each([
    [
      'formatting stays',
      '<p>Mejor por la noche: <i>puede dar somnolencia</i>.</p>',
      '<p>Mejor por la noche: <i>puede dar somnolencia</i>.</p>',
    ],
    [
      'the chat sample loses its script and its relative image',
      '<p>Hola</p><script>window.x = 1</script><img src="x" onerror="window.x = 1">',
      '<p>Hola</p>',
    ],
    [
      'event handlers, styles, classes and ids go',
      '<b onclick="x()" style="color:red" class="c" id="i" title="t">B</b>',
      '<b title="t">B</b>',
    ],
    ['unknown elements leave their text', '<font color="red">Hola</font> <section><h2>T</h2></section>', 'Hola <h2>T</h2>'],
    [
      'active and foreign elements go whole',
      '<style>b{}</style><iframe src="https://a.example"></iframe><svg><a href="https://a.example">s</a></svg><math><mi>m</mi></math><template><b>t</b></template><video src="https://a.example/v.mp4">v</video>',
      '',
    ],
    [
      'a form leaves its text, never its controls',
      '<form action="http://evil.example"><b>x</b><input value="y"><button>z</button></form>',
      '<b>x</b>',
    ],
    ['comments go', 'a<!-- note -->b', 'ab'],
    [
      'table cells keep their spans',
      '<table><tbody><tr><td colspan="2" width="9">c</td></tr></tbody></table>',
      '<table><tbody><tr><td colspan="2">c</td></tr></tbody></table>',
    ],
    ['not markup', 42, ''],
    // Links
    [
      'a link to a secure web address, without target, download or rel',
      '<a href="https://www.zuvonavo.example/x" target="_blank" download="f" rel="opener">Ver</a>',
      '<a href="https://www.zuvonavo.example/x">Ver</a>',
    ],
    ['a link to a telephone number', '<a href="tel:+34944000000">Llámanos</a>', '<a href="tel:+34944000000">Llámanos</a>'],
    [
      'a link to an e-mail address',
      '<a href="mailto:ayuda@zuvonavo.example">Escríbenos</a>',
      '<a href="mailto:ayuda@zuvonavo.example">Escríbenos</a>',
    ],
    ['a link to plain http', '<a href="http://www.zuvonavo.example/x">Ver</a>', 'Ver'],
    ['a link to a data address', '<a href="data:text/html,<b>x</b>">Ver</a>', 'Ver'],
    ['a link to an Android intent', '<a href="intent://scan/#Intent;scheme=zxing;end"><b>Ver</b></a>', '<b>Ver</b>'],
    ['a link to script', '<a href="javascript:alert(1)">Ver</a>', 'Ver'],
    ["a link to the app's own scheme", '<a href="capacitor://localhost/#/tabs">Ver</a>', 'Ver'],
    ["links to the app's own routes", '<a href="#/tabs/home">Ver</a> <a href="/x">y</a>', 'Ver y'],
    ['a link with credentials in the address', '<a href="https://user:secret@www.zuvonavo.example/">Ver</a>', 'Ver'],
    ['a link without an address', '<a name="top">Ver</a>', 'Ver'],
    // Images
    [
      'an https image, with its size and text only',
      '<img src="https://cdn.zuvonavo.example/a.png" alt="Logo" width="20" srcset="http://a.example/b.png 2x" loading="lazy">',
      '<img src="https://cdn.zuvonavo.example/a.png" alt="Logo" width="20">',
    ],
    ['an http image becomes its text', 'Mira <img src="http://cdn.zuvonavo.example/a.png" alt="el mapa">', 'Mira el mapa'],
    ['a data image without text goes', '<img src="data:image/png;base64,AAAA">', ''],
    ["an image of the app's own origin goes", '<img src="/assets/img/logo.svg">', ''],
  ])('%s', (_case, markup, cleaned) => {
    expect(cleanBackendMarkup(markup)).toBe(cleaned);
  });
});

/** Markup that hides a handler from a pass reading it one way, while a browser may read it another. */
const HIDDEN_HANDLERS: [string, string][] = [
  ['quoted, bare and spaced handlers', '<img src="x" onerror="y()"><p ONMOUSEOVER = \'z\' title=t>'],
  ['a slash instead of a space', '<img/onerror=y src=x>'],
  ['straight after a quoted value', '<a href="https://a.example"onclick=y>'],
  ['a handler without a value', '<details open ontoggle>'],
  ['a ">" inside a quoted value', '<b onclick="a>b" title="t">x</b>'],
  ['an end tag', '</p onclick=x>'],
  ['a comment closed by "--!>"', '<!-- nota --!><img src=x onerror=y> -->'],
  ['a comment closed at once', '<!--><img src=x onerror=y>'],
  ['an svg broken out of by "</p>", its style no longer raw text', '<svg></p><style><a id="</style><img src=x onerror=y>">'],
  ['a comment opened inside raw text', '<style><!--</style><img src=x onerror=y>-->'],
  ['an attribute value running over the end of a title', '<title><b title="</title><img src=x onerror=y>">'],
  ['a CDATA section outside foreign content', '<![CDATA[><img src=x onerror=y>]]>'],
];

describe('cleaning markup that hides handlers', () => {
  it.each(HIDDEN_HANDLERS)('%s: no parse sees a handler, nothing of it is kept', (_case, markup) => {
    const broken = withHandlerNamesBroken(markup);
    // No attribute name may start with "on" however a parser splits the text into tags.
    expect(broken).not.toMatch(/(^|[\t\n\f\r /"'])on/i);
    const parsed = new DOMParser().parseFromString(broken, 'text/html');
    const names = Array.from(parsed.querySelectorAll('*')).flatMap((element) => element.getAttributeNames());
    expect(names.filter((name) => /^on/i.test(name))).toEqual([]);
    expect(cleanBackendMarkup(markup)).not.toMatch(/<img|<style|<svg|\son|\uFDD0/i);
  });

  it.each([
    ['text with "<" and "on="', 'si a < b y on=3, <3', 'si a &lt; b y on=3, &lt;3'],
    [
      'values that look like handlers',
      '<b title=\'onclick="no"\' lang="on">once</b>',
      '<b title="onclick=&quot;no&quot;" lang="on">once</b>',
    ],
    [
      'a link and an image text',
      '<a href="https://a.example/?q=on">on</a> <img src="x" alt=" once">',
      '<a href="https://a.example/?q=on">on</a> once',
    ],
    ['text holding the mark itself', 'o\uFDD0n \uFDD0b', 'on b'],
  ])('%s come back as written', (_case, markup, cleaned) => {
    expect(cleanBackendMarkup(markup)).toBe(cleaned);
  });
});

describe('elements named as properties of every object', () => {
  it.each(['constructor', '__proto__', 'toString', 'tostring', 'hasOwnProperty', 'valueOf'])('%s is not a kept element', (name) => {
    expect(keptAttributesOf(name)).toBeUndefined();
  });

  it.each([
    ['<constructor title="t">a</constructor>', 'a'],
    ['<toString lang="es">c</toString>', 'c'],
    ['<p><constructor>a</constructor><tostring>b</tostring></p>', '<p>ab</p>'],
    // Not a tag for the parser: it stays text (its end tag, a bogus comment, goes).
    ['<__proto__>b</__proto__>', '&lt;__proto__&gt;b'],
  ])('%s leaves its text', (markup, cleaned) => {
    expect(cleanBackendMarkup(markup)).toBe(cleaned);
  });
});
