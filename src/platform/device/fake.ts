// Recording fake: a chosen platform and Android level, or a failing level read.
import type { Device, PlatformName } from './port';

export class FakeDevice implements Device {
  levelReads = 0;

  constructor(
    public platform: PlatformName = 'web',
    public level: number | null | Error = null,
  ) {}

  getPlatform(): PlatformName {
    return this.platform;
  }

  isNativePlatform(): boolean {
    return this.platform !== 'web';
  }

  async androidPlatformLevel(): Promise<number | null> {
    this.levelReads++;
    if (this.level instanceof Error) throw this.level;
    return this.level;
  }
}
