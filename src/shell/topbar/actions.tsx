// App-bar actions: each action can draw itself as a toolbar icon button or as an entry of the
// overflow menu. `buildTopBarActions` decides which form each action takes on a bar.
import { Fragment, Suspense, useState, type ReactNode } from 'react';
import { deferredPart } from '../deferred';
import { BarButton } from './BarButton';
import type { ActionContext, MenuEntry } from './menuEntry';

const OverflowMenuList = deferredPart(() => import('./OverflowMenuList').then((m) => m.OverflowMenuList));

export interface AppBarAction {
  readonly iconButton: ReactNode;
  readonly menuEntry: MenuEntry;
}

/** Icon buttons before the overflow menu once a bar has four actions or more. */
const INLINE_WHEN_CROWDED = 2;
const MAX_INLINE = 3;

/**
 * The views to place at the end of a toolbar: every action as an icon button when there are
 * up to three; from four on the first two as icon buttons and the rest in an overflow menu.
 */
export function buildTopBarActions(context: ActionContext, actions: readonly AppBarAction[]): ReactNode[] {
  if (actions.length <= MAX_INLINE) {
    return actions.map((action, i) => <Fragment key={i}>{action.iconButton}</Fragment>);
  }
  const inline = actions.slice(0, INLINE_WHEN_CROWDED);
  const rest = actions.slice(INLINE_WHEN_CROWDED);
  return [
    ...inline.map((action, i) => <Fragment key={i}>{action.iconButton}</Fragment>),
    <OverflowMenu key="overflow" context={context} entries={() => rest.map((a) => a.menuEntry)} />,
  ];
}

interface OverflowMenuProps {
  readonly context: ActionContext;
  /** Builds the entries; called each time the menu opens. */
  readonly entries: () => readonly MenuEntry[];
}

function OverflowMenu({ context, entries }: OverflowMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The popup is built at the first opening and then kept, so later closings animate out.
  const [opened, setOpened] = useState(false);
  const open = anchor !== null;
  const shown = open ? entries() : [];
  return (
    <>
      <BarButton
        aria-label="More options"
        aria-haspopup="menu"
        aria-expanded={open}
        glyph="moreVert"
        onPointerEnter={() => void OverflowMenuList.preload().catch(() => undefined)}
        onClick={(event) => {
          setAnchor(event.currentTarget);
          setOpened(true);
        }}
      />
      {opened && (
        <Suspense fallback={null}>
          <OverflowMenuList.View
            anchor={anchor}
            context={context}
            entries={shown}
            onClose={() => setAnchor(null)}
          />
        </Suspense>
      )}
    </>
  );
}
