import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../../ionic/page-frame';
import { ComponentsModule } from '../../../components/components.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { DocumentationPage } from './documentation.page';

/** The documentation page's module (it shares its class name with the policies page's module). */
@NgModule({
  imports: [ION_PAGE_FRAME, ComponentsModule, PipesModule, RouterModule.forChild([{ path: '', component: DocumentationPage }])],
  declarations: [DocumentationPage],
})
export class PoliciesPageModule {
  static readonly page = DocumentationPage;
}
