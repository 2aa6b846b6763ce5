import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ToolingModule } from '../app/tooling.module';
import { SliderHomeComponent } from './sliders/slider-home/slider-home.component';
import { TabsLinksTopComponent } from './tabs-links-top/tabs-links-top.component';

/** The promotional slider and the top link bar that a home screen may place. */
@NgModule({
  imports: [IonicModule, ToolingModule],
  declarations: [SliderHomeComponent, TabsLinksTopComponent],
  exports: [SliderHomeComponent, TabsLinksTopComponent],
})
export class HomeTopComponentsModule {}
