/*
 * Serves AdviserHelpPage at the empty child path, so the page appears at whatever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { HelpPartsModule } from '../../../../components/help-parts/help-parts.module';
import { ComponentsModule } from '../../../../components/components.module';
import { AdviserHelpPage } from './adviser-help.page';

@NgModule({
  imports: [IonicModule, HelpPartsModule, ComponentsModule, RouterModule.forChild([{ path: '', component: AdviserHelpPage }])],
  declarations: [AdviserHelpPage],
})
export class AdviserHelpPageModule {
  /**
   * Lets code that holds the loaded module reach its page class.
   */
  static readonly page = AdviserHelpPage;
}
