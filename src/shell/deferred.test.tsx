import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { loadedOnDemand } from '../testing/onDemand';
import { deferredPart } from './deferred';

describe('deferredPart', () => {
  it('draws nothing while its code fails to load, keeps the page, and loads again when drawn with other props', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let offline = true;
    const load = vi.fn(async () => {
      if (offline) throw new TypeError('Failed to fetch dynamically imported module');
      return ({ label }: { label: string }) => <p>{label}</p>;
    });
    const Part = deferredPart(load);
    const page = (label: string) => (
      <main>
        <h1>page</h1>
        <Suspense fallback={null}>
          <Part.View label={label} />
        </Suspense>
      </main>
    );
    const { rerender } = render(page('closed'));
    await loadedOnDemand();
    expect(screen.getByRole('heading', { name: 'page' })).toBeInTheDocument();
    expect(screen.queryByText('closed')).toBeNull();

    offline = false;
    rerender(page('open'));
    await loadedOnDemand();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('open')).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
