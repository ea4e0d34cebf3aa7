// The single path of every navigation to a screen record. It checks runtime permissions, asks
// every listener whether it takes the navigation over and, when none does, records the
// "v3-navigation" event, tells every listener and performs the navigation step.
import type { NavigatorKey, NavigatorState } from '../../platform/navigator';
import type { NavigationItem } from '../config';
import { logEvent } from '../services/analytics/events';
import type { NavigationListener } from './listener';

/**
 * Where a navigation step pushes: a view's navigator (from useNavigator()) or the app's
 * navigator key (from outside the view tree). A key is read when the step runs, not before.
 */
export type NavigationContext = NavigatorState | NavigatorKey;

export type NavigationStep = () => void;

export class ConcurrentModificationError extends Error {
  constructor() {
    super(
      'Concurrent modification during iteration: the navigation listeners changed while they were walked.',
    );
    this.name = 'ConcurrentModificationError';
  }
}

function navigatorOf(context: NavigationContext): NavigatorState {
  if ('current' in context) {
    if (!context.current) throw new Error('The navigator key has no navigator yet.');
    return context.current;
  }
  return context;
}

export class NavigationController {
  private static single: NavigationController | undefined;

  /** The process-wide controller, created on first use. */
  static get instance(): NavigationController {
    return (NavigationController.single ??= new NavigationController());
  }

  /** Registered listeners in registration order; services append, nothing removes. */
  readonly listeners: NavigationListener[] = [];

  /** Runs a navigation to `item` through the listeners; `step` performs it. */
  async runNavigation(item: NavigationItem, step: NavigationStep): Promise<void> {
    let taken = false;
    const proceed = () => this.proceed(item, step);
    if (await this.checkPermissions(item)) {
      proceed();
      return;
    }
    this.walkListeners((listener) => {
      // Every listener is asked, also after one has taken the navigation over.
      if (listener.takeOver(item, proceed)) taken = true;
    });
    if (!taken) proceed();
  }

  /** Starts a navigation that pushes the record's route by name; does not wait for it. */
  pushItem(item: NavigationItem, context: NavigationContext): Promise<void> {
    void this.runNavigation(item, () => {
      void navigatorOf(context).pushNamed(item.route);
    });
    return Promise.resolve();
  }

  /** Navigates to the record's route; completes once the navigation has been started. */
  async navigateTo(context: NavigationContext, item: NavigationItem): Promise<void> {
    await this.pushItem(item, context);
  }

  /** Closes the open drawer (the top local history entry), then navigates to the record. */
  async closeDrawerAndNavigate(context: NavigationContext, item: NavigationItem): Promise<void> {
    navigatorOf(context).pop();
    await this.pushItem(item, context);
  }

  /**
   * True when runtime permissions had to be requested for the record, in which case the
   * navigation goes ahead without asking the listeners. No screen record here needs any.
   */
  async checkPermissions(item: NavigationItem): Promise<boolean> {
    if (!item) throw new TypeError('A navigation needs a screen record.');
    return false;
  }

  private proceed(item: NavigationItem, step: NavigationStep): void {
    void logEvent('v3-navigation', { to: item.typeName });
    this.walkListeners((listener) => listener.onNavigated(item));
    step();
  }

  private walkListeners(visit: (listener: NavigationListener) => void): void {
    const { listeners } = this;
    const length = listeners.length;
    for (let i = 0; i < length; i++) {
      visit(listeners[i]);
      if (listeners.length !== length) throw new ConcurrentModificationError();
    }
  }
}
