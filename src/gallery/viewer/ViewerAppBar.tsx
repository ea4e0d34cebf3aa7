// The viewer's app bars (pager and crop page): the app's bar colour, its on-bar icon colour and
// the on-main text theme's style 6 for the title, as the page frames' bars have them.
import { AppBar, Toolbar } from '@mui/material';
import type { ReactNode, Ref } from 'react';
import { colorToCss, textStyleToCss, useAppTheme } from '../../platform/theme';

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
  const titleStyle = theme.secondTextTheme.has(6) ? textStyleToCss(theme.secondTextTheme.style(6)) : {};
  return (
    <AppBar
      ref={ref}
      position={overlay ? 'absolute' : 'static'}
      data-testid="viewer-app-bar"
      sx={{ color: foreground }}
    >
      <Toolbar disableGutters sx={{ paddingInline: '4px', minHeight: '56px !important', height: 56 }}>
        {leading}
        <h1
          style={{
            margin: 0,
            paddingInlineStart: 20,
            flex: '1 1 auto',
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            ...titleStyle,
          }}
        >
          {title}
        </h1>
      </Toolbar>
    </AppBar>
  );
}
