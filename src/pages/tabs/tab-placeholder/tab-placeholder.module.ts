import { Component, NgModule, inject } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ToolingModule } from '../../../app/tooling.module';
import { TAB_LOOK } from '../tab-look';

/** Stands at the root of a tab whose feature is not part of the app yet. */
@Component({
  selector: 'page-tab-placeholder',
  standalone: false,
  template: `<ion-header><ion-toolbar color="primary"><ion-title>{{ title | translate }}</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><h1 class="ion-text-center">{{ title | translate }}</h1><p class="ion-text-center">{{ 'coming-soon.label' | translate }}</p></ion-content>`,
})
export class TabPlaceholderPage {
  /** Title key of the tab whose stack holds this page. */
  readonly title: string = tabTitle(inject(ActivatedRoute));
}

function tabTitle(route: ActivatedRoute): string {
  for (const step of route.snapshot.pathFromRoot.slice().reverse()) {
    const look = TAB_LOOK[step.routeConfig?.path ?? ''];
    if (look) return look.title;
  }
  return 'tabs.home';
}

@NgModule({
  imports: [IonicModule, ToolingModule, RouterModule.forChild([{ path: '', component: TabPlaceholderPage }])],
  declarations: [TabPlaceholderPage],
})
export class TabPlaceholderPageModule {
  static readonly page = TabPlaceholderPage;
}
