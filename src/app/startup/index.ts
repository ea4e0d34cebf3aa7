// Public face of start-up.
export { main, runGuardedStartup } from './main';
export {
  ACTIVITY_TAG,
  ERROR_REPORT_SAMPLE_RATE,
  addActivityTag,
  configureErrorReportOptions,
  errorReportRelease,
  initErrorReporting,
  reportZoneError,
  setErrorReportScope,
} from './errorReporting';
export { launchApp, onAppInitialised } from './launch';
export { startupEnvironment, type StartupEnvironment } from './environment';
export { startupConfig, setStartupConfig } from './startupConfig';
