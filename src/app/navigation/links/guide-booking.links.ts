/*
 * Link entries for the appointment, calendar and favourites filter pages, spread into PAGE_LINKS
 * and turned into routes there. The first two load on first use, while the filter is preloaded.
 */
import { PageLink } from '../page-link';

/** Professional card pages, free hours and booking. */
export const GUIDE_BOOKING_LINKS: PageLink[] = [
  {
    name: '@medical-guide-appointment',
    segment: 'medical-guide-appointment',
    lazy: true,
    load: () =>
      import('../../../pages/medical-guide/medical-guide-appointment/medical-guide-appointment.module').then(
        (m) => m.MedicalGuideAppointmentPageModule,
      ),
  },
  {
    name: '@medical-guide-calendar',
    segment: 'medical-guide-calendar',
    lazy: true,
    load: () =>
      import('../../../pages/medical-guide/medical-guide-calendar/medical-guide-calendar.module').then(
        (m) => m.MedicalGuideCalendarPageModule,
      ),
  },
  {
    name: '@doctors-favorites-filter',
    segment: 'doctor-favorites-filter',
    lazy: false,
    load: () =>
      import('../../../pages/doctor-favorites-filter/doctor-favorites-filter.module').then((m) => m.DoctorFavoritesFilterPageModule),
  },
];
