// Asks where the wallpaper goes. A row closes the dialog with its location; a tap outside or
// the back action or Escape closes it with none.
import { List, ListItem, ListItemButton, ListItemIcon, ListItemText, Paper, Typography } from '@mui/material';
import { AppIcon, materialIcon } from '../../platform/icons';
import { useNavigator } from '../../platform/navigator';
import { colorToCss, textStyleToCss, useAppTheme } from '../../platform/theme';
import { WallpaperLocation } from './wallpaperLocation';

export const LOCATION_ROWS = [
  { location: WallpaperLocation.homeScreen, label: 'Home screen', icon: materialIcon(58136) },
  { location: WallpaperLocation.lockScreen, label: 'Lock screen', icon: materialIcon(58286) },
  { location: WallpaperLocation.both, label: 'Both', icon: materialIcon(58822) },
] as const;

/** The id of the dialog's title, which names the dialog route (its `labelledBy`). */
export const WALLPAPER_LOCATION_TITLE_ID = 'wallpaper-location-title';

export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  const theme = useAppTheme();
  const rowColor = colorToCss(theme.colorScheme.entry(2));
  return (
    <Paper elevation={24} sx={{ minWidth: 280, maxWidth: '85vw', py: 2 }}>
      <Typography
        id={WALLPAPER_LOCATION_TITLE_ID}
        component="h2"
        sx={{ px: 3, pb: 1, ...textStyleToCss(theme.mainTextTheme.style(6)) }}
      >
        Set wallpaper
      </Typography>
      <List disablePadding>
        {LOCATION_ROWS.map(({ location, label, icon }) => (
          <ListItem key={location} disablePadding>
            <ListItemButton onClick={() => navigator.pop(location)} sx={{ px: 3, color: rowColor }}>
              <ListItemIcon sx={{ color: rowColor, minWidth: 48 }}>
                <AppIcon icon={icon} />
              </ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Paper>
  );
}
