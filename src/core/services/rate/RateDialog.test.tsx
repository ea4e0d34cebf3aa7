/*
 * Mounts the rate prompt under a real navigator, with fake preferences, device and review, and
 * checks what the user sees and what is stored after several ways of closing it. A page render
 * schedules a check, the check pushes a dialog route, the content loads into it, and a button or a
 * dismissal ends the route and saves the conditions.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeDevice } from '../../../platform/device/fake';
import { Navigator, createNavigatorKey } from '../../../platform/navigator';
import { FakePreferences } from '../../../platform/preferences/fake';
import { FakeReview } from '../../../platform/review/fake';
import { appConfig, rateDialog } from '../../../testing/serviceFixtures';
import { RateAppService } from './rateAppService';
import { useRateCheck } from './scheduleRateCheck';

async function mountDuePrompt(message: string) {
  // A stored date of 0 lies before the fixed clock and the launch minimum is 0, so the prompt is
  // due at the first check.
  const store = new FakePreferences({ rateApp_minimumDate: 0 });
  const service = new RateAppService({
    preferences: () => store,
    device: () => new FakeDevice('android'),
    review: () => new FakeReview(),
    now: () => Date.UTC(2026, 0, 1),
  });
  service.init(appConfig({ rateDialog: rateDialog({ message }) }));
  // Has to settle before the page mounts: a check made earlier returns without showing, and one
  // render schedules one check, so the dialog would not appear.
  await service.initialisation;
  let rebuild = () => undefined as void;
  function Page() {
    const [builds, setBuilds] = useState(0);
    // Captured at each render so that a test can force a build from outside; the count changes, so
    // React renders again and the effect schedules another check.
    rebuild = () => setBuilds((n) => n + 1);
    useRateCheck(service);
    return <p>page built {builds} times</p>;
  }
  render(
    <Navigator
      routes={{ '/home': () => <Page /> }}
      initialRoute="/home"
      navigatorKey={createNavigatorKey()}
      systemNavigation={false}
    />,
  );
  return { store, service, rebuild: () => act(() => rebuild()) };
}

/** The dialog once its content (a module of its own, loaded on demand) is in. */
async function shownDialog(): Promise<HTMLElement> {
  const dialog = await screen.findByRole('dialog');
  // The route opens with an empty Suspense fallback, so the dialog element can exist before its
  // title does.
  await within(dialog).findByText('Rate app');
  // The route's dialog element is named by the title.
  expect(screen.getByRole('dialog', { name: 'Rate app' })).toBe(dialog);
  return dialog;
}

describe('RateDialog in the app', () => {
  it('shows the title, the message and the three buttons in order, once however often the page builds', async () => {
    const h = await mountDuePrompt('Thank you for downloading the app.\nPlease rate us\n');
    const dialog = await shownDialog();
    h.rebuild();
    h.rebuild();
    // Let the checks scheduled by those builds run (they run after the next frame).
    await act(
      () =>
        new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    );
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(within(dialog).getByText('Rate app')).toBeInTheDocument();
    expect(
      within(dialog).getByText(/Thank you for downloading the app\.\s+Please rate us/),
    ).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it('falls back to the default message when none is given', async () => {
    await mountDuePrompt('');
    const dialog = await shownDialog();
    // Compares the raw textContent because string matching collapses the newline; the tag test
    // leaves out the wrapper, whose text is the same and would be a second match.
    expect(
      within(dialog).getByText(
        (_, node) =>
          node?.textContent ===
            "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute." &&
          node.tagName === 'P',
      ),
    ).toBeInTheDocument();
  });

  // The barrier and Escape end the route without a choice, which the service handles like "MAYBE
  // LATER".
  it.each([
    { action: 'MAYBE LATER', flag: 'false' },
    { action: 'NO THANKS', flag: 'true' },
    { action: 'the barrier', flag: 'false' },
    { action: 'Escape', flag: 'false' },
  ])('closes on $action and saves the flag $flag', async ({ action, flag }) => {
    const h = await mountDuePrompt('Rate us');
    await shownDialog();
    // Drops the start-up saves, which wrote the same three keys, so the list below starts empty.
    h.store.log.length = 0;
    if (action === 'the barrier') fireEvent.click(document.querySelector('[data-barrier]')!);
    else if (action === 'Escape') fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    else fireEvent.click(screen.getByRole('button', { name: action }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(h.store.raw.get('rateApp_doNotOpenAgain')).toBe(flag));
    expect(h.store.log.filter((a) => a.op === 'set').map((a) => a.key)).toEqual([
      'rateApp_minimumDate',
      'rateApp_launches',
      'rateApp_doNotOpenAgain',
    ]);
  });
});
