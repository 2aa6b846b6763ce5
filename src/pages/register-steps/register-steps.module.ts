import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { CustomModalService } from '../../core/modals/custom-modal.service';
import { ClientServiceZuvoapi } from '../../core/registration/client.service.zuvoapi';
import { RegisterStepsPage } from './register-steps.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: RegisterStepsPage }])],
  declarations: [RegisterStepsPage],
  providers: [ClientServiceZuvoapi, CustomModalService],
})
export class RegisterStepsPageModule {
  static readonly page = RegisterStepsPage;
}
