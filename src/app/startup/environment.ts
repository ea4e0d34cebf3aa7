// What start-up hands work to once the error-report client is up: the app services, the
// navigation controller and analytics, and the view toolkit that attaches the root view.
// The composition root uses the real ones; tests install recording fakes.
import type { ReactNode } from 'react';
import { slot } from '../../platform/slot';
import type { AppConfig } from '../../core/config';
import { NavigationController, type NavigationListener } from '../../core/navigation';
import { AnalyticsEnabledService, startFlurryAnalytics } from '../../core/services';
import { startAppServices } from './startAppServices';
import { runApp } from './runApp';

export interface StartupEnvironment {
  startAppServices(config: AppConfig): Promise<void>;
  /** The process-wide controller (created on first use). */
  navigationController(): NavigationController;
  /** The process-wide analytics listener (created on first use). */
  analyticsEnabledService(): NavigationListener;
  /** Hands the root view to the toolkit; returns before the view is attached. */
  runApp(view: ReactNode): void;
  /** Configures analytics and records the launch; not awaited. */
  startFlurryAnalytics(config: AppConfig): void;
}

export const startupEnvironment = slot<StartupEnvironment>('startupEnvironment');

/** The app's own: what `src/app/adapters.ts` fills the slot with. */
export const appStartupEnvironment: StartupEnvironment = {
  startAppServices: (config) => startAppServices(config),
  navigationController: () => NavigationController.instance,
  analyticsEnabledService: () => AnalyticsEnabledService.instance,
  runApp,
  startFlurryAnalytics: (config) => startFlurryAnalytics(config),
};
