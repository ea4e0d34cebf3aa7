// Capacitor packaging settings; the native projects are generated elsewhere from dist/.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
}

const config: CapacitorConfig = {
  appId: 'com.pelorin.brenquill',
  appName: 'Pelorin',
  webDir: 'dist',
};

export default config;
