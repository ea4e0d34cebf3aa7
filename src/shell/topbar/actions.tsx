// App-bar actions: each action can draw itself as a toolbar icon button or as an entry of the
// overflow menu. `buildTopBarActions` decides which form each action takes on a bar.
import { Fragment, useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import type { NavigatorState } from '../../platform/navigator';

/** What an action needs from the bar that shows it: the navigator of the bar's page. */
export type ActionContext = NavigatorState;

/** One entry of the overflow menu; choosing it calls `value` with the bar's context. */
export interface MenuEntry {
  readonly label: ReactNode;
  readonly value: (context: ActionContext) => void;
  readonly enabled: boolean;
  /** Height of the entry in logical pixels. */
  readonly height: number;
}

export interface AppBarAction {
  readonly iconButton: ReactNode;
  readonly menuEntry: MenuEntry;
}

/** Icon buttons before the overflow menu once a bar has four actions or more. */
const INLINE_WHEN_CROWDED = 2;
const MAX_INLINE = 3;

/**
 * The views to place at the end of a toolbar: every action as an icon button when there are
 * up to three; from four on the first two as icon buttons and the rest in an overflow menu.
 */
export function buildTopBarActions(context: ActionContext, actions: readonly AppBarAction[]): ReactNode[] {
  if (actions.length <= MAX_INLINE) {
    return actions.map((action, i) => <Fragment key={i}>{action.iconButton}</Fragment>);
  }
  const inline = actions.slice(0, INLINE_WHEN_CROWDED);
  const rest = actions.slice(INLINE_WHEN_CROWDED);
  return [
    ...inline.map((action, i) => <Fragment key={i}>{action.iconButton}</Fragment>),
    <OverflowMenu key="overflow" context={context} entries={() => rest.map((a) => a.menuEntry)} />,
  ];
}

interface OverflowMenuProps {
  readonly context: ActionContext;
  /** Builds the entries; called each time the menu opens. */
  readonly entries: () => readonly MenuEntry[];
}

function OverflowMenu({ context, entries }: OverflowMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = anchor !== null;
  const shown = open ? entries() : [];
  return (
    <>
      <IconButton
        aria-label="More options"
        aria-haspopup="menu"
        aria-expanded={open}
        color="inherit"
        sx={{ padding: '12px' }}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={open}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { marginTop: '50px', bgcolor: 'background.default' } } }}
      >
        {shown.map((entry, i) => (
          <MenuItem
            key={i}
            disabled={!entry.enabled}
            sx={{ minHeight: entry.height }}
            onClick={() => {
              setAnchor(null);
              entry.value(context);
            }}
          >
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
