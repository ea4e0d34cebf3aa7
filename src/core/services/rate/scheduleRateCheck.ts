// The page frames' trigger of the rate prompt: one check after the frame, on every build.
import { useEffect } from 'react';
import { useNavigator, type NavigatorState } from '../../../platform/navigator';
import { RateAppService } from './rateAppService';

const afterFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
};

/**
 * Schedules one rate check after the next frame. Skipped while the service has not been
 * configured (a frame rendered on its own, in isolation), where the check itself would fail.
 */
export function scheduleRateCheck(
  navigator: NavigatorState,
  service: RateAppService = RateAppService.instance,
): void {
  afterFrame(() => {
    if (service.config !== undefined) service.showPromptIfDue(navigator);
  });
}

/** For page frames: schedules a rate check after every render of the calling view. */
export function useRateCheck(service: RateAppService = RateAppService.instance): void {
  const navigator = useNavigator();
  useEffect(() => {
    scheduleRateCheck(navigator, service);
  });
}
