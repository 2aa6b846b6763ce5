/*
 * Link entries that all load the same placeholder module and differ only in name and segment.
 * Their names also stand in the chat, medication and profile lists; PAGE_LINKS needs one entry per
 * name, because findLink returns the first match.
 */
import { PageLink } from '../page-link';

/** Pages of features not built yet: a placeholder with the page's title. */
export const LATER_LINKS: PageLink[] = [
  {
    name: '@adviserHelpPage',
    segment: 'adviserHelpPage',
    lazy: true,
    load: () => import('../../../pages/tabs/tab-placeholder/tab-placeholder.module').then((m) => m.TabPlaceholderPageModule),
  },
  {
    name: '@medication',
    segment: 'medication',
    lazy: true,
    load: () => import('../../../pages/tabs/tab-placeholder/tab-placeholder.module').then((m) => m.TabPlaceholderPageModule),
  },
  {
    name: '@profile',
    segment: 'profile',
    lazy: true,
    load: () => import('../../../pages/tabs/tab-placeholder/tab-placeholder.module').then((m) => m.TabPlaceholderPageModule),
  },
];
