import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ae.tavoly.store',
  appName: 'Tavoly Store',
  webDir: 'www',
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  plugins: {
    SplashScreen: {
      // Hidden by the app once the platform is ready.
      launchAutoHide: false,
    },
  },
};

export default config;
