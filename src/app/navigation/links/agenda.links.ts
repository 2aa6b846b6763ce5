import { PageLink } from '../page-link';

/** Appointments agenda. */
export const AGENDA_LINKS: PageLink[] = [
  { name: '@calendar', segment: 'calendar', lazy: true, load: () => import('../../../pages/tabs/tab-placeholder/tab-placeholder.module').then((m) => m.TabPlaceholderPageModule) },
];
