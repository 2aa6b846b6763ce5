import { Component, ContentChild, ContentChildren, OnInit, QueryList, ViewChild } from '@angular/core';
import { IonTabs as IonTabsBase } from '@ionic/angular/common';
import { IonRouterOutlet } from './ion-router-outlet';
import { IonTab } from './ion-tab';
import { IonTabBar } from './ion-tab-bar';

/**
 * `<ion-tabs>`: the tab bar with an outlet of its own for the tabs' pages (Angular's component; no Ionic element).
 * The outlet, and with it the first tab's page, is built a task after the tab bar, so that the two are drawn in
 * tasks of their own; the router hands the outlet its page once it is created.
 */
@Component({
  selector: 'ion-tabs',
  imports: [IonRouterOutlet],
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      @if (tabs.length === 0) {
        @if (outletShown) {
          <ion-router-outlet
            #outlet
            tabs="true"
            (stackWillChange)="onStackWillChange($event)"
            (stackDidChange)="onStackDidChange($event)"
          ></ion-router-outlet>
        }
      } @else {
        <ng-content select="ion-tab"></ng-content>
      }
    </div>
    <ng-content></ng-content>
  `,
  styles: [
    ':host{display:flex;position:absolute;inset:0;flex-direction:column;width:100%;height:100%;contain:layout size style}.tabs-inner{position:relative;flex:1;contain:layout size style}',
  ],
})
export class IonTabs extends IonTabsBase implements OnInit {
  @ViewChild('outlet', { read: IonRouterOutlet }) override outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar) override tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) override tabBars!: QueryList<IonTabBar>;
  @ContentChildren(IonTab) override tabs!: QueryList<IonTab>;
  protected outletShown = false;

  ngOnInit(): void {
    setTimeout(() => (this.outletShown = true), 0);
  }

  /** A tab tapped in the task before the outlet exists has no page to switch yet. */
  override select(tabOrEvent: string | CustomEvent): Promise<boolean> | undefined {
    if (this.tabs.length === 0 && !this.outlet) return undefined;
    return super.select(tabOrEvent);
  }
}
