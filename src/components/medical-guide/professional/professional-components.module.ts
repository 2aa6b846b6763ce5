import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ToolingModule } from '../../../app/tooling.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { ProfessionalFavoriteComponent, ProfessionalInfoComponent, ProfessionalScheduleComponent } from './professional-parts.component';
import { ProfessionalComponent } from './professional.component';

const PARTS = [ProfessionalComponent, ProfessionalInfoComponent, ProfessionalFavoriteComponent, ProfessionalScheduleComponent];

/** The professional card and its parts. */
@NgModule({
  imports: [IonicModule, ToolingModule, PipesModule],
  declarations: PARTS,
  exports: PARTS,
})
export class ProfessionalComponentsModule {}
