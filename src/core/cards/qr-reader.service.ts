import { Injectable, inject } from '@angular/core';
import { ToastController } from '../../ionic/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ZuvoEventsConstants } from '../constants/zuvo-events.constants';
import { FirebaseService } from '../firebase/firebase.service';
import { EventsService } from '../lib/events.service';
import { QR_SCANNER_BRIDGE } from '../platform/qr-scanner.bridge';
import { PolicyOnlineOfficeService } from '../policy/policy-online-office.service';
import { ToastService } from '../toast/toast.service';
import { CardInsured } from './member-card';
import { isSendableQrText, qrResultMessage, qrValidationRequest } from './qr-validation';

type ReadingState = 'idle' | 'preparing' | 'scanning' | 'stopping';

/**
 * A QR reading for one holder (a page or the element that carries it): reads one code with the
 * camera, sends it with the card's data for validation and tells the result. `qr:closeReader`
 * stops the scanner and closes the holder, whether or not a reading runs. Each holder provides its
 * own instance.
 */
@Injectable()
export class QrReaderService {
  private readonly scanner = inject(QR_SCANNER_BRIDGE, { optional: true });
  private readonly office = inject(PolicyOnlineOfficeService);
  private readonly toasts = inject(ToastService);
  private readonly toastController = inject(ToastController);
  private readonly firebase = inject(FirebaseService);
  private readonly translate = inject(TranslateService);
  private readonly events = inject(EventsService);

  private state: ReadingState = 'idle';
  private scanSub?: Subscription;
  private closeHolder: () => unknown = () => undefined;
  /** The stop under way, which a second stop joins instead of closing the holder twice. */
  private stopping?: Promise<void>;
  private readonly onCloseReader = () => void this.stopReadQr();

  get reading(): ReadingState {
    return this.state;
  }

  /** Follows `qr:closeReader` until `release`; `closeHolder` closes the holder when a reading ends. */
  attach(closeHolder: () => unknown): void {
    this.closeHolder = closeHolder;
    this.events.subscribe(ZuvoEventsConstants.closeReaderQrEvent, this.onCloseReader);
  }

  release(): void {
    this.events.unsubscribe(ZuvoEventsConstants.closeReaderQrEvent, this.onCloseReader);
    if (this.state === 'preparing' || this.state === 'scanning') void this.stopReadQr(false);
  }

  async readQR(card: CardInsured | null | undefined): Promise<void> {
    const scanner = this.scanner;
    if (!scanner || this.state !== 'idle') return;
    this.state = 'preparing';
    let status;
    try {
      status = await scanner.prepare();
    } catch {
      console.error('QR scanner could not be prepared');
      this.state = 'idle';
      return;
    }
    if (this.state !== 'preparing') return;
    if (status?.authorized) {
      this.state = 'scanning';
      this.scanSub = scanner.scan().subscribe((text) => this.onRead(text, card));
      await scanner.show().catch(() => console.error('QR preview could not be shown'));
    } else {
      this.state = 'idle';
      if (status?.denied) await scanner.openSettings().catch(() => console.error('app settings could not be opened'));
    }
  }

  /** Ends the reading: stops listening, hides and releases the camera, restores the page, closes the holder. */
  stopReadQr(closeHolder = true): Promise<void> {
    this.stopping ??= this.stop(closeHolder).finally(() => (this.stopping = undefined));
    return this.stopping;
  }

  private async stop(closeHolder: boolean): Promise<void> {
    const scanner = this.scanner;
    this.state = 'stopping';
    this.scanSub?.unsubscribe();
    this.scanSub = undefined;
    // The camera is released even when the preview could not be hidden.
    await attempt(() => scanner?.hide(), 'QR preview could not be hidden');
    await attempt(() => scanner?.destroy(), 'QR scanner could not be released');
    scanner?.restoreBackground();
    this.state = 'idle';
    if (closeHolder) await this.closeHolder();
  }

  private onRead(text: string, card: CardInsured | null | undefined): void {
    if (this.state !== 'scanning') return;
    if (isSendableQrText(text)) {
      void this.showMessageOfConfirmQrRead();
      void this.office.sendQR(qrValidationRequest(text, card)).then((answer) => this.showMessageResultValidationQr(answer?.['codRetorno']));
    } else {
      void this.showMessageResultValidationQr(undefined);
    }
    void this.stopReadQr();
  }

  async showMessageOfConfirmQrRead(): Promise<void> {
    await this.presentToast(this.translate.instant('validation-qr.send-ok'));
  }

  async showMessageResultValidationQr(code: unknown): Promise<void> {
    const message = qrResultMessage(code);
    const text = message.keys.map((key) => this.translate.instant(key)).join(': ');
    if (message.success) {
      this.firebase.track('UsarQR');
      await this.toasts.showDefaultCorrectMessage(text);
    } else {
      await this.toasts.showDefaultErrorMessage(text);
    }
  }

  async presentToast(text: string): Promise<void> {
    const toast = await this.toastController.create({ message: text, duration: 3000, position: 'top' });
    await toast.present();
  }
}

async function attempt(step: () => Promise<void> | undefined, failure: string): Promise<void> {
  try {
    await step();
  } catch {
    console.error(failure);
  }
}
