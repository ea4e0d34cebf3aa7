// Capacitor packaging settings; the native projects are generated elsewhere from dist/.
// The web view floor is Chromium 109 on Android (the lowest the component library supports,
// and the build's target): an older Android System WebView shows the bundled error page instead
// of loading an app it cannot draw. The same page shows on both platforms when the web view
// cannot load the app.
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
  server: { errorPath: 'load-error.html' },
  android: { minWebViewVersion: 109 },
};

export default config;
