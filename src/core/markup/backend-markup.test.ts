import { cleanBackendMarkup, withoutEventHandlerAttributes } from './backend-markup';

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

describe('withoutEventHandlerAttributes', () => {
  it.each([
    ['quoted, bare and spaced handlers', '<img src="x" onerror="y()"><p ONMOUSEOVER = \'z\' title=t>', '<img src="x" ><p  title=t>'],
    ['a slash instead of a space', '<img/onerror=y src=x>', '<img/ src=x>'],
    ['straight after a quoted value', '<a href="https://a.example"onclick=y>', '<a href="https://a.example">'],
    ['a ">" inside a quoted value', '<b onclick="a>b" title="t">x</b>', '<b  title="t">x</b>'],
    ['a handler without a value', '<details open ontoggle>', '<details open >'],
    ['end tags too', '</p onclick=x>', '</p >'],
    ['values that merely look like handlers stay', '<b title=\'onclick="no"\' data-x=onload>', '<b title=\'onclick="no"\' data-x=onload>'],
    ['text stays, also with "<" and "on="', 'si a < b y on=3, <3', 'si a < b y on=3, <3'],
    ['comments stay', '<!-- <img onerror=x> --><b>', '<!-- <img onerror=x> --><b>'],
    ['a comment closed at once does not hide what follows', '<!--><img onerror=x>', '<!--><img >'],
    ['a doctype or a bogus comment stays', '<!doctype html><?x onload=y?>', '<!doctype html><?x onload=y?>'],
  ])('%s', (_case, markup, stripped) => {
    expect(withoutEventHandlerAttributes(markup)).toBe(stripped);
  });
});
