import { Injectable, inject } from '@angular/core';
import { ToastController } from '../../ionic/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { AppConstants } from '../constants/app.constants';
import { SERVER_ERROR_TEXT } from '../http/zuvo-api-base.response';

export type ToastPosition = 'middle' | 'bottom';
type ToastHandle = HTMLIonToastElement;

const FALLBACK_KEY = 'error.generic.could-not-contact-server';
const CLOSE_KEY = 'buttons.close';
/** The base z-index of Ionic's sheets, alerts, modals, popovers and loaders. */
const OVERLAY_Z_INDEX = 20000;

/** Icon at the left of each kind; the warning draws a bold "!" in its style instead. */
const KIND_ICONS: [string, string][] = [
  ['toast-custom--correct', 'checkmark-circle-outline'],
  ['toast-custom--info', 'information-circle-outline'],
  ['toast-custom--error', 'alert-circle-outline'],
];

/** Timed and sticky toasts of four kinds; at most one sticky error toast per instance. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastController = inject(ToastController);
  private readonly translate = inject(TranslateService);

  toast?: Promise<ToastHandle>;
  errorToastPresent = false;

  showDefaultCorrectMessage(message?: string | null): Promise<ToastHandle> {
    return this.show(message, 'middle', AppConstants.defaultToastDuration, 'toast-custom--correct');
  }

  showDefaultInfoMessage(message?: string | null): Promise<ToastHandle> {
    return this.show(message, 'bottom', AppConstants.defaultToastDuration, 'toast-custom--info');
  }

  showDefaultInfoMessageNotAutoClose(message?: string | null): Promise<ToastHandle> {
    return this.show(message, 'bottom', 0, 'toast-custom--info');
  }

  showDefaultWarnMessage(message?: string | null): Promise<ToastHandle> {
    return this.show(message, 'middle', AppConstants.defaultToastDuration, 'toast-custom--warn');
  }

  /** Takes a text or a failure value; a failed HTTP status (0 or 400 and up) shows the fallback text. */
  showDefaultErrorMessage(message?: unknown): Promise<ToastHandle> {
    return this.show(errorText(message), 'middle', AppConstants.defaultToastDuration, 'toast-custom--error');
  }

  showDefaultErrorMessageNotAutoClose(message?: string | null): Promise<ToastHandle> | undefined {
    if (this.errorToastPresent) return undefined;
    this.errorToastPresent = true;
    const toast = this.show(message, 'bottom', 0, 'toast-custom--error');
    void toast.then(
      (element) => element.onDidDismiss().then(() => (this.errorToastPresent = false)),
      () => (this.errorToastPresent = false),
    );
    return toast;
  }

  createToast(
    message: string | null | undefined,
    position: ToastPosition,
    duration: number,
    showCloseButton: boolean,
    closeButtonText: string,
    cssClass: string,
  ): Promise<ToastHandle> {
    const text = message === null || message === undefined ? this.translate.instant(FALLBACK_KEY) : message;
    return this.toastController
      .create({
        message: text,
        position,
        duration,
        cssClass,
        icon: KIND_ICONS.find(([kind]) => cssClass.includes(kind))?.[1],
        buttons: showCloseButton ? [this.closeButton(closeButtonText)] : [],
      })
      .then(inOpeningOrder);
  }

  /** Drawn as a close icon, named by the close label (the given text until the texts have loaded). */
  private closeButton(text: string) {
    const label = this.translate.instant(CLOSE_KEY);
    return {
      icon: 'close',
      role: 'cancel',
      side: 'end' as const,
      htmlAttributes: { 'aria-label': typeof label === 'string' && label !== CLOSE_KEY ? label : text },
    };
  }

  private show(message: string | null | undefined, position: ToastPosition, duration: number, kind: string): Promise<ToastHandle> {
    const toast = this.createToast(message, position, duration, true, 'X', `toast-custom ${kind} toast-custom--${position}`);
    this.toast = toast;
    void toast.then((element) => element.present()).catch(() => undefined);
    return toast;
  }
}

/**
 * Ionic lifts every toast above all other overlays (60000 and up); this one takes the place the other
 * overlays take instead (20000 plus its opening index), so a sheet, alert or modal opened after it lies
 * above it, and a toast shown over an open one still lies above that.
 */
export function inOpeningOrder(toast: ToastHandle): ToastHandle {
  toast.style.setProperty('z-index', String(OVERLAY_Z_INDEX + toast.overlayIndex), 'important');
  return toast;
}

/** The text an error toast shows for a message or a failure value; undefined means the fallback text. */
export function errorText(message: unknown): string | undefined {
  if (message === null || message === undefined) return undefined;
  if (typeof message === 'string') return message;
  // A fault of the code (reading a field of a missing answer, say) has no text for the member.
  if (message instanceof TypeError || message instanceof ReferenceError || message instanceof RangeError || message instanceof SyntaxError)
    return undefined;
  if (typeof message === 'object') {
    const status = (message as { status?: unknown }).status;
    if (typeof status === 'number' && (status === 0 || status >= 400)) return undefined;
    const text = (message as { message?: unknown }).message;
    if (typeof text === 'string' && text) return text;
    const error = (message as { error?: unknown }).error;
    // The request layer's own text for a failure that carried nothing is not for the member.
    if (typeof error === 'string' && error && error !== SERVER_ERROR_TEXT) return error;
    // A record with nothing to say shows the generic text, never "[object Object]".
    return undefined;
  }
  return String(message);
}
