import { Component } from '@angular/core';
import { TAB_ROOTS } from '../../app/navigation/page-links';

@Component({
  selector: 'page-tabs',
  standalone: false,
  templateUrl: 'tabs.page.html',
})
export class TabsPage {
  readonly tabs = TAB_ROOTS;
}
