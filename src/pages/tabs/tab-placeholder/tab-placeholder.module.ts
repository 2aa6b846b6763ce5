import { Component, NgModule, inject } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ToolingModule } from '../../../app/tooling.module';
import { TAB_LOOK } from '../tab-look';

/** Stands at the root of a tab whose feature is not part of the app yet. */
@Component({
  selector: 'page-tab-placeholder',
  standalone: false,
  template: `<ion-header
      ><ion-toolbar color="primary"
        ><ion-title>{{ look.title | translate }}</ion-title></ion-toolbar
      ></ion-header
    >
    <ion-content class="ion-padding">
      <div class="placeholder">
        <div class="placeholder__badge" aria-hidden="true"><ion-icon [name]="look.icon"></ion-icon></div>
        <h1>{{ look.title | translate }}</h1>
        <p>{{ 'coming-soon.label' | translate }}</p>
      </div>
    </ion-content>`,
  styles: [
    `
      .placeholder {
        display: flex;
        flex-direction: column;
        align-items: center;
        text-align: center;
        margin-top: 15vh;
        color: var(--zuvo-muted);
      }
      .placeholder__badge {
        width: 96px;
        height: 96px;
        border-radius: 50%;
        background: var(--zuvo-surface);
        display: flex;
        align-items: center;
        justify-content: center;
      }
      .placeholder__badge ion-icon {
        font-size: 48px;
        color: var(--ion-color-primary);
      }
      h1 {
        color: var(--ion-color-primary);
        font-weight: 700;
        margin: 20px 0 4px;
      }
    `,
  ],
})
export class TabPlaceholderPage {
  /** Title and icon of the tab whose stack holds this page. */
  readonly look = tabLook(inject(ActivatedRoute));
}

function tabLook(route: ActivatedRoute) {
  for (const step of route.snapshot.pathFromRoot.slice().reverse()) {
    const look = TAB_LOOK[step.routeConfig?.path ?? ''];
    if (look) return look;
  }
  return TAB_LOOK['home-logged'];
}

@NgModule({
  imports: [IonicModule, ToolingModule, RouterModule.forChild([{ path: '', component: TabPlaceholderPage }])],
  declarations: [TabPlaceholderPage],
})
export class TabPlaceholderPageModule {
  static readonly page = TabPlaceholderPage;
}
