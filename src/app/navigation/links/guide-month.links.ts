/*
 * Link entries for the month view and the two map pages, spread into PAGE_LINKS; all three wait
 * for first use.
 */
import { PageLink } from '../page-link';

/** Month view, results map and centres map. */
export const GUIDE_MONTH_LINKS: PageLink[] = [
  {
    name: '@appointment-calendar',
    segment: 'appointment-calendar',
    lazy: true,
    // This page lives under components, yet it is routed like the others, because its module class
    // satisfies PageModuleClass.
    load: () =>
      import('../../../components/medical-guide/appointment-calendar/appointment-calendar.module').then(
        (m) => m.AppointmentCalendarPageModule,
      ),
  },
  {
    name: '@medical-guide-maps',
    segment: 'medical-guide-maps',
    lazy: true,
    load: () =>
      import('../../../pages/medical-guide/medical-guide-maps/medical-guide-maps.module').then((m) => m.MedicalGuideMapsPageModule),
  },
  {
    name: '@clinic',
    segment: 'clinic',
    lazy: true,
    load: () => import('../../../pages/clinic/clinic.module').then((m) => m.ClinicPageModule),
  },
];
