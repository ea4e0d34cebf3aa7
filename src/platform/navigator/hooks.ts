// What the views inside a navigator ask of it: the navigator itself, their route, back
// handlers and local history entries on their route.
import { useCallback, useContext, useEffect, useEffectEvent } from 'react';
import { NavigatorContext, RouteContext, RouteCurrentContext } from './contexts';
import type { NavigatorState, RouteInfo } from './types';

/** The nearest navigator; throws when the calling view is not inside one. */
export function useNavigator(): NavigatorState {
  const core = useContext(NavigatorContext);
  if (!core) throw new Error('useNavigator() was called outside a Navigator.');
  return core;
}

/** The route of the calling view and whether it is the current (top) one. */
export function useRoute(): RouteInfo {
  const value = useContext(RouteContext);
  const isCurrent = useContext(RouteCurrentContext);
  if (!value) throw new Error('useRoute() was called outside a route of a Navigator.');
  return { route: value.entry, isCurrent };
}

/**
 * Registers a back handler on the calling view's route while the view is mounted. Handlers of
 * the top route run newest first on the system back action; one that returns true consumes it.
 */
export function useBackHandler(handler: () => boolean): void {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useBackHandler() was called outside a route of a Navigator.');
  const onBack = useEffectEvent(handler);
  const { core, entry } = value;
  useEffect(() => core.addBackHandler(entry, () => onBack()), [core, entry]);
}

/** Adds local history entries to the calling view's route (an open drawer is one). */
export function useLocalHistory(): (
  onRemove: () => void,
) => ReturnType<NavigatorState['addLocalHistoryEntry']> {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useLocalHistory() was called outside a route of a Navigator.');
  const { core, entry } = value;
  return useCallback((onRemove: () => void) => core.addLocalHistoryEntryTo(entry, onRemove), [core, entry]);
}
