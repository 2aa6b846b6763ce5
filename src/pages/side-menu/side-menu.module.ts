import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '../../ionic/ion-content';
import { IonIcon } from '../../ionic/ion-icon';
import { LanguageSwitchComponent } from '../../components/language-switch/language-switch.component';
import { ComponentsModule } from '../../components/components.module';
import { ToolingModule } from '../../app/tooling.module';
import { SideMenuPage } from './side-menu.page';

@NgModule({
  imports: [
    IonContent,
    IonIcon,
    LanguageSwitchComponent,
    ToolingModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: SideMenuPage }]),
  ],
  declarations: [SideMenuPage],
})
export class SideMenuPageModule {
  static readonly page = SideMenuPage;
}
