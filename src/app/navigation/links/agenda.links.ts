/*
 * Lists the agenda's pages as link records, each pairing a link name and address segment with a
 * function that imports the page's module when called.
 */
import { PageLink } from '../page-link';

/** Appointments agenda. */
export const AGENDA_LINKS: PageLink[] = [
  {
    name: '@calendar',
    segment: 'calendar',
    lazy: false,
    // Although lazy is false, the import is still dynamic and runs only when load is called.
    load: () => import('../../../pages/calendar/calendar.module').then((m) => m.CalendarPageModule),
  },
  {
    name: 'SynchronizeAppointmentPage',
    segment: 'synchronize-appointment',
    lazy: true,
    load: () =>
      import('../../../pages/calendar/synchronize-appointment/synchronize-appointment.module').then(
        (m) => m.SynchronizeAppointmentPageModule,
      ),
  },
  {
    name: '@timetable',
    segment: 'timetable',
    lazy: true,
    load: () => import('../../../pages/timetable/timetable.module').then((m) => m.TimetablePageModule),
  },
];
