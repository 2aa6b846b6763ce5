import { Component, NgModule, inject } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ToolingModule } from '../../../app/tooling.module';

/** Stands at the root of a tab whose feature is not part of the app yet. */
@Component({
  selector: 'page-tab-placeholder',
  standalone: false,
  template: `<ion-header><ion-toolbar color="primary"><ion-title>{{ 'tabs.' + tab | translate }}</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><h1 class="ion-text-center">{{ 'tabs.' + tab | translate }}</h1><p class="ion-text-center">{{ 'coming-soon.label' | translate }}</p></ion-content>`,
})
export class TabPlaceholderPage {
  readonly tab: string = inject(ActivatedRoute).snapshot.parent?.routeConfig?.path ?? '';
}

@NgModule({
  imports: [IonicModule, ToolingModule, RouterModule.forChild([{ path: '', component: TabPlaceholderPage }])],
  declarations: [TabPlaceholderPage],
})
export class TabPlaceholderPageModule {
  static readonly page = TabPlaceholderPage;
}
