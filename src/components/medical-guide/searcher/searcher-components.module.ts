import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ToolingModule } from '../../../app/tooling.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { GuideBaitComponent } from './bait/guide-bait.component';
import { GuideCriteriaComponent } from './criteria/guide-criteria.component';
import { GuideSearcherComponent } from './guide-searcher.component';
import { GuideResumeComponent } from './resume/guide-resume.component';

const VIEWS = [GuideSearcherComponent, GuideBaitComponent, GuideCriteriaComponent, GuideResumeComponent];

/** The guide searcher and its three views. */
@NgModule({
  imports: [IonicModule, ToolingModule, PipesModule],
  declarations: VIEWS,
  exports: VIEWS,
})
export class SearcherComponentsModule {}
