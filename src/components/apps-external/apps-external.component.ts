import { Component, inject } from '@angular/core';
import { NavService } from '../../app/navigation/nav.service';

/** Tiles that lead to the insurer's other apps. */
@Component({
  selector: 'apps-external',
  standalone: false,
  templateUrl: 'apps-external.component.html',
  styleUrl: 'apps-external.component.scss',
})
export class AppsExternalComponent {
  private readonly nav = inject(NavService);

  openGuiaMedica(event?: Event): void {
    event?.preventDefault();
    // The confirmation page may not be built in this version: then the tile does nothing.
    void this.nav
      .presentModal('ConfirmMedicalGuidePage', {}, { showBackdrop: true, backdropDismiss: true, cssClass: 'modal-alert' })
      .catch(() => console.warn('medical guide confirmation not available'));
  }
}
