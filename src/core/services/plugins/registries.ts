// Process-wide holders of the builder plugins that act at start-up and around navigation.
import type { NavigationItem, NavigationPlugin, StartupPlugin } from '../../config';
import type { NavigationListener } from '../../navigation';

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
