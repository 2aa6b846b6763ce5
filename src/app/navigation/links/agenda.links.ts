import { PageLink } from '../page-link';

/** Appointments agenda. */
export const AGENDA_LINKS: PageLink[] = [
  { name: '@calendar', segment: 'calendar', lazy: true, load: () => import('../../../pages/medical-guide/guide-host/guide-host.module').then((m) => m.GuideHostPageModule) },
];
