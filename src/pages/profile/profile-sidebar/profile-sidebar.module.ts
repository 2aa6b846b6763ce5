/*
 * Declares the sidebar page, routes the module's empty path to it and also exports it, so it can
 * be opened as a page or placed in the template of a module that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ION_PAGE_FRAME } from '../../../ionic/page-frame';
import { LanguageSwitchComponent } from '../../../components/language-switch/language-switch.component';
import { ComponentsModule } from '../../../components/components.module';
import { ProfileSidebarPage } from './profile-sidebar.page';

@NgModule({
  imports: [
    ION_PAGE_FRAME,
    LanguageSwitchComponent,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: ProfileSidebarPage }]),
  ],
  declarations: [ProfileSidebarPage],
  exports: [ProfileSidebarPage],
})
export class ProfilePageModule {
  /**
   * Gives the component class to code that holds the module.
   */
  static readonly page = ProfileSidebarPage;
}
