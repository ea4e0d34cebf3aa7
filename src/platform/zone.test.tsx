/*
 * Drives the guarded zone along its paths to the handler: a throw or rejection of the body, window
 * events, and a failing React root. The zone is module state that outlives the body, so several
 * tests start one with runGuarded and fire events at it afterwards. Synthetic events stand in for
 * real uncaught failures.
 */
import { act } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { guardedRootOptions, reportToZone, runGuarded, stopGuarding } from './zone';

function windowError(error: unknown) {
  window.dispatchEvent(new ErrorEvent('error', { error, message: String(error) }));
}

function rejection(reason: unknown) {
  window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }));
}

// Drops the listeners and the active zone, which would otherwise stay until the next runGuarded.
afterEach(() => stopGuarding());

describe('guarded zone', () => {
  // Shared by the rows: each runGuarded makes a zone with its own record of seen errors, so boom
  // counts as new again in every row.
  const boom = new Error('boom');
  const other = new TypeError('other');

  it.each([
    {
      path: 'a synchronous throw of the body',
      run: () =>
        runGuarded(() => {
          throw boom;
        }, handler),
      reports: [boom],
    },
    {
      path: 'a rejection of the body',
      run: () =>
        runGuarded(async () => {
          await Promise.resolve();
          throw boom;
        }, handler),
      reports: [boom],
    },
    {
      path: 'a window error event',
      run: async () => {
        await runGuarded(() => {}, handler);
        windowError(boom);
      },
      reports: [boom],
    },
    {
      path: 'an unhandled rejection',
      run: async () => {
        await runGuarded(() => {}, handler);
        rejection(boom);
      },
      reports: [boom],
    },
    {
      path: 'the same error by three paths',
      // The rejection is reported before runGuarded resolves; the two events then carry the same
      // object and are dropped, leaving one call.
      run: async () => {
        await runGuarded(() => Promise.reject(boom), handler);
        windowError(boom);
        rejection(boom);
      },
      reports: [boom],
    },
    {
      path: 'two different errors',
      run: async () => {
        await runGuarded(() => {}, handler);
        windowError(boom);
        rejection(other);
      },
      reports: [boom, other],
    },
  ])('reports $path once per error', async ({ run, reports }) => {
    handler.mockClear();
    await run();
    expect(handler.mock.calls.map((c) => c[0])).toEqual(reports);
    expect(handler.mock.calls[0][1]).toBe(boom.stack);
  });

  it('resolves with the body result, and undefined when the body failed', async () => {
    await expect(
      runGuarded(
        () => 3,
        () => {},
      ),
    ).resolves.toBe(3);
    await expect(
      runGuarded(
        () => Promise.reject(boom),
        () => {},
      ),
    ).resolves.toBeUndefined();
  });

  it('survives a handler that fails, and stops listening after stopGuarding', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = vi.fn(() => {
      throw new Error('handler broke');
    });
    // A private target keeps these events off window. Each fire makes a new Error, so the second
    // is not dropped as a repeat.
    const target = new EventTarget();
    const fire = (message: string) =>
      target.dispatchEvent(Object.assign(new Event('error'), { error: new Error(message) }));
    await runGuarded(() => {}, failing, target);
    fire('first');
    fire('second');
    expect(failing).toHaveBeenCalledTimes(2);
    stopGuarding();
    fire('third');
    expect(failing).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });

  it('takes errors of a React root through its error callbacks', async () => {
    const reported: unknown[] = [];
    const broken = new Error('render failed');
    function Broken(): never {
      throw broken;
    }
    // The root is rendered inside the body because its callbacks look up the active zone when they
    // fire.
    await runGuarded(
      () => {
        const root = createRoot(document.createElement('div'), guardedRootOptions);
        act(() => root.render(<Broken />));
        root.unmount();
      },
      (e) => reported.push(e),
    );
    reportToZone(broken); // already reported: not again
    expect(reported).toEqual([broken]);
  });
});

/**
 * Declared below its uses: the rows touch it only inside run, which is called after the module has
 * loaded.
 */
const handler = vi.fn();
