// The title slot of a bar: one line that takes the room between the leading control and the
// actions, cut with an ellipsis. Both bars (the dashboard's and the page frame's) lay it out alike.
import type { CSSProperties } from 'react';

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
