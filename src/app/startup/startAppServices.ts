// The services that start before the root app: the interstitial interceptor, the builder
// ping, and the plugins of the app's three plugin lists (skipped on Android below platform
// level 20). Listeners join the navigation controller only for non-empty plugin lists.
import type { AppConfig, AppPlugin } from '../../core/config';
import { NavigationController } from '../../core/navigation';
import { device, type Device } from '../../platform/device/port';
import {
  ConsentService,
  DeviceInfoCache,
  InterstitialInterceptor,
  NavigationPluginRegistry,
  PingService,
  StartupPluginRegistry,
  setInterstitialDelay,
} from '../../core/services';

const MIN_ANDROID_LEVEL = 20;

export interface AppServicesEnvironment {
  readonly device: Device;
  readonly controller: NavigationController;
  readonly startupRegistry: StartupPluginRegistry;
  readonly navigationRegistry: NavigationPluginRegistry;
  readonly consent: ConsentService;
  readonly createInterceptor: () => InterstitialInterceptor;
  readonly startPing: (interceptor: InterstitialInterceptor, config: AppConfig) => void;
  /** The iOS preparation step; it has nothing to do in this app. */
  readonly prepareIos: () => Promise<void>;
}

export function defaultAppServicesEnvironment(): AppServicesEnvironment {
  return {
    device: device.get(),
    controller: NavigationController.instance,
    startupRegistry: StartupPluginRegistry.instance,
    navigationRegistry: NavigationPluginRegistry.instance,
    consent: ConsentService.instance,
    createInterceptor: () => new InterstitialInterceptor(),
    startPing: (interceptor, config) => void PingService.start(interceptor, config.builderServer),
    prepareIos: async () => undefined,
  };
}

export async function startAppServices(
  config: AppConfig,
  env: AppServicesEnvironment = defaultAppServicesEnvironment(),
): Promise<void> {
  const interceptor = env.createInterceptor();
  env.startPing(interceptor, config);

  const platform = env.device.getPlatform();
  if (platform === 'android') {
    const level = (await new DeviceInfoCache(env.device).androidInfo()).platformLevel ?? -1;
    if (level < MIN_ANDROID_LEVEL) return;
  }

  const { startupPlugins, navigationPlugins, interstitialPlugins } = config;
  if (
    platform === 'ios' &&
    (startupPlugins.length > 0 || navigationPlugins.length > 0 || interstitialPlugins.length > 0)
  ) {
    await env.prepareIos();
  }

  const plugins: AppPlugin[] = [...startupPlugins, ...navigationPlugins, ...interstitialPlugins];
  const needsConsent = plugins.find((plugin) => plugin.requiresConsent);
  if (needsConsent) void env.consent.requestIfRequired();

  for (const plugin of plugins) {
    if (await plugin.prepare()) break;
  }

  if (startupPlugins.length > 0) {
    env.startupRegistry.providers.push(...startupPlugins);
    // Called without waiting; a failure (thrown or rejected) goes on to the global handler.
    for (const plugin of [...env.startupRegistry.providers]) void (async () => plugin.initialize())();
  }

  if (interstitialPlugins.length > 0) {
    interceptor.providers.push(...interstitialPlugins);
    env.controller.listeners.push(interceptor);
    setInterstitialDelay(interceptor, 0);
    interceptor.busy = false;
    interceptor.attachProviders();
  }

  if (navigationPlugins.length > 0) {
    const registry = env.navigationRegistry;
    registry.providers.push(...navigationPlugins);
    env.controller.listeners.push(registry);
    for (const plugin of registry.providers) plugin.attach(registry);
  }
}
