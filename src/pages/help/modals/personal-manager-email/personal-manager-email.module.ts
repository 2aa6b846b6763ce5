/*
 * Declares the e-mail form's page, puts it at the empty child path and provides the form's
 * service. That service class is not registered with the root injector, so injecting it from this
 * module depends on the providers entry below.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../../../ionic/page-frame';
import { IonButton } from '../../../../ionic/ion-button';
import { HelpPartsModule } from '../../../../components/help-parts/help-parts.module';
import { ToolingModule } from '../../../../app/tooling.module';
import { ComponentsModule } from '../../../../components/components.module';
import { PersonalManagerEmailPage } from './personal-manager-email.page';
import { PersonalManagerEmailServiceZuvoapi } from './personal-manager-email.service';

/** Its service is there for the form, whose Send sends nothing. */
@NgModule({
  imports: [
    ION_PAGE_FRAME,
    IonButton,
    HelpPartsModule,
    ComponentsModule,
    ToolingModule,
    RouterModule.forChild([{ path: '', component: PersonalManagerEmailPage }]),
  ],
  declarations: [PersonalManagerEmailPage],
  providers: [PersonalManagerEmailServiceZuvoapi],
})
export class PersonalManagerEmailPageModule {
  /**
   * Hands the page class to code that has only the module.
   */
  static readonly page = PersonalManagerEmailPage;
}
