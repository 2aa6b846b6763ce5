/*
 * Declares the searcher and the views around it in one Angular module and exports them all, so
 * that a module importing this one can use their tags in its templates.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonIcon } from '../../../ionic/ion-icon';
import { ToolingModule } from '../../../app/tooling.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { GuideBaitComponent } from './bait/guide-bait.component';
import { GuideCriteriaComponent } from './criteria/guide-criteria.component';
import { GuideSearcherComponent } from './guide-searcher.component';
import { GuideResumeComponent } from './resume/guide-resume.component';

/**
 * One array feeds both declarations and exports, so a component added here is declared and
 * exported together.
 */
const VIEWS = [GuideSearcherComponent, GuideBaitComponent, GuideCriteriaComponent, GuideResumeComponent];

/** The guide searcher and its three views. */
@NgModule({
  imports: [IonButton, IonIcon, ToolingModule, PipesModule],
  declarations: VIEWS,
  exports: VIEWS,
})
export class SearcherComponentsModule {}
