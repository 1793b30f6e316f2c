import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tirvana.partner',
  appName: 'Tirvana Partner',
  webDir: 'dist',
  // served from https://localhost; no server.url or allowNavigation, so the WebView shows only the app
  server: { androidScheme: 'https', cleartext: false },
  android: {
    minWebViewVersion: 85,
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
    captureInput: false,
  },
};

export default config;
