import { AppEnvironmentConfig } from './app-environment-config';

/** Build-time override: `ng build --define ZUVONAVO_GATEWAY_URL="'https://host/zuvonavo-backend'"`. */
declare const ZUVONAVO_GATEWAY_URL: string | undefined;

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
  guiaMedicaAppConfig: {
    ios: {
      storeUrl: 'itms-apps://apps.apple.com/es/app/zuvonavo-guia-medica/id1000000001',
      appId: 'zuvonavoguiamedica://',
    },
    android: {
      storeUrl: 'market://details?id=com.zuvonavo.guiamedica',
      appId: 'com.zuvonavo.guiamedica',
      startAppOpts: {
        action: 'ACTION_MAIN',
        category: 'CATEGORY_DEFAULT',
        application: 'com.zuvonavo.guiamedica',
        component: 'com.zuvonavo.guiamedica/com.zuvonavo.guiamedica.MainActivity',
      },
    },
  },
  quelmarAppConfig: {
    ios: { storeUrl: 'itms-apps://apps.apple.com/es/app/quelmar/id1000000002' },
    android: { storeUrl: 'market://details?id=com.quelmar.app', appId: 'com.quelmar.app' },
  },
  seluneAppConfig: {
    ios: { storeUrl: 'itms-apps://apps.apple.com/es/app/selune/id1000000003' },
    android: { storeUrl: 'market://details?id=com.selune.app' },
  },
  legalTermsURL: 'https://www.zuvonavo.example/aviso-legal',
  certificateFingerprint:
    '00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00',
  biometricClientSecret: 'zvN4v0-Bi0m3tr1c',
  outsideFormOrigins: loopbackGatewayOrigins(),
};
