// The current route of the app's navigator, as the route tracker reports it. Nothing reads it
// for display; it records which named route is shown.
import { ValueRecord } from '../../platform/equality';
import { Cubit } from '../../platform/state';

/** Status that a holder can set to have the next route change clear it. */
export const STOPPED_STATUS = 'stopped';

export class RouteState extends ValueRecord {
  /** The name of the route that is shown. */
  readonly route: string | null;
  /** A status word carried from state to state. */
  readonly status: string | null;

  constructor(f: { route: string | null; status: string | null }) {
    super();
    this.route = f.route;
    this.status = f.status;
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.route, this.status];
  }

  /** A copy that takes each given value and keeps the current one for each null. */
  copyWith(route: string | null = null, status: string | null = null): RouteState {
    return new RouteState({ route: route ?? this.route, status: status ?? this.status });
  }
}

export const initialRouteState = new RouteState({ route: '/', status: null });

export class RouteCubit extends Cubit<RouteState> {
  constructor() {
    super(initialRouteState);
  }

  /** The shown route changed; a "stopped" status becomes the empty one. */
  routeChanged(route: string | null): void {
    const { status } = this.state;
    this.emit(this.state.copyWith(route, status === STOPPED_STATUS ? '' : status));
  }
}
