import { AppEnvironmentConfig } from './app-environment-config';
import { SHARED_SETTINGS } from './environment.shared';

/** Build-time override: `ng build --define ZUVONAVO_GATEWAY_URL="'https://host/zuvonavo-backend'"`. */
declare const ZUVONAVO_GATEWAY_URL: string | undefined;
/** Given only where a real biometric bridge needs it; the browser stand-in reads none. */
declare const ZUVONAVO_BIOMETRIC_CLIENT_SECRET: string | undefined;

const gatewayURL =
  typeof ZUVONAVO_GATEWAY_URL === 'string' && ZUVONAVO_GATEWAY_URL
    ? ZUVONAVO_GATEWAY_URL
    : // In a browser the development gateway serves the app and the backend from one origin.
      `${globalThis.location?.origin ?? 'https://localhost'}/zuvonavo-backend`;

/** The development gateway's own origin, when it serves the app on this machine over http on its own port. */
function loopbackGatewayOrigins(): string[] {
  if (typeof ZUVONAVO_GATEWAY_URL === 'string' && ZUVONAVO_GATEWAY_URL) return [];
  const origin = globalThis.location?.origin ?? '';
  return /^http:\/\/(127\.0\.0\.1|localhost):\d+$/.test(origin) ? [origin] : [];
}

export const environment: AppEnvironmentConfig = {
  mode: 'Development',
  appName: 'ZuvoNavo DEV',
  apiGatewayURL: gatewayURL,
  ua: 'G-ZUVONAVO-DEV',
  apiGatewayEndpoint: '/api/v1',
  ...SHARED_SETTINGS,
  certificateFingerprint: '00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00',
  biometricClientSecret: typeof ZUVONAVO_BIOMETRIC_CLIENT_SECRET === 'string' ? ZUVONAVO_BIOMETRIC_CLIENT_SECRET : '',
  standIns: true,
  outsideFormOrigins: loopbackGatewayOrigins(),
};
