// The app runner and what follows it: the services start while the error-report client
// finishes its initialisation; once they are up, the analytics listener joins the navigation
// controller before the root view exists (so the first navigation is seen), the root view is
// handed to the toolkit, and analytics records the launch.
import { reportToZone } from '../../platform/zone';
import { rootView } from '../rootView';
import { startupEnvironment } from './environment';
import { startupConfig } from './startupConfig';

/** The app runner: starts the app services and returns at once. */
export function launchApp(): void {
  const env = startupEnvironment.get();
  const started = env.startAppServices(startupConfig());
  // A failed start-up is reported through the zone, and the app is started all the same so
  // the user is not left with an empty window.
  void started.then(onAppInitialised, (error: unknown) => {
    reportToZone(error);
    onAppInitialised();
  });
}

export function onAppInitialised(): void {
  const env = startupEnvironment.get();
  const config = startupConfig();
  const controller = env.navigationController();
  const analytics = env.analyticsEnabledService();
  controller.listeners.push(analytics);
  env.runApp(rootView(config));
  env.startFlurryAnalytics(config);
}
