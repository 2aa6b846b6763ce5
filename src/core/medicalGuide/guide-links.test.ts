import { telephoneLink, videoConsultationUrl } from './guide-links';

describe('links of a result card', () => {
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
  ])('video %s', (text, expected) => {
    expect(videoConsultationUrl(text)).toBe(expected);
  });

  it.each([
    ['943 12 34 56', 'tel:943 12 34 56'],
    ['+34 943123456', 'tel:+34 943123456'],
    ['943123456;ext=2<script>', 'tel:9431234562'],
    [undefined, 'tel:'],
  ])('telephone %s', (text, expected) => {
    expect(telephoneLink(text)).toBe(expected);
  });
});
