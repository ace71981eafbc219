import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.brivane.mobile',
  appName: 'Brivane',
  webDir: 'dist',
  // The bridge's log prints every plugin call with its values, secure-store reads included.
  loggingBehavior: 'none',
  server: {
    // The app's pages load from https://localhost inside the WebView: a
    // secure context (WebCrypto, camera) and no plain-HTTP traffic at all.
    androidScheme: 'https',
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
  },
  plugins: {
    PushNotifications: {
      // Foreground notices are shown by the app itself as local notifications.
      presentationOptions: [],
    },
    LocalNotifications: {
      smallIcon: 'ic_aviso',
    },
    PrivacyScreen: {
      // Only the screens that show a secret block captures, each for as long as it is shown.
      enable: false,
    },
  },
};

export default config;
