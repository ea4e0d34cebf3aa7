// The About action: the one app-bar action this app creates. Both frames append it to a
// screen's actions (every bar except the About page's own).
import IconButton from '@mui/material/IconButton';
import { AppIcon } from '../../platform/icons';
import { useNavigator } from '../../platform/navigator';
import { ABOUT_GLYPH } from '../drawer/aboutGlyph';
import type { ActionContext, AppBarAction } from './actions';

export const ABOUT_ROUTE = '/about';

/** Opens the About page on the given navigator; the pushed page's result is not awaited. */
export function openAboutPage(context: ActionContext): void {
  void context.pushNamed(ABOUT_ROUTE);
}

/** The information-sign button; pushes the About page onto its page's navigator, duplicates too. */
export function AboutIconButton() {
  const navigator = useNavigator();
  return (
    <IconButton aria-label="About" color="inherit" sx={{ padding: '12px' }} onClick={() => openAboutPage(navigator)}>
      <AppIcon icon={ABOUT_GLYPH} size={24} />
    </IconButton>
  );
}

export const AboutAction: AppBarAction = Object.freeze({
  iconButton: <AboutIconButton />,
  menuEntry: Object.freeze({ label: <span>About</span>, value: openAboutPage, enabled: true, height: 48 }),
});
