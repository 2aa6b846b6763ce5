/*
 * Bundles the policies list page with the component for a policy and routes the empty child path
 * to the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '../../../ionic/ion-back-button';
import { IonButtons } from '../../../ionic/ion-buttons';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonItem } from '../../../ionic/ion-item';
import { IonTitle } from '../../../ionic/ion-title';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { PolicyComponent } from '../../../components/policy/policy.component';
import { PipesModule } from '../../../pipes/pipes.module';
import { PoliciesPage } from './policies.page';

/**
 * PolicyComponent is declared but not exported, so importing this module does not make it usable
 * in another module's templates. Angular lets a component be declared in one module only, so it
 * cannot simply be added to a second one.
 */
@NgModule({
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonTitle,
    IonToolbar,
    ComponentsModule,
    PipesModule,
    RouterModule.forChild([{ path: '', component: PoliciesPage }]),
  ],
  declarations: [PoliciesPage, PolicyComponent],
})
export class PoliciesPageModule {
  static readonly page = PoliciesPage;
}
