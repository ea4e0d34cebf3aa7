/*
 * Renders the message panel and finds its parts by role and accessible name, so the checks also
 * cover the ids that tie title and message to the dialog. Presses are then counted on a mock retry
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MessageView } from './MessageView';

describe('MessageView', () => {
  it('shows the title and the message, and runs the retry callback once per press of "Try again"', () => {
    const onRetry = vi.fn();
    render(<MessageView title="Network error" message="Check your connection." onRetry={onRetry} />);
    const panel = screen.getByRole('alertdialog', { name: 'Network error' });
    expect(panel).toHaveAccessibleDescription('Check your connection.');
    const retry = screen.getByRole('button', { name: 'Try again' });
    // Retry being the sole button proves the panel offers no way to dismiss it.
    expect(screen.getAllByRole('button')).toEqual([retry]);
    fireEvent.click(retry);
    fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(retry).toBeEnabled();
  });

  it('does not wait for a retry that is still running', () => {
    let finish = () => {};
    // The promise stays pending across both presses, so a view that blocked during a retry would
    // count one call instead of two.
    const onRetry = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<MessageView title="t" message="m" onRetry={onRetry} />);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
    finish();
  });
});
