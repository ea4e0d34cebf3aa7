// Capacitor's own platform detection and the device plugin's Android SDK version.
import { Capacitor } from '@capacitor/core';
import { Device as DevicePlugin } from '@capacitor/device';
import type { Device, PlatformName } from './port';

export function createCapacitorDevice(): Device {
  return {
    getPlatform: (): PlatformName => {
      const name = Capacitor.getPlatform();
      // Any name other than the two phone platforms is reported as 'web', which keeps the result
      // within PlatformName.
      return name === 'android' || name === 'ios' ? name : 'web';
    },
    isNativePlatform: () => Capacitor.isNativePlatform(),
    async androidPlatformLevel() {
      const info = await DevicePlugin.getInfo();
      // The SDK version is absent where the plugin has none to give, and that becomes null; a
      // failing getInfo rejects instead.
      return typeof info.androidSDKVersion === 'number' ? info.androidSDKVersion : null;
    },
  };
}
