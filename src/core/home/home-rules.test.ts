/*
 * Checks the home's pure rules with small hand-made inputs: finding the member's agenda, grouping
 * appointments by year, styling an authorization, ordering favourites, and building the banner and
 * the video-consultation address. The recurring concern is backend data whose ids and codes may be
 * numbers or text, and whose fields may be missing.
 */
import { Appointment } from '../entities/appointment';
import { ProfessionalGroup } from '../entities/professional-group';
import { ProfileAppointments } from '../entities/profile-appointments';
import { groupByYear } from '../medicalGuide/appointment.local-storage.repository';
import {
  arrangeFavorites,
  authorizationStateStyle,
  bannerView,
  familyDoctorGroup,
  memberAgenda,
  videoConsultationAddress,
} from './home-rules';

function agenda(idCliente: string | number, years: string[]): ProfileAppointments {
  const entry = new ProfileAppointments();
  entry.idCliente = idCliente;
  // The index goes into the title, so the grouping test can tell which stored appointment landed
  // where.
  entry.appointments = years.map((year, i) => new Appointment(null, '10:00', `cita ${i}`, '', i + 1, year));
  return entry;
}

describe('home appointments', () => {
  it.each([
    ['text id in the agenda, text in the profile', '1002345', '1002345', 2],
    ['number in the agenda, digits in the profile', 1002345, '1002345', 2],
    ['digits in the agenda, number in the profile', '1002345', 1002345, 2],
    ['a minor only', '1002346', '1002345', 0],
    ['no client id in the profile', '1002345', undefined, 0],
  ])('%s', (_case, agendaId, profileId, count) => {
    // The other agenda comes first and holds one appointment, so wrongly picking it would give 1,
    // a count no row expects. In the row for a minor only, both agendas belong to '1002346' and
    // neither may match.
    const all = [agenda('1002346', ['2026']), agenda(agendaId, ['2027', '2026'])];
    expect(memberAgenda(all, profileId)?.appointments.length ?? 0).toBe(count);
  });

  it('groups by year, earlier years first, appointments without a year last, each in stored order', () => {
    const groups = groupByYear(agenda('1', ['2027', '', '2026', '2027']).appointments);
    expect(groups.map((g) => [g.year, g.appointments.map((a) => a.title)])).toEqual([
      ['2026', ['cita 2']],
      ['2027', ['cita 0', 'cita 3']],
      ['', ['cita 1']],
    ]);
  });
});

describe('authorization state style', () => {
  // The match is on the exact text: a different ending or a lower-case initial falls through to -1
  // instead of being taken for a near state.
  it.each([
    ['Autorizada', 0],
    ['Pendiente', 1],
    ['Rechazada', 2],
    ['Autorizado', -1],
    ['autorizada', -1],
    [undefined, -1],
  ])('%s gives %i', (status, style) => expect(authorizationStateStyle(status)).toBe(style));
});

