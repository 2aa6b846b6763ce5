import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { tabRoutes } from '../../app/navigation/page-links';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [
    IonicModule,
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
