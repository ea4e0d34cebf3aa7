// The toolbar's own leading control: the menu button of the page's drawer, or a back button
// when the page's navigator can go back, or nothing.
import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../../platform/navigator';
import { useDrawer } from '../drawer/scope';

export function ToolbarLeading({ iconSize = 24 }: { iconSize?: number }) {
  const drawer = useDrawer();
  const navigator = useNavigator();
  const icon = { fontSize: iconSize };
  if (drawer) {
    return (
      <IconButton
        aria-label="Open navigation menu"
        aria-expanded={drawer.isOpen}
        color="inherit"
        sx={{ padding: '8px', minWidth: 48, minHeight: 48 }}
        onClick={drawer.openDrawer}
      >
        <MenuIcon sx={icon} />
      </IconButton>
    );
  }
  if (navigator.canPop()) {
    return (
      <IconButton
        aria-label="Back"
        color="inherit"
        sx={{ padding: '8px', minWidth: 48, minHeight: 48 }}
        onClick={() => void navigator.maybePop()}
      >
        <ArrowBackIcon sx={icon} />
      </IconButton>
    );
  }
  return null;
}
