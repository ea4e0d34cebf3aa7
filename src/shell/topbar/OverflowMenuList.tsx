// The overflow menu's popup: the entries of the actions that did not fit on the bar. It loads
// on demand (MUI's menu, popover and focus handling are a chunk of their own): no bar of this
// app has four actions, so no first screen needs it.
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ActionContext, MenuEntry } from './menuEntry';

export interface OverflowMenuListProps {
  readonly anchor: HTMLElement | null;
  readonly context: ActionContext;
  /** The entries shown; empty while the menu is closed. */
  readonly entries: readonly MenuEntry[];
  readonly onClose: () => void;
}

export function OverflowMenuList({ anchor, context, entries, onClose }: OverflowMenuListProps) {
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{ paper: { sx: { marginTop: '50px', bgcolor: 'background.default' } } }}
    >
      {entries.map((entry, i) => (
        <MenuItem
          key={i}
          disabled={!entry.enabled}
          sx={{ minHeight: entry.height }}
          onClick={() => {
            onClose();
            entry.value(context);
          }}
        >
          {entry.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
