import { Injectable } from '@angular/core';

/** Hides or shows the element with the class "tabbar" currently on screen. */
@Injectable({ providedIn: 'root' })
export class TabsdisplayService {
  hideTabs(): void {
    const bar = document.querySelector<HTMLElement>('.tabbar');
    if (bar) bar.style.display = 'none';
  }

  showTabs(): void {
    const bar = document.querySelector<HTMLElement>('.tabbar');
    if (bar) bar.style.display = 'initial';
  }
}
