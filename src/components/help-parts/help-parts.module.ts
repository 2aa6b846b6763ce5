import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { IonBackButton } from '../../ionic/ion-back-button';
import { IonButton } from '../../ionic/ion-button';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ToolingModule } from '../../app/tooling.module';
import { ImageLoaderModule } from '../image-loader/image-loader.component';

/** The top of a pushed help or chat page: the back button and the title in capitals. */
@Component({
  selector: 'back-header',
  standalone: false,
  template: `<ion-header>
    <ion-toolbar color="primary">
      <ion-buttons slot="start"
        ><ion-back-button [defaultHref]="defaultHref" [text]="''" [attr.aria-label]="'buttons.back' | translate"></ion-back-button
      ></ion-buttons>
      <ion-title class="help-title">{{ title | uppercase }}</ion-title>
    </ion-toolbar>
  </ion-header>`,
})
export class BackHeaderComponent {
  @Input() title = '';
  @Input() defaultHref = '/tabs/help';
}

/** The top of a chat or help modal: a close button and, when given, the title in capitals. */
@Component({
  selector: 'close-header',
  standalone: false,
  template: `<ion-header class="ion-no-border">
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button class="close-header__close" (click)="closed.emit()" [attr.aria-label]="'buttons.close' | translate">
          <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
      @if (title) {
        <ion-title class="help-title">{{ title | uppercase }}</ion-title>
      }
    </ion-toolbar>
  </ion-header>`,
  styles: ['.close-header__close { min-width: 44px; min-height: 44px; }'],
})
export class CloseHeaderComponent {
  @Input() title = '';
  @Output() readonly closed = new EventEmitter<void>();
}

/** Parts that the help, chat and advisors pages share, with the cached picture loader. */
@NgModule({
  imports: [IonBackButton, IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar, ToolingModule],
  declarations: [BackHeaderComponent, CloseHeaderComponent],
  exports: [BackHeaderComponent, CloseHeaderComponent, ImageLoaderModule],
})
export class HelpPartsModule {}
