import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { PolicyOnlineOfficeService } from '../../core/policy/policy-online-office.service';
import { PolicyStorageRepository } from '../../core/policy/policy-storage.repository';
import { PolicyService } from '../../core/policy/policy.service';
import { PaymentService } from '../../core/payment/payment.service';
import { HomeLoggedPage } from './home-logged.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: HomeLoggedPage }])],
  declarations: [HomeLoggedPage],
  providers: [PolicyStorageRepository, PolicyOnlineOfficeService, PolicyService, PaymentService],
})
export class HomeLoggedPageModule {
  static readonly page = HomeLoggedPage;
}
