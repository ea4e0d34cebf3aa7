// The title slot of a bar: one line that takes the room between the leading control and the
// actions, cut with an ellipsis, in the title style the theme gives a bar. Every bar (the
// dashboard's, the page frame's, the picture viewer's) takes its title's look from here.
import type { CSSProperties } from 'react';
import { textStyleToCss, type AppTheme, type TextTheme } from '../../platform/theme';

/**
 * The title's text style: style 6 of the bar's own title text theme when it has one, else the
 * theme's app-bar title style, else style 6 of the text theme on the main colour.
 */
export function barTitleText(theme: AppTheme, titleTextTheme: TextTheme | null): CSSProperties {
  if (titleTextTheme?.has(6)) return textStyleToCss(titleTextTheme.style(6));
  const barTitle = theme.appBarSettings?.titleTextStyle;
  if (barTitle) return textStyleToCss(barTitle);
  return theme.secondTextTheme.has(6) ? textStyleToCss(theme.secondTextTheme.style(6)) : {};
}

/** The title's box, with the text style the bar picked for it. */
export function barTitleStyle(showLeading: boolean, text: CSSProperties): CSSProperties {
  return {
    margin: 0,
    flex: '1 1 auto',
    minWidth: 0,
    // The title starts 72 in from the edge after a leading control, else 16.
    paddingInlineStart: showLeading ? 20 : 12,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    ...text,
  };
}
