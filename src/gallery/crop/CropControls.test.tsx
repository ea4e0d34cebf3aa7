/*
 * Presses the crop button over a controller whose encoder rejects and follows the failure to both
 * its ends: the cubit's message state and the error handler given to runGuarded. The guard is set
 * up before the click, because the button passes the rejection to reportToZone instead of
 * returning it to the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeTemporaryFiles } from '../../platform/filesystem/fake';
import { HolderProvider } from '../../platform/state';
import { runGuarded, stopGuarding } from '../../platform/zone';
import { settle } from '../../testing/deferred';
import { CropControls } from './CropControls';
import { CropController } from './cropController';
import { ImageActionsCubit } from './ImageActionsCubit';
import { ImageActionsMessage } from './imageActionsStates';

afterEach(() => stopGuarding());

describe('the crop button', () => {
  it('ends a failed crop back on the pager with the message, and reports the failure once', async () => {
    const reported: unknown[] = [];
    await runGuarded(
      () => undefined,
      (error) => reported.push(error),
      window,
    );
    const failure = new Error('The crop could not be encoded.');
    const controller = new CropController(() => Promise.reject(failure));
    controller.attach(() => ({
      source: Promise.resolve({ width: 9, height: 16 } as ImageBitmap),
      area: null,
      aspect: 0.5,
      onCropped: async () => undefined,
    }));
    const cubit = new ImageActionsCubit(new FakeTemporaryFiles());
    render(
      <HolderProvider type={ImageActionsCubit} create={() => cubit}>
        <CropControls cropController={controller} />
      </HolderProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    // The click handler drops its promise, so the test has to let the pending rejections run
    // before it looks at the state.
    await act(() => settle());
    expect(cubit.state).toEqual(
      new ImageActionsMessage('An error has occurred while trying to set wallpaper.'),
    );
    // The whole list is compared, so a second report of the same failure would break the test.
    expect(reported).toEqual([failure]);
  });
});
