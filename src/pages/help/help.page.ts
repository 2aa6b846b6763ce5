import { Component, inject } from '@angular/core';
import { NavService } from '../../app/navigation/nav.service';
import { AdaptativeService } from '../../core/adaptative/adaptative.service';
import { TapGuard } from '../../core/lib/tap-guard';
import { CustomModalService } from '../../core/modals/custom-modal.service';

/** The insurer's frequent questions, in Spanish whatever the app's language. */
export const FAQ_ADDRESS = 'https://www.zuvonavo.example/preguntas-frecuentes';

/** The telephone panel: title, number text (also the link target) and service hours, by key. */
export const HELP_PHONES = [
  { title: 'help.phone-contact.title-1', number: 'help.phone-contact.phone-number-1', hours: 'help.phone-contact.phone-assistance-1' },
  { title: 'help.phone-contact.title-2', number: 'help.phone-contact.phone-number-2', hours: 'help.phone-contact.phone-assistance-2' },
];

/** The help tab's root: medical and administrative help, the frequent questions, the help lines and the adviser. */
@Component({
  selector: 'page-help',
  standalone: false,
  templateUrl: 'help.page.html',
  styleUrl: 'help.page.scss',
})
export class HelpPage {
  private readonly nav = inject(NavService);
  private readonly modals = inject(CustomModalService);
  private readonly adaptative = inject(AdaptativeService);

  protected readonly phones = HELP_PHONES;
  protected readonly guard = new TapGuard();

  protected tabletLand(): boolean {
    return this.adaptative.isTabletLand();
  }

  open(link: string): Promise<boolean | undefined> {
    return this.guard.run(() => this.nav.push(link));
  }

  navigateToFAQ(): Promise<boolean> {
    return this.modals.createIAB(FAQ_ADDRESS);
  }
}
