import { Component, ElementRef, OnDestroy, inject } from '@angular/core';
import { IonRouterOutlet } from '../../ionic/ion-router-outlet';
import { ModalController } from '../../ionic/modal-controller';
import { NavService } from '../../app/navigation/nav.service';
import { SPLASH_BRIDGE } from '../../core/platform/bridges';

export const SPLASH_DURATION_MS = 4000;

/** Stands in for the native splash screen for a few seconds, then closes itself. */
@Component({
  selector: 'page-splash-fake',
  standalone: false,
  templateUrl: 'splash-fake.page.html',
  styleUrl: 'splash-fake.page.scss',
})
export class SplashFakePage implements OnDestroy {
  private readonly splash = inject(SPLASH_BRIDGE);
  private readonly modalController = inject(ModalController);
  private readonly nav = inject(NavService);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private timer?: ReturnType<typeof setTimeout>;

  ionViewDidEnter(): void {
    void this.splash.hide().catch(() => undefined);
    this.stopTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.close();
    }, SPLASH_DURATION_MS);
  }

  /** Left earlier (back action): the later close must not take another page with it. */
  ionViewWillLeave(): void {
    this.stopTimer();
  }

  ngOnDestroy(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private close(): void {
    if (this.element.nativeElement.closest('ion-modal')) {
      void this.modalController.dismiss();
    } else if (this.outlet?.canGoBack()) {
      void this.nav.pop();
    } else {
      void this.nav.setRoot('@home');
    }
  }
}
