// The Android device information that start-up reads, once per run.
import { device, type Device } from '../../platform/device/port';

/** What start-up needs of the Android device information. */
export interface AndroidInfo {
  /** The platform (SDK) level; null when the reader reports none. */
  readonly platformLevel: number | null;
}

/** The Android device information, read once per run. */
export class DeviceInfoCache {
  private cached: AndroidInfo | undefined;

  constructor(private readonly reader: Device = device.get()) {}

  async androidInfo(): Promise<AndroidInfo> {
    this.cached ??= { platformLevel: await this.reader.androidPlatformLevel() };
    return this.cached;
  }
}
