/*
 * Link entries for the health record, spread into PAGE_LINKS: the root page of the historical tab,
 * the pages for measurements, health data, reports and analytics, and the entries for editing or
 * sending them. All are lazy, so opening the tab fetches the hub alone and each further page
 * brings its own module.
 */
import { PageLink } from '../page-link';

/** The health record: the history tab's hub and the pages and modals it leads to. */
export const HEALTH_LINKS: PageLink[] = [
  {
    name: '@historical',
    segment: 'historical',
    lazy: true,
    // TAB_ROOTS names this link, so tabRoutes gives the historical tab two routes to it: the empty
    // path for the tab's root and historical for a second instance pushed on top.
    load: () => import('../../../pages/historical/historical.module').then((m) => m.HistoricalPageModule),
  },
  {
    name: '@measurements',
    segment: 'measurements',
    lazy: true,
    load: () => import('../../../pages/measurements/measurements.module').then((m) => m.MeasurementsPageModule),
  },
  {
    name: 'CreateMeasurementPage',
    segment: 'create-measurement',
    lazy: true,
    // If this import fails, openModal rejects before a modal has been created.
    load: () =>
      import('../../../pages/measurements/create-measurement/create-measurement.module').then((m) => m.CreateMeasurementPageModule),
  },
  {
    name: '@health-data',
    segment: 'health-data',
    lazy: true,
    load: () => import('../../../pages/health-data/health-data.module').then((m) => m.HealthDataPageModule),
  },
  {
    name: 'HealthDataEditPage',
    segment: 'health-data-edit',
    lazy: true,
    load: () => import('../../../pages/health-data/health-data-edit/health-data-edit.module').then((m) => m.HealthDataEditPageModule),
  },
  {
    name: '@reports',
    segment: 'reports',
    lazy: true,
    load: () => import('../../../pages/reports/reports.module').then((m) => m.ReportsPageModule),
  },
  {
    name: '@analytics',
    segment: 'analytics',
    lazy: true,
    load: () => import('../../../pages/analytics/analytics.module').then((m) => m.AnalyticsPageModule),
  },
  {
    name: 'SendReportPage',
    segment: 'send-report',
    lazy: true,
    load: () => import('../../../pages/reports/send-report/send-report.module').then((m) => m.SendReportPageModule),
  },
  {
    name: 'SendAnalyticsPage',
    segment: 'send-analytics',
    lazy: true,
    load: () => import('../../../pages/analytics/send-analytics/send-analytics.module').then((m) => m.SendAnalyticsPageModule),
  },
];
