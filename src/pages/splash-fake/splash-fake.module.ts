import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '../../ionic/ion-content';
import { ToolingModule } from '../../app/tooling.module';
import { SplashFakePage } from './splash-fake.page';

@NgModule({
  imports: [IonContent, ToolingModule, RouterModule.forChild([{ path: '', component: SplashFakePage }])],
  declarations: [SplashFakePage],
})
export class SplashFakePageModule {
  static readonly page = SplashFakePage;
}
