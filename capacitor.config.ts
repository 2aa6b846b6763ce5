/** Capacitor project settings (the CLI reads this file). */

// App id and name are deployment settings; override them with APP_ID / APP_NAME when building a store package.
const config = {
  appId: process.env['APP_ID'] ?? 'com.zuvonavo.app',
  appName: process.env['APP_NAME'] ?? 'ZuvoNavo',
  webDir: 'www',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
