// The viewer's app bars (pager and crop page): the app's bar colour, its on-bar icon colour and
// the title drawn by the rule every page frame's bar follows (the app-bar title style of the
// screen's theme), after the leading back or close button.
import { AppBar, Toolbar } from '@mui/material';
import type { ReactNode, Ref } from 'react';
import { colorToCss, useAppTheme } from '../../platform/theme';
import { frameTitleStyle } from '../../shell/frame';

export interface ViewerAppBarProps {
  readonly title: string;
  /** The leading button (back or close). */
  readonly leading: ReactNode;
  /** Absolute over the page (the pager's body extends behind it) or in the page's flow. */
  readonly overlay?: boolean;
  readonly ref?: Ref<HTMLElement>;
}

export function ViewerAppBar({ title, leading, overlay = false, ref }: ViewerAppBarProps) {
  const theme = useAppTheme();
  const foreground = colorToCss(theme.appBarSettings?.iconSettings.color ?? theme.onMainColor);
  const titleStyle = frameTitleStyle(theme, true);
  return (
    <AppBar
      ref={ref}
      position={overlay ? 'absolute' : 'static'}
      data-testid="viewer-app-bar"
      sx={{ color: foreground }}
    >
      <Toolbar disableGutters sx={{ paddingInline: '4px', minHeight: '56px !important', height: 56 }}>
        {leading}
        <h1 style={titleStyle}>{title}</h1>
      </Toolbar>
    </AppBar>
  );
}
