// Renders shell views as the app does: inside a navigator whose first route shows the view,
// with the app's configuration provided and its theme in scope.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppConfig } from '../core/config';
import { buildAppConfig } from '../content';
import { createNavigatorKey, Navigator, type NavigatorState, type RouteTable } from '../platform/navigator';
import { ValueProvider } from '../platform/state';
import { ThemeScope } from '../platform/theme';

export interface FramedOptions {
  readonly appConfig?: AppConfig;
  /** Further routes the view can push ("/about" shows a plain marker by default). */
  readonly routes?: RouteTable;
}

export const START_ROUTE = '/start';

export function renderFramed(view: () => ReactNode, options: FramedOptions = {}) {
  const appConfig = options.appConfig ?? buildAppConfig();
  const key = createNavigatorKey();
  const routes: RouteTable = {
    '/about': () => <p>About page marker</p>,
    ...options.routes,
    [START_ROUTE]: view,
  };
  const result = render(
    <ValueProvider type={AppConfig} value={appConfig}>
      <ThemeScope theme={appConfig.theme}>
        <Navigator routes={routes} initialRoute={START_ROUTE} navigatorKey={key} systemNavigation={false} />
      </ThemeScope>
    </ValueProvider>,
  );
  return { ...result, appConfig, navigator: () => key.current as NavigatorState };
}
