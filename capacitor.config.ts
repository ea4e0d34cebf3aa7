// Capacitor packaging settings; the native projects are generated elsewhere from dist/.
// The web view floor is Chromium 109 on Android (the lowest the component library supports,
// and the build's target): an older Android System WebView shows the bundled page that says so
// instead of loading an app it cannot draw.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  server?: { errorPath?: string };
  android?: { minWebViewVersion?: number };
}

const config: CapacitorConfig = {
  appId: 'com.pelorin.brenquill',
  appName: 'Pelorin',
  webDir: 'dist',
  server: { errorPath: 'webview-too-old.html' },
  android: { minWebViewVersion: 109 },
};

export default config;
