// The one AppConfig of the process, kept by start-up for the steps that take no arguments
// (the error-report options and scope, the app runner). Views get it from the root app's
// provider instead.
import type { AppConfig } from '../../core/config';

let current: AppConfig | null = null;

export function setStartupConfig(config: AppConfig): void {
  current = config;
}

export function startupConfig(): AppConfig {
  if (current === null) throw new Error('Start-up has not built the AppConfig yet.');
  return current;
}
