// The About action: the one app-bar action this app creates. Both frames append it to a
// screen's actions (every bar except the About page's own).
import { useNavigator } from '../../platform/navigator';
import { ABOUT_GLYPH } from '../drawer/aboutGlyph';
import type { AppBarAction } from './actions';
import type { ActionContext } from './menuEntry';
import { BarButton } from './BarButton';

export const ABOUT_ROUTE = '/about';

/** Opens the About page on the given navigator; the pushed page's result is not awaited. */
export function openAboutPage(context: ActionContext): void {
  void context.pushNamed(ABOUT_ROUTE);
}

/** The information-sign button; pushes the About page onto its page's navigator, duplicates too. */
export function AboutIconButton() {
  const navigator = useNavigator();
  return (
    <BarButton
      aria-label="About"
      glyph="infoOutline"
      glyphData={{ 'data-icon': `${ABOUT_GLYPH.fontFamily}:${ABOUT_GLYPH.codePoint.toString(16)}` }}
      onClick={() => openAboutPage(navigator)}
    />
  );
}

export const AboutAction: AppBarAction = Object.freeze({
  iconButton: <AboutIconButton />,
  menuEntry: Object.freeze({ label: <span>About</span>, value: openAboutPage, enabled: true, height: 48 }),
});
