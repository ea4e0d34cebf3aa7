// The navigation drawer: a coloured header, a scrolling list of rows that lead to screens
// (with separators and headings among them), then a divider and a fixed "About" row. It is
// drawn in the drawer theme derived from the page's theme.
import type { CSSProperties } from 'react';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { NavigationController } from '../../core/navigation';
import {
  DrawerHeading,
  DrawerScreenEntry,
  DrawerSeparator,
  type DrawerConfig,
  type DrawerRow,
} from '../../core/config';
import { AppIcon } from '../../platform/icons';
import { useNavigator } from '../../platform/navigator';
import {
  buildDrawerTheme,
  colorToCss,
  Hairline,
  ONE_LINE_CLASS,
  textStyleToCss,
  ThemeScope,
  useAppTheme,
  type AppTheme,
  type TextTheme,
} from '../../platform/theme';
import { MuiThemeScope } from '../../platform/theme/mui';
import { Scrollbar } from '../scroll';
import { ABOUT_GLYPH } from './aboutGlyph';
import { tapSink } from './tapSink';

const ABOUT_ROUTE = '/about';
/** The toolkit's drawer width. */
const DRAWER_WIDTH = 304;
/** The toolkit's drawer header: 160 high plus its 1-pixel bottom edge, below the status bar. */
const HEADER_HEIGHT = 161;
/** The toolkit's divider: 16 high with its line in the middle. */
const DIVIDER_HEIGHT = 16;

export interface AppDrawerProps {
  readonly config: DrawerConfig;
  readonly open: boolean;
  /** Asked to close without navigating (a tap on the scrim, the Escape key). */
  readonly onClose: () => void;
}

export function AppDrawer({ config, open, onClose }: AppDrawerProps) {
  const drawerTheme = buildDrawerTheme(useAppTheme());
  return (
    <ThemeScope theme={drawerTheme}>
      <MuiThemeScope>
        <Drawer
          open={open}
          onClose={onClose}
          slotProps={{
            // The toolkit makes the open drawer's paper a modal dialog: it takes the name.
            paper: {
              'aria-label': 'Navigation drawer',
              'data-testid': 'app-drawer',
              sx: {
                width: DRAWER_WIDTH,
                maxWidth: '85vw',
                display: 'flex',
                flexDirection: 'column',
                overflow: 'hidden',
              },
            } as object,
          }}
        >
          <DrawerPanel config={config} theme={drawerTheme} />
        </Drawer>
      </MuiThemeScope>
    </ThemeScope>
  );
}

function DrawerPanel({ config, theme }: { config: DrawerConfig; theme: AppTheme }) {
  const scheme = theme.colorScheme;
  const second = theme.secondTextTheme;
  const headerStyle: CSSProperties = {
    flex: 'none',
    boxSizing: 'border-box',
    height: `calc(${HEADER_HEIGHT}px + env(safe-area-inset-top, 0px))`,
    padding: '16px 16px 8px',
    marginBottom: 8,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    backgroundColor: colorToCss(scheme.entry(1)),
    transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
  };
  return (
    <>
      <header style={headerStyle} data-testid="drawer-header">
        <span className={ONE_LINE_CLASS} style={headerLine(second, 5)}>
          {config.headerTitle}
        </span>
        <span className={ONE_LINE_CLASS} style={headerLine(second, 7)}>
          {config.headerSubtitle}
        </span>
      </header>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <Scrollbar data-testid="drawer-scroll">
          <List data-testid="drawer-list" disablePadding>
            {config.entries.map((row, i) => (
              <DrawerRowView key={i} row={row} theme={theme} />
            ))}
          </List>
        </Scrollbar>
      </div>
      <div
        data-testid="drawer-divider"
        style={{ position: 'relative', flex: 'none', height: DIVIDER_HEIGHT }}
      >
        <Hairline thickness={0.4} color={scheme.entry(11)} edge="top" offset={DIVIDER_HEIGHT / 2} />
      </div>
      <List disablePadding sx={{ flex: 'none' }}>
        <AboutDrawerItem theme={theme} />
      </List>
    </>
  );
}

