import { InjectionToken } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** Answer of a check whose server presented the expected certificate. */
export const CONNECTION_SECURE = 'CONNECTION_SECURE';

/** Asks the device whether the server at an address presents a certificate with a given fingerprint. */
export interface CertificateCheckerBridge {
  /** Resolves with the checker's answer text ("CONNECTION_SECURE" when it matches); rejects when the check fails. */
  check(url: string, fingerprint: string): Promise<string>;
}

interface CertificateCheckerPlugin {
  check(options: { url: string; fingerprint: string }): Promise<{ message: string }>;
}

/** Native layer of the shell's "CertificateChecker" plugin. */
export class CapacitorCertificateCheckerBridge implements CertificateCheckerBridge {
  private plugin?: CertificateCheckerPlugin;

  async check(url: string, fingerprint: string): Promise<string> {
    this.plugin ??= registerPlugin<CertificateCheckerPlugin>('CertificateChecker');
    return (await this.plugin.check({ url, fingerprint })).message;
  }
}

/** Off a device there is nothing to check with; the interceptor never asks. */
export class BrowserCertificateCheckerBridge implements CertificateCheckerBridge {
  check(): Promise<string> {
    return Promise.reject(new Error('certificate checker not available'));
  }
}

export const CERTIFICATE_CHECKER_BRIDGE = new InjectionToken<CertificateCheckerBridge>('CertificateCheckerBridge', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorCertificateCheckerBridge() : new BrowserCertificateCheckerBridge()),
});
