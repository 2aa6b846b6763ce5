import { PageLink } from '../page-link';

/** Pages of features not built yet: a placeholder with the page's title. */
export const LATER_LINKS: PageLink[] = [
  {
    name: '@zuvo-cards',
    segment: 'zuvo-cards',
    lazy: true,
    load: () => import('../../../pages/tabs/tab-placeholder/tab-placeholder.module').then((m) => m.TabPlaceholderPageModule),
  },
];
