/*
 * Checks the browser launcher through an injected opener that records its arguments, so no window
 * is opened, and checks the store addresses that storePageUrl builds. Both launcher methods apply
 * one scheme pattern, so an address that canLaunch refuses never reaches the opener either.
 */
import { describe, expect, it } from 'vitest';
import { storePageUrl } from '../review/capacitor';
import { createWebLauncher } from './web';

describe('web launcher', () => {
  it('opens web and mail addresses in a new tab without an opener, and nothing else', async () => {
    const opened: string[][] = [];
    const launcher = createWebLauncher((...args) => opened.push(args));
    expect(await launcher.canLaunch('https://a.example/')).toBe(true);
    expect(await launcher.canLaunch('javascript:alert(1)')).toBe(false);
    expect(await launcher.launch('mailto:x@a.example')).toBe(true);
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    expect(opened).toEqual([['mailto:x@a.example', '_blank', 'noopener,noreferrer']]);
  });
});

describe('store page address', () => {
  it.each([
    [
      'android',
      'com.pelorin.brenquill',
      'https://play.google.com/store/apps/details?id=com.pelorin.brenquill',
    ],
    ['web', 'com.pelorin.brenquill', 'https://play.google.com/store/apps/details?id=com.pelorin.brenquill'],
    ['ios', '123456', 'https://apps.apple.com/app/id123456'],
  ])('on %s for %s', (platform, id, url) => {
    // The web case expects the same address as android; on ios the id goes behind the letters id,
    // so 123456 ends as id123456.
    expect(storePageUrl(platform, id)).toBe(url);
  });
});
