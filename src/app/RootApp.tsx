// The root view: provides the one AppConfig and the RouteCubit to every view below it and
// builds the application shell (theme, title, locale and the navigator over the route table).
// Its state starts the rate prompt and the push client when the root view is inserted.
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { createErrorReportNavigatorObserver } from '../platform/errorReport/breadcrumbs';
import { Navigator, createNavigatorKey, type FailedPage, type NavigatorKey } from '../platform/navigator';
import { HolderProvider, MultiProvider, ValueConsumer, ValueProvider, useHolder } from '../platform/state';
import { ThemeScope } from '../platform/theme';
import { AppConfig } from '../core/config';
import { RouteCubit } from '../core/navigation/routeCubit';
import { RouteTracker } from '../core/navigation/routeTracker';
import { buildRouteTable } from './routeTable';
import { rootAppServices } from './rootServices';
import { ScreenErrorPage } from './screenViews';
import { declareStorefront } from '../core/services/storefront/declare';

/** The only supported locale. */
export const APP_LOCALE = 'en-US';

export class RootAppState {
  /** Reaches the navigator from outside the view tree (opened notifications). */
  readonly navigatorKey: NavigatorKey = createNavigatorKey();
  #inserted = false;

  constructor(readonly config: AppConfig) {}

  /** Runs once, when the root view is inserted; nothing here is awaited. */
  initState(): void {
    this.#inserted = true;
    const services = rootAppServices.get();
    services.initRateApp(this.config);
    services.initPushNotifications(this.navigatorKey, this.config);
    void this.initAsync();
    // Declared and never read, so the storefront client is never built.
    declareStorefront();
  }

  /** The asynchronous start hook; there is nothing to do in it in this app. */
  async initAsync(): Promise<void> {
    if (!this.#inserted) return;
    void (async () => {})();
  }
}

export function RootApp({ config }: { config: AppConfig }) {
  const [state] = useState(() => new RootAppState(config));
  // Initialised when the root view is inserted: in the commit, whose layout effects all run
  // before the pages' effects, so the rate prompt is configured before a page frame asks it to
  // show. Not during the render: React may throw a render away and render again (when it cannot
  // take over the markup in the page), and the services must start once.
  useLayoutEffect(() => state.initState(), [state]);
  return (
    <MultiProvider
      providers={[
        <ValueProvider key="config" type={AppConfig} value={config} />,
        <HolderProvider key="route" type={RouteCubit} create={() => new RouteCubit()} />,
      ]}
    >
      <ValueConsumer type={AppConfig}>
        {(value) => <AppShell config={value} navigatorKey={state.navigatorKey} />}
      </ValueConsumer>
    </MultiProvider>
  );
}

const errorPage = (failed: FailedPage) => <ScreenErrorPage {...failed} />;

/** The application shell over the provided configuration. */
function AppShell({ config, navigatorKey }: { config: AppConfig; navigatorKey: NavigatorKey }) {
  const routes = buildRouteTable(config.screens);
  const routeCubit = useHolder(RouteCubit);
  const observers = useMemo(
    () => [new RouteTracker(routeCubit), createErrorReportNavigatorObserver()],
    [routeCubit],
  );
  useEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = APP_LOCALE;
  }, [config.appName]);
  return (
    <ThemeScope theme={config.theme}>
      <Navigator
        routes={routes}
        initialRoute={config.homeRoute}
        navigatorKey={navigatorKey}
        observers={observers}
        errorPage={errorPage}
      />
    </ThemeScope>
  );
}
