/*
 * Shows the adviser's name from the stored profile and opens the chat through a tap guard.
 */
import { Component, inject } from '@angular/core';
import { NavService } from '../../../../app/navigation/nav.service';
import { FirebaseService } from '../../../../core/firebase/firebase.service';
import { TapGuard } from '../../../../core/lib/tap-guard';
import { UserProfileLocalStorageRepository } from '../../../../core/local-storage/user-profile.local-storage.repository';

/** Names the member's medical adviser and leads to the chat. */
@Component({
  selector: 'page-adviser-help',
  standalone: false,
  templateUrl: 'adviser-help.page.html',
})
export class AdviserHelpPage {
  private readonly nav = inject(NavService);
  private readonly firebase = inject(FirebaseService);

  /**
   * Read when the page is built; a missing profile or a missing doctor gives an empty string,
   * never null.
   */
  readonly medicalAdviser: string = inject(UserProfileLocalStorageRepository).getUserProfile()?.doctor ?? '';
  protected readonly guard = new TapGuard();

  openChat(): Promise<boolean | undefined> {
    // Tracking sits inside the guard, so a tap that the guard does not run is not counted either.
    return this.guard.run(() => {
      this.trackChatMedicalAdviser();
      return this.nav.push('@chat');
    });
  }

  trackChatMedicalAdviser(): void {
    this.firebase.track('ConsultaMensajesAsesor');
  }
}
