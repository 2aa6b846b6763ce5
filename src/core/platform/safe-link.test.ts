/*
 * Sets out which links may leave the app and in what form they come back. Without options only
 * secure web addresses pass; telephone numbers, mailboxes, configured addresses and extra origins
 * each need their own option. The first table settles acceptance, the second the normalising of
 * accepted addresses.
 */
import { checkedExternalLink } from './safe-link';

describe('checkedExternalLink', () => {
  // The options widen the check narrowly. A store page passes only when that same address is
  // configured, so another id under the same scheme is refused. An allowed origin includes its
  // port: 8100 passes where 9000 does not, and credentials are refused even there.
  it.each([
    ['a secure web address', 'https://www.zuvonavo.example/ayuda?x=1', {}, true],
    ['plain http', 'http://www.zuvonavo.example/', {}, false],
    ['script', 'javascript:alert(1)', {}, false],
    ['a data address', 'data:text/html,<script>1</script>', {}, false],
    ['a file', 'file:///etc/passwd', {}, false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', {}, false],
    ['credentials in a web address', 'https://user:pw@evil.example/', {}, false],
    ['a blank inside', 'https://a.example/ x', {}, false],
    ['a line break', 'https://a.example/\n', {}, false],
    ['not an address', 'link.password', {}, false],
    ['no text', '', {}, false],
    ['a number', 42, {}, false],
    ['a telephone not asked for', 'tel:+34944000100', {}, false],
    ['a telephone asked for', 'tel:+34944000100', { tel: true }, true],
    ['a telephone with letters', 'tel:+34abc', { tel: true }, false],
    ['a mailbox not asked for', 'mailto:soporte@zuvonavo.example', { tel: true }, false],
    ['a mailbox asked for', 'mailto:soporte@zuvonavo.example', { mailto: true }, true],
    ['a mailbox without domain', 'mailto:soporte', { mailto: true }, false],
    ['a configured store page', 'market://details?id=com.selune.app', { configured: ['market://details?id=com.selune.app'] }, true],
    ['http from an allowed origin', 'http://127.0.0.1:8100/pago?t=1', { origins: ['http://127.0.0.1:8100'] }, true],
    ['http from another port', 'http://127.0.0.1:9000/pago', { origins: ['http://127.0.0.1:8100'] }, false],
    ['credentials on an allowed origin', 'http://u:p@127.0.0.1:8100/', { origins: ['http://127.0.0.1:8100'] }, false],
    ['another store page', 'market://details?id=evil', { configured: ['market://details?id=com.selune.app'] }, false],
  ])('%s: %s', (_case, url, options, allowed) => {
    // The accepted addresses in this table are already in normal form, so the result must equal
    // the input; a refusal is null, never an exception.
    expect(checkedExternalLink(url, options)).toBe(allowed ? url : null);
  });

  it.each([
    ['scheme and host in capitals', 'HTTPS://WWW.Zuvonavo.Example', 'https://www.zuvonavo.example/'],
    [
      'a backslash that other parsers read as part of the host',
      'https://evil.example\\@zuvonavo.example/',
      'https://evil.example/@zuvonavo.example/',
    ],
    ['dot segments', 'https://a.example/docs/../pago', 'https://a.example/pago'],
    ['a default port', 'https://a.example:443/x', 'https://a.example/x'],
    ['an unicode host', 'https://zuvonavó.example/', 'https://xn--zuvonav-r0a.example/'],
  ])('gives back the parsed address, never the raw text: %s', (_case, url, opened) => {
    expect(checkedExternalLink(url)).toBe(opened);
  });
});
