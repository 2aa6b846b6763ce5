import { PageLink } from '../page-link';

/** Online office: policies, documentation, receipts. */
export const OFFICE_LINKS: PageLink[] = [
  { name: '@home-logged', segment: 'home-logged', lazy: false, load: () => import('../../../pages/home-logged/home-logged.module').then((m) => m.HomeLoggedPageModule) },
  { name: '@office', segment: 'office', lazy: true, load: () => import('../../../pages/tabs/tab-placeholder/tab-placeholder.module').then((m) => m.TabPlaceholderPageModule) },
];
