/*
 * Checks that only secure addresses of a foreign origin come back, in normalised form, and that
 * everything else gives null.
 */
import { frameableUrl } from './frameable-url';

describe('frameableUrl', () => {
  it.each([
    ['another secure site', 'https://encuestas.zuvonavo.example/nps?c=1', 'https://encuestas.zuvonavo.example/nps?c=1'],
    ["the app's own origin in the web view", 'https://localhost/', null],
    ["a page of the app's own origin", 'https://LOCALHOST:443/index.html#/tabs', null],
    ["the page's own origin", `${globalThis.location.origin}/assets/x.html`, null],
    ['a normalised address', 'https://Encuestas.zuvonavo.example/a/../nps', 'https://encuestas.zuvonavo.example/nps'],
    ['plain http', 'http://encuestas.zuvonavo.example/', null],
    ['not a text', { href: 'https://a.example/' }, null],
  ])('%s', (_case, url, framed) => {
    expect(frameableUrl(url)).toBe(framed);
  });
});
