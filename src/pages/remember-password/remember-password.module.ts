import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { SendPasswordServiceZuvoapi } from '../../core/auth/send-password.zuvoapi.service';
import { RememberPasswordPage } from './remember-password.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: RememberPasswordPage }])],
  declarations: [RememberPasswordPage],
  providers: [SendPasswordServiceZuvoapi],
})
export class RememberPasswordPageModule {
  static readonly page = RememberPasswordPage;
}
