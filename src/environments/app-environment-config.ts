export interface PlatformAppConfig {
  storeUrl: string;
  appId?: string;
  startAppOpts?: {
    action: string;
    category: string;
    application: string;
    component: string;
  };
}

export interface AppConfig {
  ios: PlatformAppConfig;
  android: PlatformAppConfig;
}

/** Settings that differ between builds. */
export interface AppEnvironmentConfig {
  mode: string;
  appName: string;
  apiGatewayURL: string;
  ua: string;
  apiGatewayEndpoint: string;
  guiaMedicaAppConfig: AppConfig;
  quelmarAppConfig: AppConfig;
  seluneAppConfig: AppConfig;
  legalTermsURL: string;
  /** The access value that the outside medical chat's address carries as `linkid`. */
  medicalChatLinkId: string;
  /** SHA-256 fingerprint of the gateway's certificate, checked by the second HTTP client on a device. */
  certificateFingerprint: string;
  /** The biometric bridge's client secret: 16 printable ASCII characters, the same for every member and device. */
  biometricClientSecret: string;
  /** Development and test builds: browser stand-ins may use the development gateway's own resources. */
  standIns?: boolean;
  /**
   * Origins besides `https:` from which the payment form and the web office may be opened outside
   * the app. Empty for a real gateway; the development build admits its own loopback gateway.
   */
  outsideFormOrigins?: string[];
}
