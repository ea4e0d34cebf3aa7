// Component tests wait for the views that load on demand by waiting on their loads, never on
// the clock: a busy machine makes a load slower, not a test red.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Lets every module asked for on demand arrive, and React draw what was waiting for it. */
export async function loadedOnDemand(): Promise<void> {
  await act(async () => {
    await vi.dynamicImportSettled();
  });
}

/** With fake timers: runs the page's idle moment, then lets what it asked for load. */
export async function idleAndLoaded(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(2000);
  });
  await loadedOnDemand();
}
