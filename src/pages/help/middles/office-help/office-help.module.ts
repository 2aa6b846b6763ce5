/*
 * Serves OfficeHelpPage at the empty child path, with the whole IonicModule and the shared help
 * parts at hand for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { HelpPartsModule } from '../../../../components/help-parts/help-parts.module';
import { ComponentsModule } from '../../../../components/components.module';
import { OfficeHelpPage } from './office-help.page';

@NgModule({
  imports: [IonicModule, HelpPartsModule, ComponentsModule, RouterModule.forChild([{ path: '', component: OfficeHelpPage }])],
  declarations: [OfficeHelpPage],
})
export class OfficeHelpPageModule {
  /**
   * Hands the page class to code that has only the module.
   */
  static readonly page = OfficeHelpPage;
}
