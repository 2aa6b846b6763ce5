import { AppEnvironmentConfig } from './app-environment-config';

/** Settings every build shares: the insurer's other apps and the legal notice. */
export const SHARED_SETTINGS: Pick<
  AppEnvironmentConfig,
  'guiaMedicaAppConfig' | 'quelmarAppConfig' | 'seluneAppConfig' | 'legalTermsURL' | 'medicalChatLinkId'
> = {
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
  medicalChatLinkId: 'zn-app-0001',
};
