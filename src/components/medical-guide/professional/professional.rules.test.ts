/*
 * Checks the text rules behind a professional card with plain strings and no Angular set-up. The
 * first group cuts a full name into given name and surnames and builds the search request from
 * them. The second covers links, where a case expects either an address ready to open or null.
 */
import { nameParts, nameSearchRequest, secureWebUrl, telephoneLink, videoConsultationUrl } from './professional.rules';

describe('card name search', () => {
  // In "ALFA BETA, GAMMA" the second word is read as "BETA," and loses its comma; the given name
  // runs from the first ", " to the next one, if there is one. Without that separator nombre stays
  // undefined and a third word such as "JUAN" is dropped.
  it.each([
    ['ALFA BETA, GAMMA', { nombre: 'GAMMA', apellido1: 'ALFA', apellido2: 'BETA' }],
    ['URRUTIA ELORZA, MAITE', { nombre: 'MAITE', apellido1: 'URRUTIA', apellido2: 'ELORZA' }],
    ['GARCÍA LÓPEZ, JOSÉ LUIS', { nombre: 'JOSÉ LUIS', apellido1: 'GARCÍA', apellido2: 'LÓPEZ' }],
    ['ALFA BETA, GAMMA, DELTA', { nombre: 'GAMMA', apellido1: 'ALFA', apellido2: 'BETA' }],
    ['CLÍNICA SAN JUAN', { nombre: undefined, apellido1: 'CLÍNICA', apellido2: 'SAN' }],
    ['POLICLÍNICA AMARA', { nombre: undefined, apellido1: 'POLICLÍNICA', apellido2: 'AMARA' }],
    ['ETXEBERRIA', { nombre: undefined, apellido1: 'ETXEBERRIA', apellido2: '' }],
    ['', { nombre: undefined, apellido1: '', apellido2: '' }],
  ])('%j', (name, parts) => {
    expect(nameParts(name)).toEqual(parts);
  });

  it('sends the names with empty specialty and place, the client id as a number, and no given name for a centre', () => {
    // The JSON round trip drops undefined fields, so the comparison sees what would be serialised.
    expect(JSON.parse(JSON.stringify(nameSearchRequest('ALFA BETA, GAMMA', '1002345')))).toEqual({
      nombre: 'GAMMA',
      apellido1: 'ALFA',
      apellido2: 'BETA',
      especialidad: '',
      localidad: '',
      provincia: '',
      cp: '',
      clientId: 1002345,
    });
    expect(JSON.parse(JSON.stringify(nameSearchRequest('CLÍNICA SAN JUAN', '7')))).not.toHaveProperty('nombre');
  });
});

describe('card links', () => {
  // A missing scheme becomes https, and an existing detect_browser is overwritten in its place
  // instead of being added twice.
  it.each([
    ['videoconsulta.example/sala/7', 'https://videoconsulta.example/sala/7?detect_browser=disable'],
    ['https://videoconsulta.example/sala/7?lang=es', 'https://videoconsulta.example/sala/7?lang=es&detect_browser=disable'],
    [
      'https://videoconsulta.example/sala?detect_browser=enable&lang=eu',
      'https://videoconsulta.example/sala?detect_browser=disable&lang=eu',
    ],
    ['http://videoconsulta.example/sala/7', null],
    ['javascript:alert(1)//https://x', null],
    ['data:text/html,https://x', null],
    ['https://', null],
    ['', null],
  ])('video link %j opens %j', (link, url) => {
    expect(videoConsultationUrl(link)).toBe(url);
  });

  // Unlike the video link, an address without a scheme is not completed.
  it.each([
    ['https://citas.example/reserva/1', 'https://citas.example/reserva/1'],
    ['http://citas.example/reserva/1', null],
    ['javascript:alert(1)', null],
    ['citas.example', null],
  ])('web booking %j opens %j', (link, url) => {
    expect(secureWebUrl(link)).toBe(url);
  });

  // The 2 of ";ext=2" has to go as well: merely stripping letters and signs would dial 9430001112.
  it.each([
    ['943 000 111', 'tel:943 000 111'],
    ['+34943000111', 'tel:+34943000111'],
    ['943000111;ext=2<b>', 'tel:943000111'],
    ['--', null],
    ['', null],
  ])('telephone %j dials %j', (phone, link) => {
    expect(telephoneLink(phone)).toBe(link);
  });
});
