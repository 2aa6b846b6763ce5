/*
 * Link entries for the member cards and for pages opened from the logged home, spread into
 * PAGE_LINKS. The cards and the chipcard are preloaded, and the other three wait for first use.
 */
import { PageLink } from '../page-link';

/** Member cards and the logged home's modals. */
export const HOME_LINKS: PageLink[] = [
  {
    name: '@zuvo-cards',
    segment: 'zuvo-card-slider',
    lazy: false,
    load: () => import('../../../pages/zuvo-card-slider/zuvo-card-slider.module').then((m) => m.ZuvoCardSliderPageModule),
  },
  {
    name: 'ChipcardPage',
    segment: 'chipcard',
    lazy: false,
    // A preload and a later openModal both call this function; the second call reuses the module
    // already imported, so the modal opens without another download.
    load: () => import('../../../pages/modals/chipcard/chipcard.module').then((m) => m.ChipcardPageModule),
  },
  {
    name: 'VideoconsultationPage',
    segment: 'videoconsultation',
    lazy: true,
    load: () => import('../../../pages/home-logged/videoconsultation/videoconsultation.module').then((m) => m.VideoconsultationPageModule),
  },
  {
    name: 'ConfirmVideoConsultationPage',
    segment: 'confirm-video-consultation',
    lazy: true,
    load: () =>
      import('../../../pages/modals/confirm-video-consultation/confirm-video-consultation.module').then(
        (m) => m.ConfirmVideoConsultationPageModule,
      ),
  },
  {
    name: 'ConfirmMedicalGuidePage',
    segment: 'confirm-medical-guide',
    lazy: true,
    load: () =>
      import('../../../pages/modals/confirm-medical-guide/confirm-medical-guide.module').then((m) => m.ConfirmMedicalGuidePageModule),
  },
];
