import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '../../ionic/ion-badge';
import { IonIcon } from '../../ionic/ion-icon';
import { IonLabel } from '../../ionic/ion-label';
import { IonTabBar } from '../../ionic/ion-tab-bar';
import { IonTabButton } from '../../ionic/ion-tab-button';
import { IonTabs } from '../../ionic/ion-tabs';
import { ComponentsModule } from '../../components/components.module';
import { tabRoutes } from '../../app/navigation/page-links';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [
    IonBadge,
    IonIcon,
    IonLabel,
    IonTabBar,
    IonTabButton,
    IonTabs,
    ComponentsModule,
    RouterModule.forChild([
      { path: '', component: TabsPage, children: [...tabRoutes(), { path: '', redirectTo: 'home-logged', pathMatch: 'full' }] },
    ]),
  ],
  declarations: [TabsPage],
})
export class TabsPageModule {
  static readonly page = TabsPage;
}
