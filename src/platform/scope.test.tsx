/*
 * Tests that a declared value is created on first read, shared by the readers of a scope, and
 * replaced by an override. The first test gives its scopes no overrides, so they use the
 * process-wide container; the second gets a container of its own.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DependencyScope, lazyValue, override, useScoped } from './scope';

describe('dependency scope', () => {
  it('creates a declared value on its first read only, once per scope', () => {
    const create = vi.fn(() => ({ link: 'client' }));
    const client = lazyValue(create);
    render(
      <DependencyScope>
        <p>nothing reads it</p>
      </DependencyScope>,
    );
    expect(create).not.toHaveBeenCalled();
    expect(client.isCreated).toBe(false);

    function Reader() {
      return <p>{useScoped(client).link}</p>;
    }
    render(
      <DependencyScope>
        <Reader />
        <Reader />
      </DependencyScope>,
    );
    expect(screen.getAllByText('client')).toHaveLength(2);
    expect(create).toHaveBeenCalledTimes(1);
    // client.read() bypasses React and asks the process-wide container, so getting the same object
    // shows that the views created it there.
    expect(client.read()).toBe(create.mock.results[0].value);
  });

  it('uses an override instead of creating the value', () => {
    const create = vi.fn(() => 'real');
    const value = lazyValue(create);
    function Reader() {
      return <p>{useScoped(value)}</p>;
    }
    render(
      <DependencyScope overrides={[override(value, 'fake')]}>
        <Reader />
      </DependencyScope>,
    );
    expect(screen.getByText('fake')).toBeVisible();
    expect(create).not.toHaveBeenCalled();
  });
});