/** A header line in style `n` of the drawer's second text theme (an empty one still takes a line). */
function headerLine(second: TextTheme, n: number): CSSProperties | undefined {
  return second.has(n) ? textStyleToCss(second.style(n)) : undefined;
}

function DrawerRowView({ row, theme }: { row: DrawerRow; theme: AppTheme }) {
  if (row instanceof DrawerScreenEntry) return <DrawerScreenRow row={row} theme={theme} />;
  if (row instanceof DrawerHeading) return <DrawerHeadingRow row={row} theme={theme} />;
  if (row instanceof DrawerSeparator) return <DrawerSeparatorRow row={row} theme={theme} />;
  return null;
}

function leadingBox(theme: AppTheme): CSSProperties {
  return { minWidth: theme.firstIconSettings.size + 5 };
}

function DrawerScreenRow({ row, theme }: { row: DrawerScreenEntry; theme: AppTheme }) {
  const navigator = useNavigator();
  const icon = theme.firstIconSettings;
  return (
    <ListItem disablePadding>
      <ListItemButton
        sx={{ minHeight: 48 }}
        onClick={() => void NavigationController.instance.closeDrawerAndNavigate(navigator, row.screen)}
      >
        <ListItemIcon style={leadingBox(theme)}>
          <AppIcon icon={row.screen.icon} size={icon.size} color={icon.color} />
        </ListItemIcon>
        <ListItemText primary={row.screen.title} slotProps={{ primary: { style: rowTitleStyle(theme) } }} />
      </ListItemButton>
    </ListItem>
  );
}

function rowTitleStyle(theme: AppTheme): CSSProperties | undefined {
  return theme.mainTextTheme.has(7) ? textStyleToCss(theme.mainTextTheme.style(7)) : undefined;
}

function DrawerHeadingRow({ row, theme }: { row: DrawerHeading; theme: AppTheme }) {
  const style = theme.mainTextTheme.has(8) ? textStyleToCss(theme.mainTextTheme.style(8)) : undefined;
  return (
    <ListItem ref={tapSink} sx={{ minHeight: 48 }} data-testid="drawer-heading">
      <ListItemText
        primary={row.text}
        slotProps={{ primary: { style, role: 'heading', 'aria-level': 2 } as object }}
      />
    </ListItem>
  );
}

function DrawerSeparatorRow({ row, theme }: { row: DrawerSeparator; theme: AppTheme }) {
  const divider = theme.dividerSettings;
  const color = divider ? colorToCss(divider.color) : colorToCss(theme.dividerColor);
  const margin = (row.height - row.thickness) / 2;
  // A list item of its own (lists hold only items); the line is decoration.
  return (
    <li
      ref={tapSink}
      aria-hidden="true"
      data-testid="drawer-separator"
      style={{ listStyle: 'none', padding: `${margin}px 0 ${margin}px ${row.indent}px` }}
    >
      <div style={{ height: row.thickness, backgroundColor: color }} />
    </li>
  );
}

function AboutDrawerItem({ theme }: { theme: AppTheme }) {
  const navigator = useNavigator();
  const icon = theme.firstIconSettings;
  return (
    <ListItem disablePadding>
      <ListItemButton
        sx={{ minHeight: 48 }}
        onClick={() => {
          // Closes the drawer (its local history entry), then opens the About page directly.
          navigator.pop();
          void navigator.pushNamed(ABOUT_ROUTE);
        }}
      >
        <ListItemIcon style={leadingBox(theme)}>
          <AppIcon icon={ABOUT_GLYPH} size={icon.size} color={theme.colorScheme.entry(2)} />
        </ListItemIcon>
        <ListItemText primary="About" slotProps={{ primary: { style: rowTitleStyle(theme) } }} />
      </ListItemButton>
    </ListItem>
  );
}
