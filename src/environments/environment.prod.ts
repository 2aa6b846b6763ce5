import { AppEnvironmentConfig } from './app-environment-config';
import { SHARED_SETTINGS } from './environment.shared';

/**
 * The device build's record. The gateway address is given at build time
 * (`ZUVONAVO_GATEWAY_URL=https://host/zuvonavo-backend npm run build:device`), which checks it.
 */
declare const ZUVONAVO_GATEWAY_URL: string | undefined;

const gatewayURL = typeof ZUVONAVO_GATEWAY_URL === 'string' ? ZUVONAVO_GATEWAY_URL : '';

export const environment: AppEnvironmentConfig = {
  mode: 'Production',
  appName: 'ZuvoNavo',
  apiGatewayURL: gatewayURL,
  ua: 'G-ZUVONAVO',
  apiGatewayEndpoint: '/api/v1',
  ...SHARED_SETTINGS,
  certificateFingerprint: typeof ZUVONAVO_CERT_FINGERPRINT === 'string' ? ZUVONAVO_CERT_FINGERPRINT : '',
  biometricClientSecret: typeof ZUVONAVO_BIOMETRIC_CLIENT_SECRET === 'string' ? ZUVONAVO_BIOMETRIC_CLIENT_SECRET : '',
};

declare const ZUVONAVO_CERT_FINGERPRINT: string | undefined;
declare const ZUVONAVO_BIOMETRIC_CLIENT_SECRET: string | undefined;
