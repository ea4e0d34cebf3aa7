/*
 * Renders the About page in its frame with a fixed publisher record, and also calls
 * openExternalUrl directly, to check what is shown and how the outside address is opened. Launcher
 * tests put a FakeLauncher in the shared urlLauncher slot first, since openExternalUrl reads the
 * slot at each call. The fake's lists of checked and launched addresses then tell how far a call
 * got.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeLauncher } from '../../platform/launcher/fake';
import { urlLauncher } from '../../platform/launcher/port';
import { aboutRecord, appConfigWith } from '../../testing/shellFixtures';
import { renderFramed } from '../../testing/renderFramed';
import { AboutScreen } from './AboutScreen';
import { openExternalUrl } from './openExternalUrl';

const PAGE = 'https://builder.invalid/hub/dev42/';

// The slot is module-wide, so a launcher set by one test would otherwise serve the next.
afterEach(() => urlLauncher.reset());

/**
 * Two sources feed the page: the app config gives the versions and app name, the record gives the
 * publisher and address.
 */
function showAbout(config = appConfigWith({})) {
  const record = aboutRecord({ publisherName: 'Brenquill Studio', developerPageUrl: PAGE });
  return renderFramed(() => <AboutScreen config={record} />, { appConfig: config });
}

describe('AboutScreen', () => {
  it('shows the version line, the app name, the publisher and the developer-page button', () => {
    showAbout();
    const body = screen.getByTestId('about-body');
    expect(within(body).getByText('VERSION 2.15.4 / 1.0.0')).toBeInTheDocument();
    expect(within(body).getByRole('heading', { name: 'Pelorin' })).toBeInTheDocument();
    expect(within(body).getByText('Brenquill Studio')).toBeInTheDocument();
    expect(within(body).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeEnabled();
  });

  it('follows the configured builder version and version name', () => {
    showAbout(appConfigWith({ builderVersion: '3.0.1', versionName: '2.4.0', appName: 'Other' }));
    expect(screen.getByText('VERSION 3.0.1 / 2.4.0')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Other' })).toBeInTheDocument();
  });

  it('has no About action and no drawer', () => {
    showAbout();
    const bar = screen.getByTestId('search-app-bar');
    expect(within(bar).getByRole('heading', { name: 'About' })).toBeInTheDocument();
    // The title is a heading with the same word, so only the role tells it from the absent action.
    expect(within(bar).queryByRole('button', { name: 'About' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  it('opens the developer page through the launcher: can-launch first, then launch', async () => {
    const launcher = new FakeLauncher();
    urlLauncher.set(launcher);
    showAbout();
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The click handler does not await the launch, so the test polls; once launched is filled, the
    // earlier check is recorded too.
    await vi.waitFor(() => expect(launcher.launched).toEqual([PAGE]));
    expect(launcher.checked).toEqual([PAGE]);
  });
});

describe('openExternalUrl', () => {
  it('fails with "Could not launch " and the address when nothing can open it, and launches nothing', async () => {
    const launcher = new FakeLauncher(() => false);
    urlLauncher.set(launcher);
    await expect(openExternalUrl(PAGE)).rejects.toThrow(`Could not launch ${PAGE}`);
    expect(launcher.checked).toEqual([PAGE]);
    expect(launcher.launched).toEqual([]);
  });

  it("passes on the launcher's own failure", async () => {
    const launcher = new FakeLauncher();
    // The can-launch check still passes here, so the error comes from the launch step.
    launcher.launchFailure = new Error('platform refused');
    urlLauncher.set(launcher);
    await expect(openExternalUrl(PAGE)).rejects.toThrow('platform refused');
  });

  it('leaves a failure of the button unhandled, for the global error handler', async () => {
    urlLauncher.set(new FakeLauncher(() => false));
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => void unhandled.push(reason);
    // The click drops its promise, so the failure surfaces as an unhandled rejection of the Node
    // process; listening must begin before the click.
    process.on('unhandledRejection', onUnhandled);
    try {
      showAbout();
      fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
      await vi.waitFor(() => expect(unhandled).toHaveLength(1));
      expect(String(unhandled[0])).toContain(`Could not launch ${PAGE}`);
      expect(screen.getByTestId('about-body')).toBeInTheDocument();
    } finally {
      // Runs even when an expectation fails, so the listener does not linger and collect later
      // tests' rejections.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
