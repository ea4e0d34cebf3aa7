// Feeds the navigator's pushes and pops into the RouteCubit: after a push the pushed route is
// shown, after a pop the one below it. Unnamed pages (the picture viewer) and dialogs report
// a null name, which leaves the recorded route as it was.
import type { NavigatorObserver, Route } from '../../platform/navigator';
import type { RouteCubit } from './routeCubit';

export class RouteTracker implements NavigatorObserver {
  constructor(readonly routeCubit: RouteCubit) {}

  didPush(route: Route): void {
    this.routeCubit.routeChanged(route.name);
  }

  didPop(_route: Route, previous: Route | null): void {
    this.routeCubit.routeChanged(previous?.name ?? null);
  }
}
