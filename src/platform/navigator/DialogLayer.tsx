// A dialog route's layer: the barrier over the route below, and on it the dialog's panel with
// the modal role, named by the element the route's spec points at. The dialog keeps the
// keyboard's focus inside while it is open; Escape dismisses it exactly as a tap on the barrier
// does, so a dialog that is not dismissible stays.
import type { KeyboardEvent, MouseEvent, ReactNode, RefObject } from 'react';
import type { NavigatorCore, RouteEntry } from './core';
import { keepTabInside } from './focus';
import { barrierStyle, dialogPanelStyle } from './layerStyles';
import type { LayerAttributes } from './types';

export interface DialogLayerProps {
  core: NavigatorCore;
  entry: RouteEntry;
  /** The barrier: the route's layer. */
  layer: RefObject<HTMLDivElement | null>;
  /** The panel with the dialog role, which takes the focus when the dialog opens. */
  panel: RefObject<HTMLDivElement | null>;
  attributes: LayerAttributes;
  children: ReactNode;
}

export function DialogLayer({ core, entry, layer, panel, attributes, children }: DialogLayerProps) {
  const dismiss = () => {
    if (entry.barrierDismissible) core.popRoute(entry);
  };
  const onBarrier = (event: MouseEvent) => {
    if (event.target === event.currentTarget) dismiss();
  };
  // A press on the barrier leaves the focus in the dialog (it would go to the page's body).
  const onBarrierDown = (event: MouseEvent) => {
    if (event.target === event.currentTarget) event.preventDefault();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || !panel.current) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      dismiss();
    } else if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) {
      if (keepTabInside(panel.current, event.shiftKey)) event.preventDefault();
    }
  };
  return (
    <div
      ref={layer}
      {...attributes}
      role="presentation"
      data-barrier=""
      style={barrierStyle}
      onClick={onBarrier}
      onMouseDown={onBarrierDown}
    >
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={entry.labelledBy ?? undefined}
        tabIndex={-1}
        style={dialogPanelStyle}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
    </div>
  );
}
