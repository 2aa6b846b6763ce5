import { NgModule } from '@angular/core';
import { IonButton } from '../ionic/ion-button';
import { IonIcon } from '../ionic/ion-icon';
import { ToolingModule } from '../app/tooling.module';
import { SliderHomeComponent } from './sliders/slider-home/slider-home.component';
import { TabsLinksTopComponent } from './tabs-links-top/tabs-links-top.component';

/** The promotional slider and the top link bar that a home screen may place. */
@NgModule({
  imports: [IonButton, IonIcon, ToolingModule],
  declarations: [SliderHomeComponent, TabsLinksTopComponent],
  exports: [SliderHomeComponent, TabsLinksTopComponent],
})
export class HomeTopComponentsModule {}
