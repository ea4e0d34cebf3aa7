// Analytics set-up at launch: configures the native analytics client and records the launch
// event. On the web there is no client, so nothing is sent. None of the calls is awaited; a
// failing call goes on to the global error handler.
import type { AppConfig } from '../../config';
import {
  analyticsChannel,
  type AnalyticsArguments,
  type AnalyticsMethod,
} from '../../../platform/analytics/port';
import { device } from '../../../platform/device/port';
import { logEvent } from './events';

export const IOS_LOCATION_NOTICE = 'This method is applied based on the user permissions of the app.';

export function startFlurryAnalytics(
  config: AppConfig,
  print: (line: string) => void = (line) => console.log(line),
): void {
  if (config.analyticsAndroidApiKey === '' || config.analyticsIosApiKey === '') return;
  const channel = analyticsChannel.get();
  const platform = device.get().getPlatform();
  const clientExists = channel.active && (platform === 'android' || platform === 'ios');
  const send = (method: AnalyticsMethod, args?: AnalyticsArguments) => {
    if (clientExists) void channel.invoke(method, args);
  };

  send('initializeFlurryBuilder');
  send('buildFlurryBuilder', {
    apiKey: platform === 'ios' ? config.analyticsIosApiKey : config.analyticsAndroidApiKey,
  });
  if (platform === 'android') send('setReportLocation', { reportLocation: false });
  else if (platform === 'ios') print(IOS_LOCATION_NOTICE);
  send('setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false });
  send('setDataSaleOptOut', { isOptOut: true });
  send('setUserId', { userId: config.projectId });
  send('setVersionName', { versionName: config.builderVersion });

  void logEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectId,
  });
}
