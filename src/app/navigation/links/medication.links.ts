/*
 * Link entries for the medication list and its detail, spread into PAGE_LINKS.
 */
import { PageLink } from '../page-link';

/** Prescribed medication and its daily reminders. */
export const MEDICATION_LINKS: PageLink[] = [
  {
    name: '@medication',
    segment: 'medication',
    lazy: true,
    load: () => import('../../../pages/medication/medication.module').then((m) => m.MedicationPageModule),
  },
  {
    name: 'MedicationDetailPage',
    segment: 'medication-detail',
    lazy: false,
    // The alarm card opens this entry as a modal; with lazy false its code is preloaded.
    load: () => import('../../../pages/medication/medication-detail/medication-detail.module').then((m) => m.MedicationDetailPageModule),
  },
];
