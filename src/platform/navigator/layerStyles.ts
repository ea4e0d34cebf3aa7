// The boxes the navigator draws: the fixed stack and one full-size layer per route.
import type { CSSProperties } from 'react';

export const stackStyle: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };
// Each layer is its own stacking context, so nothing inside a covered page (a z-index, a child that
// sets visibility back to visible) can paint over the pages above it.
export const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  isolation: 'isolate',
};
// A covered page keeps its boxes (and so its scroll offsets) but the engine skips its contents'
// style, layout and paint: the pages below the top cost nothing while another page changes.
export const coveredLayerStyle: CSSProperties = {
  ...layerStyle,
  visibility: 'hidden',
  contentVisibility: 'hidden',
};
export const leavingLayerStyle: CSSProperties = { ...layerStyle, pointerEvents: 'none' };
export const barrierStyle: CSSProperties = {
  ...layerStyle,
  background: 'rgba(0, 0, 0, 0.54)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};
// A dialog's panel takes the focus when it opens; the focus shows once Tab has reached a control.
export const dialogPanelStyle: CSSProperties = { outline: 'none' };
