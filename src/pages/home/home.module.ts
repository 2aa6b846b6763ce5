/*
 * Declares the home page, which is not standalone, along with the Ionic elements and shared
 * modules available to its template. The empty child path shows the page at whatever route loads
 * this module, and the static field lets code that holds the module class reach the component
 * class without importing it separately.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../ionic/ion-button';
import { IonContent } from '../../ionic/ion-content';
import { IonFooter } from '../../ionic/ion-footer';
import { IonIcon } from '../../ionic/ion-icon';
import { IonInput } from '../../ionic/ion-input';
import { IonItem } from '../../ionic/ion-item';
import { ToolingModule } from '../../app/tooling.module';
import { ComponentsModule } from '../../components/components.module';
import { HomeTopComponentsModule } from '../../components/home-top-components.module';
import { RememberPasswordModalPageModule } from '../remember-password-modal/remember-password-modal.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    ToolingModule,
    ComponentsModule,
    HomeTopComponentsModule,
    RememberPasswordModalPageModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  declarations: [HomePage],
})
export class HomePageModule {
  static readonly page = HomePage;
}
