/*
 * Link entries for the steps of a guide search, from specialty and place to results and filters,
 * spread into PAGE_LINKS. All of them are lazy, and their modules sit under components.
 */
import { PageLink } from '../page-link';

/** Guide search pages. */
export const GUIDE_SEARCH_LINKS: PageLink[] = [
  {
    name: '@GuideSpecialtiesPage',
    segment: 'specialties',
    lazy: true,
    // The import yields the whole file, and then picks out the class, which is what both the
    // router's loadChildren and openModal expect.
    load: () => import('../../../components/medical-guide/specialties/guide-specialties.module').then((m) => m.GuideSpecialtiesPageModule),
  },
  {
    name: '@location',
    segment: 'location',
    lazy: true,
    load: () => import('../../../components/medical-guide/location/location.module').then((m) => m.LocationPageModule),
  },
  {
    name: '@GuideProfessionalsPage',
    segment: 'professionals',
    lazy: true,
    load: () =>
      import('../../../components/medical-guide/medical-professional/guide-professionals.module').then(
        (m) => m.GuideProfessionalsPageModule,
      ),
  },
  {
    name: '@GuideCentersPage',
    segment: 'centers',
    lazy: true,
    load: () => import('../../../components/medical-guide/center/guide-centers.module').then((m) => m.GuideCentersPageModule),
  },
  {
    name: '@results',
    segment: 'results',
    lazy: true,
    // The segment must stay unique in PAGE_LINKS, since the router takes the first route whose
    // path matches.
    load: () => import('../../../components/medical-guide/results/guide-results.module').then((m) => m.GuideResultsPageModule),
  },
  {
    name: '@filters',
    segment: 'filters',
    lazy: true,
    load: () => import('../../../components/medical-guide/filters/guide-filters.module').then((m) => m.FiltersPageModule),
  },
];
