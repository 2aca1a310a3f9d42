import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ae.tavoly.store',
  appName: 'Tavoly Store',
  webDir: 'www',
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  android: {
    // Android 15 draws apps under the system bars; the web view keeps clear of them instead.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    SplashScreen: {
      // Hidden by the app once the platform is ready.
      launchAutoHide: false,
    },
  },
};

export default config;
