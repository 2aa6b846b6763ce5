import { CardInsured, insuredName } from './member-card';

/** Longest QR text that is sent for validation; a longer reading is not sent. */
export const QR_TEXT_MAX_LENGTH = 2048;

/** Body of `/tvs/validateQR`; the four fixed values are protocol values of the validation service. */
export interface QrValidationRequest {
  contenidoQR: string;
  numPoliza: string;
  version: string;
  cobertura: string;
  fechaAlta: string;
  fechaCaducidad: string;
  nombreAsegurado: string;
}

export function qrValidationRequest(text: string, insured: CardInsured | null | undefined): QrValidationRequest {
  return {
    contenidoQR: text,
    numPoliza: typeof insured?.numBanda === 'string' ? insured.numBanda : '',
    version: '1',
    cobertura: '001',
    fechaAlta: '8904',
    fechaCaducidad: '2012',
    nombreAsegurado: insuredName(insured).toUpperCase(),
  };
}

/** Whether a read text may be sent: a non-empty text within the length cap. */
export function isSendableQrText(text: unknown): text is string {
  return typeof text === 'string' && text.length > 0 && text.length <= QR_TEXT_MAX_LENGTH;
}

export interface QrResultMessage {
  success: boolean;
  /** Language keys whose texts are joined with ": ". */
  keys: string[];
}

const DETAILED = new Set(['0047', '0048', '0049']);

/** The toast for a validation's `codRetorno`. */
export function qrResultMessage(code: unknown): QrResultMessage {
  if (typeof code !== 'string' || code === '') return { success: false, keys: ['validation-qr.error'] };
  if (code === '0000') return { success: true, keys: ['validation-qr.success'] };
  return { success: false, keys: DETAILED.has(code) ? ['validation-qr.fail', `validation-qr.code.${code}`] : ['validation-qr.fail'] };
}
