/*
 * Runs `filterGroups` over one fixed list under different options and compares the ids that
 * remain. The `options` helper starts from chart 10 with the video test off, so each table row
 * states only what it changes. Expected ids are written in list order, because filtering never
 * reorders.
 */
import { ProfessionalGroup } from '../entities/professional-group';
import { FilterOptions, filterGroups } from './result-filters';

/**
 * A null `video` leaves the `videoCall` key out altogether, while an omitted one gives a string,
 * so a missing link and a blank one are separate cases.
 */
const g = (id: string, chart: string, ...entries: { web?: string; video?: string | null }[]): ProfessionalGroup => ({
  idProducer: id,
  idMedicalChart: chart,
  listOfProfessionalsByMedicalChart: entries.map(({ web, video }) => ({
    webAppointment: web ?? 'N',
    ...(video === null ? {} : { videoCall: video ?? '' }),
  })),
});

const LIST = [
  g('complete', '10', { web: 'N' }, { web: 'S' }),
  g('zero-padded', '010'),
  g('mutual', '4', { web: 'S', video: 'sala/1' }),
  g('dental', '6'),
  g('no-video-member', '10', { video: null }),
  g('blank-video', '10', { video: '   ' }),
  g('video', '10', { video: 'https://sala/2' }),
  { idProducer: 'no-entries', idMedicalChart: '10' },
];
const options = (over: Partial<FilterOptions>): FilterOptions => ({
  filterMedicalChart: 10,
  filterWeb: '',
  isVideoConsultationSelected: false,
  ...over,
});

describe('result filters', () => {
  it.each([
    ['chart 10 by number', {}, ['complete', 'zero-padded', 'no-video-member', 'blank-video', 'video', 'no-entries']],
    ['chart 4', { filterMedicalChart: 4 }, ['mutual']],
    ['chart 6', { filterMedicalChart: 6 }, ['dental']],
    ['online booking keeps a group with any bookable entry', { filterWeb: 'S' }, ['complete']],
    ['video: only a non-empty link counts', { isVideoConsultationSelected: true }, ['video']],
    ['the three tests combine', { filterMedicalChart: 4, filterWeb: 'S', isVideoConsultationSelected: true }, ['mutual']],
  ])('%s', (_case, over, expected) => {
    const kept = filterGroups(LIST, options(over));
    expect(kept.map((group) => group.idProducer)).toEqual(expected);
    // Identity, not equality: the filter hands on the very group objects it was given, with all
    // their entries, including those that are not bookable themselves.
    if (kept[0]) expect(kept[0]).toBe(LIST.find((group) => group.idProducer === expected[0]));
  });
});
