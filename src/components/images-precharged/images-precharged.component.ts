import { Component, NgZone, inject } from '@angular/core';
import { afterFirstScreen } from '../../core/lib/after-first-screen';

export const PRECHARGED_IMAGES: string[] = [
  ...[
    'analytics.svg',
    'analytics-light.svg',
    'health-data.svg',
    'health-data-light.svg',
    'measures-light.svg',
    'measures.svg',
    'reports-light.svg',
    'reports.svg',
  ].map((f) => `/assets/img/submenu/historial/phone/${f}`),
  ...[
    'authorizations-light.svg',
    'authorizations.svg',
    'certificates-light.svg',
    'certificates.svg',
    'other.svg',
    'other-light.svg',
    'receipts.svg',
    'receipts-light.svg',
  ].map((f) => `/assets/img/submenu/office/phone/${f}`),
  ...['alarms.svg', 'alarms-light.svg', 'schedule.svg', 'schedule-light.svg'].map((f) => `/assets/img/submenu/timetable/phone/${f}`),
  ...[
    'adviser-illustration-girl.svg',
    'adviser-illustration-boy.svg',
    'apps-external-background.png',
    'profile-background.png',
    'medication-background.svg',
    'medication-big-background.svg',
  ].map((f) => `/assets/img/${f}`),
];

/** Fetches the pictures of later screens so the web view holds them when those screens draw them. */
@Component({
  selector: 'images-precharged',
  standalone: false,
  template: '',
  styles: [':host { display: none; }'],
})
export class ImagesPrechargedComponent {
  readonly images = PRECHARGED_IMAGES;

  constructor() {
    // After the first screen is up, so the pictures do not hold up its own files; outside
    // Angular's zone, as nothing on screen depends on them.
    inject(NgZone).runOutsideAngular(() => void afterFirstScreen().then(() => this.precharge()));
  }

  private precharge(): void {
    for (const src of this.images) {
      const image = new Image();
      image.onerror = () => undefined;
      // Relative to the app's base so the pictures load inside the device shell too.
      image.src = `.${src}`;
    }
  }
}
