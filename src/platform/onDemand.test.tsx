/*
 * Drives onDemand and retryableLazy through a load whose promises the test settles by hand, so
 * assertions can sit between the start of a load and its end. The first suite counts loads behind
 * a bare getter. The second renders a lazy view inside Suspense and an error boundary, whose retry
 * button leads to the second load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './errorBoundary';
import { onDemand, retryableLazy } from './onDemand';

/** A load the test answers: each call waits for `answer`. */
function scriptedLoad<T>() {
  const answers: { resolve: (v: T) => void; reject: (e: unknown) => void }[] = [];
  // Each call appends its own settlers, so answers[0] belongs to the first load and answers[1] to
  // the one after the failure.
  const load = vi.fn(() => new Promise<T>((resolve, reject) => answers.push({ resolve, reject })));
  return { load, answers };
}

describe('onDemand', () => {
  it('shares one load while it runs, forgets a failed one, and keeps the value once it has arrived', async () => {
    const { load, answers } = scriptedLoad<string>();
    const get = onDemand(load);
    const first = get();
    const joined = get();
    expect(load).toHaveBeenCalledTimes(1);
    answers[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(joined).rejects.toThrow('offline');
    expect(get.loaded()).toBeNull();

    const second = get();
    expect(load).toHaveBeenCalledTimes(2);
    answers[1].resolve('module');
    await expect(second).resolves.toBe('module');
    expect(get.loaded()).toBe('module');
    // The fulfilled promise stays in place as the pending one, so this third round is answered
    // without a third load.
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('retryableLazy', () => {
  it('draws the failure once, and loads again when the boundary draws it anew', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { load, answers } = scriptedLoad<() => ReactNode>();
    const View = retryableLazy(load);
    render(
      <ErrorBoundary fallback={(retry) => <button onClick={retry}>retry</button>}>
        <Suspense fallback={<p>loading</p>}>
          <View />
        </Suspense>
      </ErrorBoundary>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => answers[0].reject(new Error('offline')));
    // Retryable makes a new lazy component only once failuresShown has passed the count noted at
    // the rejection, so the fallback must be drawn before this click.
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    // React's lazy component alone would throw the first failure again without loading.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve(() => <p>arrived</p>));
    expect(screen.getByText('arrived')).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
