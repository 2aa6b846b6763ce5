import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonToggle } from '../../ionic/ion-toggle';

/**
 * The Spanish / Basque switch: a toggle (on: Basque) between the two languages' acronyms, each a
 * button that chooses its language.
 */
@Component({
  selector: 'language-switch',
  imports: [IonToggle, TranslatePipe],
  templateUrl: 'language-switch.component.html',
  styleUrl: 'language-switch.component.scss',
})
export class LanguageSwitchComponent {
  /** Whether Basque is chosen. */
  @Input() basque = false;
  /** The member chose the other language: true for Basque. */
  @Output() readonly basqueChange = new EventEmitter<boolean>();

  /** The two states of the switch, off first. */
  protected readonly words = [
    { basque: false, lang: 'es', acronym: 'profile.preferences.language.spanish.acronym' },
    { basque: true, lang: 'eu', acronym: 'profile.preferences.language.basque.acronym' },
  ] as const;

  protected choose(basque: boolean): void {
    if (basque === this.basque) return;
    this.basque = basque;
    this.basqueChange.emit(basque);
  }
}
