/*
 * Keeps a fixed list of cards for the template, each a text key and a picture path; the class has
 * no services, handlers or changing state.
 */
import { Component } from '@angular/core';

/** Three specialty chats, shown without actions. */
@Component({
  selector: 'page-chats-help',
  standalone: false,
  templateUrl: 'chats-help.page.html',
})
export class ChatsHelpPage {
  protected readonly cards = [
    { text: 'help.chat.option-general', picture: 'assets/img/help/help-general-medicine.svg' },
    { text: 'help.chat.option-maternidad', picture: 'assets/img/help/help-maternity.svg' },
    { text: 'help.chat.option-deportiva', picture: 'assets/img/help/help-sport.svg' },
  ];
}
