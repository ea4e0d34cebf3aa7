// The program's entry: builds the one AppConfig from the generated content and this build's
// settings, silences the debug-print hook, and runs the rest of start-up inside the guarded
// zone, whose uncaught errors are reported with their stack traces.
import { setDebugPrint, silentDebugPrint } from '../../platform/diagnostics';
import { supplyInert } from '../../platform/inert';
import { runGuarded } from '../../platform/zone';
import { buildAppConfig } from '../../content';
import type { AppConfig } from '../../core/config';
import { initErrorReporting, reportZoneError } from './errorReporting';
import { setStartupConfig } from './startupConfig';

/** Replaces the debug-print hook, then runs error reporting (and with it the app) guarded. */
export function runGuardedStartup(config: AppConfig): void {
  setStartupConfig(config);
  setDebugPrint(silentDebugPrint);
  // The zone's result is not awaited: the app lives on in the zone's callbacks.
  void runGuarded(initErrorReporting, reportZoneError);
}

/**
 * The program entry; returns at once. An engine without `inert` starts fetching its polyfill,
 * which takes in the elements already marked inert when it arrives. The content builds the
 * configuration (the generated values in their fixed order, then the rate prompt's record,
 * then the AppConfig).
 */
export function main(): void {
  void supplyInert();
  runGuardedStartup(buildAppConfig());
}