describe('favourites with the family doctor', () => {
  const group = (idProducer: string | number, idMedicalChart: string): ProfessionalGroup => ({
    idProducer: idProducer as string,
    idMedicalChart,
    favorite: true,
  });
  // P1 appears under chart '6' before chart '10', so a lookup by id alone would stop at the wrong
  // group. The same pair shows that his groups keep their relative order when moved to the front.
  const list = [group('P2', '10'), group('P1', '6'), group('P3', '10'), group('P1', '10')];

  it('finds the family doctor only under the complete chart, ids compared as text', () => {
    expect(familyDoctorGroup(list, 'P1')).toBe(list[3]);
    expect(familyDoctorGroup([group(7, '10')], '7')?.idProducer).toBe(7);
    expect(familyDoctorGroup([group('P1', '6')], 'P1')).toBeUndefined();
    expect(familyDoctorGroup(undefined, 'P1')).toBeUndefined();
  });

  // Writes the mark as '?' when unset, '*' when true and nothing when false, which separates a
  // list returned unmarked from one where a group was compared and did not match.
  const shown = (groups: ProfessionalGroup[]) =>
    groups.map((g) => `${g.idProducer}:${g.idMedicalChart}${g.isFamilyDoctor === undefined ? '?' : g.isFamilyDoctor ? '*' : ''}`);

  it.each([
    ['without a family doctor: as the backend gave them', list, undefined, ['P2:10?', 'P1:6?', 'P3:10?', 'P1:10?']],
    ['his groups of every chart first and marked, the rest in order', list, group('P1', '10'), ['P1:6*', 'P1:10*', 'P2:10', 'P3:10']],
    ['a number and its digits are the same doctor', [group('7', '10'), group(8, '6')], group('8', '10'), ['8:6*', '7:10']],
  ])('%s', (_case, given, doctor, expected) => expect(shown(arrangeFavorites(given, doctor))).toEqual(expected));

  // The doctor passed in is itself an element of the list, so marking in place would show up on
  // `answer[0]`.
  it('leaves the answer untouched', () => {
    const answer = [group('P1', '10')];
    arrangeFavorites(answer, answer[0]);
    expect(answer[0].isFamilyDoctor).toBeUndefined();
  });
});

describe('banner view', () => {
  const answer = {
    internalCode: '1000',
    iconUrl: 'https://cdn.example/icon.png',
    textEs: '<b>Hola</b>',
    linkUrlEs: 'https://www.example/es',
  };

  // The Basque row keeps the icon because it does not depend on the language, while the absent
  // Basque text and link become null; there is no fallback to Spanish. An unsafe address loses
  // just its own field, and the banner is still shown.
  it.each([
    [
      'Spanish with its link',
      answer,
      'es',
      { iconUrl: 'https://cdn.example/icon.png', text: '<b>Hola</b>', link: 'https://www.example/es' },
    ],
    ['Basque without its text or link', answer, 'eu', { iconUrl: 'https://cdn.example/icon.png', text: null, link: null }],
    [
      'a numeric success code',
      { ...answer, internalCode: 1000 },
      'es',
      { iconUrl: answer.iconUrl, text: '<b>Hola</b>', link: answer.linkUrlEs },
    ],
    [
      'unsafe link and icon dropped',
      { ...answer, iconUrl: 'javascript:x', linkUrlEs: 'http://www.example/es' },
      'es',
      { iconUrl: null, text: '<b>Hola</b>', link: null },
    ],
    [
      'an app picture as icon',
      { ...answer, iconUrl: 'assets/img/home/banner.svg' },
      'es',
      { iconUrl: 'assets/img/home/banner.svg', text: '<b>Hola</b>', link: answer.linkUrlEs },
    ],
  ])('%s', (_case, given, language, expected) => expect(bannerView(given as never, language)).toEqual(expected));

  // A failed request's body has no `internalCode`, so it is refused by the same success check as
  // '1002'.
  it.each([[{ internalCode: '1002', textEs: 'x' }], [null], [{ error: 'x', status: 500 }]])('no banner for %j', (given) =>
    expect(bannerView(given as never, 'es')).toBeNull(),
  );
});

describe('video-consultation address', () => {
  // The joiner depends on how the base ends: '?' is added when there is no query, '&' after an
  // existing parameter, and nothing after a trailing '?'. Encoding turns '60&x=1' into
  // '60%26x%3D1', so the card value stays one parameter.
  it.each([
    ['https://v.example/sala', '6036 01', 'https://v.example/sala?authTarjeta=6036%2001'],
    ['https://v.example/sala?lang=es', '60&x=1', 'https://v.example/sala?lang=es&authTarjeta=60%26x%3D1'],
    ['https://v.example/sala?', '6036', 'https://v.example/sala?authTarjeta=6036'],
  ])('%s with %s', (base, card, expected) => expect(videoConsultationAddress(base, card)).toBe(expected));
});
