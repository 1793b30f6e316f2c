/**
 * The settings of the Capacitor CLI's config that the app sets. The CLI itself is installed only
 * when `npm run cap` runs, under the Node 22 it needs, so a plain install never asks for it.
 */
interface CapacitorConfig {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
  readonly server: { readonly androidScheme: 'http' | 'https'; readonly cleartext: boolean };
  readonly android: {
    readonly minWebViewVersion: number;
    readonly allowMixedContent: boolean;
    readonly webContentsDebuggingEnabled: boolean;
    readonly captureInput: boolean;
  };
}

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
