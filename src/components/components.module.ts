import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ToolingModule } from '../app/tooling.module';
import { AppsExternalComponent } from './apps-external/apps-external.component';
import { ErrorInlineComponent } from './error-inline/error-inline.component';
import { ImagesPrechargedComponent } from './images-precharged/images-precharged.component';
import { SpinnerComponent } from './spinner/spinner.component';

const PARTS = [ErrorInlineComponent, AppsExternalComponent, SpinnerComponent, ImagesPrechargedComponent];

/** Screen parts that more than one feature places, with the shared tooling. */
@NgModule({
  imports: [IonicModule, ToolingModule],
  declarations: PARTS,
  exports: [ToolingModule, ...PARTS],
})
export class ComponentsModule {}
