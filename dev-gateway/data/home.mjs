// Sample data of the logged home and the member cards: banners, the minors invitation and QR answers.

/** Banner of each member (by client id): Spanish and Basque texts with markup, links per language. */
export function sampleBanners() {
  return new Map([
    [
      '1002345',
      {
        iconUrl: 'assets/img/home/banner-video.svg',
        textEs:
          '<b>Nueva videoconsulta</b>: habla con tu <span onmouseover="window.__bannerScriptRan = true">médico</span> desde casa.' +
          '<script>window.__bannerScriptRan = true</script>',
        textEu: '<b>Bideokontsulta berria</b>: hitz egin zure medikuarekin etxetik.',
        linkUrlEs: 'https://www.zuvonavo.example/es/videoconsulta',
        linkUrlEu: 'https://www.zuvonavo.example/eu/bideokontsulta',
      },
    ],
    [
      '1005521',
      {
        textEs: 'Revisa tu <i>cuadro médico</i> actualizado.',
        textEu: 'Begiratu zure <i>koadro medikoa</i>.',
        linkUrlEs: 'javascript:alert(1)',
      },
    ],
  ]);
}

/** Members whom the home invites to link their children (until they close the invitation). */
export const MEMBERS_INVITED_TO_LINK_MINORS = ['1002345', '1004410'];

/** Cards whose identification code comes back empty (the backend could not make one). */
export const CARDS_WITHOUT_CODE = new Set(['6036010010023452']);

/** The QR validation's return code for each sample QR text; any other text is unknown ("0047"). */
export const QR_ANSWERS = new Map([
  ['ZUVO-QR-0000', '0000'],
  ['ZUVO-QR-0047', '0047'],
  ['ZUVO-QR-0048', '0048'],
  ['ZUVO-QR-0049', '0049'],
  ['ZUVO-QR-0050', '0050'],
  ['ZUVO-QR-NOCODE', null],
]);
