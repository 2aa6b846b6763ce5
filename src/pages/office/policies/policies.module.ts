import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { PolicyComponent } from '../../../components/policy/policy.component';
import { PipesModule } from '../../../pipes/pipes.module';
import { PoliciesPage } from './policies.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, PipesModule, RouterModule.forChild([{ path: '', component: PoliciesPage }])],
  declarations: [PoliciesPage, PolicyComponent],
})
export class PoliciesPageModule {
  static readonly page = PoliciesPage;
}
