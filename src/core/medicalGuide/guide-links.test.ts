/*
 * Table tests for the two link builders of a result card: each row pairs a raw text with the exact
 * link expected, or null where no video link may be made.
 */
import { telephoneLink, videoConsultationUrl } from './guide-links';

describe('links of a result card', () => {
  // An existing detect_browser value is replaced where it stands and other parameters stay.
  it.each([
    ['sala.example/room/1', 'https://sala.example/room/1?detect_browser=disable'],
    ['https://sala.example/room?detect_browser=yes&lang=es', 'https://sala.example/room?detect_browser=disable&lang=es'],
    ['  https://sala.example/r  ', 'https://sala.example/r?detect_browser=disable'],
    ['http://sala.example/r', null],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['', null],
    [undefined, null],
    ['https://', null],
    ['sala.example:8443/room/1', 'https://sala.example:8443/room/1?detect_browser=disable'],
    ['localhost:8443', 'https://localhost:8443/?detect_browser=disable'],
  ])('video %s', (text, expected) => {
    expect(videoConsultationUrl(text)).toBe(expected);
  });

  // Brackets and hyphens are dropped, but a letter or a slash ends the number, so '943 111 222 /
  // 943 333 444' keeps just its first nine digits.
  it.each([
    ['943 12 34 56', 'tel:943 12 34 56'],
    ['+34 943123456', 'tel:+34 943123456'],
    ['943123456;ext=2<script>', 'tel:943123456'],
    ['943 123 456 ext.5', 'tel:943 123 456'],
    ['943123456 Ext 12', 'tel:943123456'],
    ['(+34) 943-000-111', 'tel:+34 943000111'],
    ['943 111 222 / 943 333 444', 'tel:943 111 222'],
    ['javascript:alert(1)', 'tel:'],
    [943123456, 'tel:943123456'],
    [undefined, 'tel:'],
  ])('telephone %s', (text, expected) => {
    expect(telephoneLink(text)).toBe(expected);
  });
});
