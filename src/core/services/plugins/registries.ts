// Process-wide holders of the plugins that act at start-up and around navigation, the
// consent service, and the once-per-run cache of the Android device information.
import type { NavigationItem, NavigationPlugin, StartupPlugin } from '../../config';
import type { NavigationListener } from '../../navigation';
import { device, type Device } from '../../../platform/device/port';

export class StartupPluginRegistry {
  private static single: StartupPluginRegistry | undefined;
  static get instance(): StartupPluginRegistry {
    return (StartupPluginRegistry.single ??= new StartupPluginRegistry());
  }
  readonly providers: StartupPlugin[] = [];
}

/** Holds the navigation plugins; as a listener it never takes a navigation over. */
export class NavigationPluginRegistry implements NavigationListener {
  private static single: NavigationPluginRegistry | undefined;
  static get instance(): NavigationPluginRegistry {
    return (NavigationPluginRegistry.single ??= new NavigationPluginRegistry());
  }
  readonly providers: NavigationPlugin<NavigationPluginRegistry>[] = [];

  takeOver(_item: NavigationItem, _proceed: () => void): boolean {
    return false;
  }

  onNavigated(_item: NavigationItem): void {}
}

export class ConsentService {
  private static single: ConsentService | undefined;
  static get instance(): ConsentService {
    return (ConsentService.single ??= new ConsentService());
  }

  /** Whether the user must be asked for consent; never in this app. */
  async isConsentRequired(): Promise<boolean> {
    return false;
  }

  /** Asks for consent when it is required (it never is here). */
  async requestIfRequired(): Promise<void> {
    await this.isConsentRequired();
  }
}

/** What start-up needs of the Android device information. */
export interface AndroidInfo {
  /** The platform (SDK) level; null when the reader reports none. */
  readonly platformLevel: number | null;
}

/** The Android device information, read once per run. */
export class DeviceInfoCache {
  private cached: AndroidInfo | undefined;

  constructor(private readonly reader: Device = device.get()) {}

  async androidInfo(): Promise<AndroidInfo> {
    this.cached ??= { platformLevel: await this.reader.androidPlatformLevel() };
    return this.cached;
  }
}
