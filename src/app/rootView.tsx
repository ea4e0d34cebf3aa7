// The app's root view over its one configuration: the root app in the dependency scope, with no
// overrides. Start-up attaches it in the browser and the build renders it into the page, so the
// two are one tree.
import type { ReactElement } from 'react';
import { DependencyScope } from '../platform/scope';
import type { AppConfig } from '../core/config';
import { RootApp } from './RootApp';

export function rootView(config: AppConfig): ReactElement {
  return (
    <DependencyScope>
      <RootApp config={config} />
    </DependencyScope>
  );
}
