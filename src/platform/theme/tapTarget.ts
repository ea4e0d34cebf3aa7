// The view toolkit's smallest tap target: every control takes taps over at least 48 × 48. A
// control drawn smaller (a text button is 36.5 high) keeps its look and gets a padded hit area
// around it; an icon button is that size itself.
export const TAP_TARGET_PX = 48;

/**
 * Styles for a component-library button whose box may be lower than the tap target: a
 * transparent layer as wide as the button and at least TAP_TARGET_PX high, centred on it,
 * takes the taps around the visible button (the button's own box is positioned).
 */
export const paddedTapTarget = {
  '&::before': {
    content: '""',
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: '100%',
    minHeight: TAP_TARGET_PX,
    transform: 'translateY(-50%)',
  },
} as const;
