/*
 * Shows each outcome snackbar through the real area, under the app's own theme, and checks its
 * colours, text size and lifetime. A small button component calls the hook, since the queue can be
 * reached only from inside a SnackbarArea. Time is faked, so the four seconds and the exit
 * transition pass by advancing the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../content';
import { MuiThemeScope } from '../platform/theme/mui';
import { ThemeScope } from '../platform/theme';
import {
  errorSnackbar,
  SnackbarArea,
  successSnackbar,
  useSnackbars,
  type SnackbarRequest,
} from './snackbars';

const theme = buildAppConfig().theme;

/**
 * Calls the hook below the area, where the context has a value; outside it useSnackbars throws.
 */
function Show({ request }: { request: SnackbarRequest }) {
  const snackbars = useSnackbars();
  return <button onClick={() => snackbars.show(request)}>show</button>;
}

function showSnackbar(request: SnackbarRequest) {
  render(
    <ThemeScope theme={theme}>
      <MuiThemeScope>
        <SnackbarArea>
          <Show request={request} />
        </SnackbarArea>
      </MuiThemeScope>
    </ThemeScope>,
  );
  // The click runs inside act, so the queued snackbar is rendered before the test looks for it.
  act(() => screen.getByRole('button', { name: 'show' }).click());
}

// The fake clock has to be in place before the snackbar opens, because its hide timer starts then.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the outcome snackbars of the picture actions', () => {
  it.each([
    {
      name: 'success',
      request: successSnackbar(theme, 'Wallpaper set'),
      text: 'rgb(255, 255, 255)',
      background: 'rgb(32, 97, 80)',
    },
    {
      name: 'error',
      request: errorSnackbar(theme, 'There was an error.'),
      text: 'rgb(255, 255, 255)',
      background: 'rgb(176, 0, 32)',
    },
  ])(
    '$name: shown for 4 seconds, in its colours and in text-theme style 7',
    async ({ request, text, background }) => {
      showSnackbar(request);
      const snackbar = screen.getByTestId('snackbar');
      expect(snackbar).toHaveStyle({ backgroundColor: background });
      expect(screen.getByText(request.message)).toHaveStyle({ color: text, fontSize: '16px' });
      // One millisecond short of the duration the snackbar must still be there.
      await act(() => vi.advanceTimersByTimeAsync(3_999));
      expect(screen.getByTestId('snackbar')).toBeVisible();
      // At 4 seconds it closes, and it is gone once its exit has run.
      await act(() => vi.advanceTimersByTimeAsync(1));
      // Closing only starts the exit transition. The element leaves the page when that ends and
      // the area drops the request from its queue.
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      expect(screen.queryByTestId('snackbar')).toBeNull();
    },
  );
});
