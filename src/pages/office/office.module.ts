import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { PolicyOnlineOfficeService } from '../../core/policy/policy-online-office.service';
import { PolicyStorageRepository } from '../../core/policy/policy-storage.repository';
import { OfficePage } from './office.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: OfficePage }])],
  declarations: [OfficePage],
  providers: [PolicyOnlineOfficeService, PolicyStorageRepository],
})
export class OfficePageModule {
  static readonly page = OfficePage;
}
