import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { ClientServiceZuvoapi } from '../../core/registration/client.service.zuvoapi';
import { RememberPasswordModalPage } from './remember-password-modal.page';

export { RememberPasswordModalPage };

/** The recovery modal; it has no route of its own and is presented by handing over the page. */
@NgModule({
  imports: [IonicModule, ComponentsModule],
  declarations: [RememberPasswordModalPage],
  providers: [ClientServiceZuvoapi],
})
export class RememberPasswordModalPageModule {
  static readonly page = RememberPasswordModalPage;
}
