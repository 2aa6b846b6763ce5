/*
 * Shows an outside web page in a sandboxed frame that covers a loading spinner. The address
 * travels from the `url` input to `urlExternal` and through the `safe` pipe, which yields either a
 * trusted resource address or null; on null the template's condition leaves out the frame and the
 * spinner stays. The bar holds only the cross, which dismisses the modal without a result.
 */
import { Component, Input, NgModule, Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../ionic/ion-button';
import { IonButtons } from '../../../ionic/ion-buttons';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonSpinner } from '../../../ionic/ion-spinner';
import { IonTitle } from '../../../ionic/ion-title';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { ModalController } from '../../../ionic/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { frameableUrl } from '../../../core/platform/frameable-url';

/** Marks a secure address as a trusted resource address; anything else yields no address. */
@Pipe({ name: 'safe', standalone: false })
export class SafePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  /**
   * Angular refuses a plain string as a frame's source, hence the trusted wrapper. The pipe is
   * pure, so an unchanged address returns the same wrapper on later change detection and the frame
   * is not loaded again.
   */
  transform(url: string): SafeResourceUrl | null {
    const source = frameableUrl(url);
    // The bypass switches off Angular's own check, so only what `frameableUrl` returned may reach
    // it, never the raw `url`.
    return source ? this.sanitizer.bypassSecurityTrustResourceUrl(source) : null;
  }
}

/** Full-screen modal with an outside web page in a frame. */
@Component({
  selector: 'page-external-content',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="dismiss()" [attr.aria-label]="closeLabel"
            ><ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon
          ></ion-button>
        </ion-buttons>
        <ion-title></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <div class="external-content">
        <ion-spinner class="external-content__loading" name="crescent"></ion-spinner>
        @if (urlExternal | safe; as source) {
          <iframe
            class="external-content__frame"
            sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads"
            referrerpolicy="strict-origin-when-cross-origin"
            [src]="source"
            [title]="urlExternal"
          ></iframe>
        }
      </div>
    </ion-content>
  `,
  styles: [
    `
      .external-content {
        position: relative;
        width: 100%;
        height: 100%;
      }
      .external-content__loading {
        position: absolute;
        top: 50%;
        left: 50%;
        transform: translate(-50%, -50%);
      }
      .external-content__frame {
        position: absolute;
        inset: 0;
        width: 100%;
        height: 100%;
        border: 0;
        overflow: auto;
      }
    `,
  ],
})
export class ExternalContentPage {
  private readonly modalController = inject(ModalController);
  /** Spoken name of the cross; the page shows no text of its own. */
  protected readonly closeLabel = inject(TranslateService).instant('buttons.close');
  /**
   * The raw address, which the template also uses as the frame's title; it starts empty, so
   * nothing is framed before the input is set.
   */
  urlExternal = '';

  /**
   * A null or undefined input is stored as an empty text, which keeps the pipe's argument a
   * string.
   */
  @Input() set url(value: string) {
    this.urlExternal = value ?? '';
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }
}

/**
 * The pipe is declared but not exported, so templates of other modules cannot use it through this
 * one.
 */
@NgModule({
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonSpinner,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ExternalContentPage }]),
  ],
  declarations: [ExternalContentPage, SafePipe],
  exports: [ExternalContentPage],
})
export class ExternalContentPageModule {
  /**
   * Hands out the page class to code that has only loaded the module.
   */
  static readonly page = ExternalContentPage;
}
