/*
 * Runs the progress dialog against a real NavigatorCore, so its effects are read from the route
 * stack, while fake timers stand in for the time show() waits. Each test gets its own navigator,
 * with '/' at the bottom of the stack, and a dialog bound to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorCore } from '../navigator/core';
import { NavigatorProgressDialog } from './web';

describe('the progress dialog', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp(dismissible = false) {
    const navigator = new NavigatorCore({ '/': () => null, '/next': () => null }, '/');
    const dialog = new NavigatorProgressDialog();
    dialog.configure({ navigator, dismissible });
    return { navigator, dialog };
  }

  it('is a dialog route that completes its showing 200 ms after it opened', async () => {
    const { navigator, dialog } = setUp();
    let shown = false;
    void dialog.show().then(() => (shown = true));
    // Nothing has been awaited yet: show() runs synchronously up to its sleep, so the route is
    // already pushed and isShowing already true.
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
    expect(dialog.isShowing).toBe(true);
    await vi.advanceTimersByTimeAsync(199);
    expect(shown).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toBe(true);
  });

  it('refuses the back action while it is not dismissible, and hide closes it', async () => {
    const { navigator, dialog } = setUp();
    const showing = dialog.show();
    await vi.advanceTimersByTimeAsync(200);
    await showing;
    // True means the back action was handled, here by refusing it, so the stack still holds the
    // page and the dialog.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.routes).toHaveLength(2);
    await dialog.hide();
    expect(navigator.routes).toHaveLength(1);
    expect(dialog.isShowing).toBe(false);
  });

  it('does not close a route pushed over it, nor anything when it is not showing', async () => {
    const { navigator, dialog } = setUp();
    await dialog.hide();
    expect(navigator.routes).toHaveLength(1);
    void dialog.show();
    void navigator.pushNamed('/next');
    await dialog.hide();
    // The dialog is the unnamed route in the middle; hide() found '/next' on top and left both
    // alone.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', null, '/next']);
  });

  it('keeps its look while it shows', async () => {
    const { navigator, dialog } = setUp();
    dialog.style({ message: 'Sharing' });
    void dialog.show();
    dialog.style({ message: 'Other' });
    const route = navigator.getSnapshot().routes[1];
    // The route builds the dialog's view inside the component library's theme scope.
    const element = route.build() as { props: { children: { props: { look: { message: string } } } } };
    // The view is inspected as an unrendered element: the outer props belong to the theme wrapper,
    // and its child carries the look.
    expect(element.props.children.props.look.message).toBe('Sharing');
  });

  it('fails to show before it was configured', async () => {
    // show() is async, so its throw surfaces as a rejection.
    await expect(new NavigatorProgressDialog().show()).rejects.toThrow(/configured/);
  });
});
