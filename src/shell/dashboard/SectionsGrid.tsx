// The dashboard's sections in a staggered grid of equal columns without spacing: each tile
// takes the span its item asks for (clamped to the columns) and, when the span gives a length
// along, the aspect ratio of its cells. Tiles of a known size are built only near the visible
// part of the page; title lines and the carousel row, sized by their content, always are.
import { memo, startTransition, useEffect, useRef, useState, type CSSProperties } from 'react';
import { dashboardItemSpan, type DashboardItem, type TileSpan } from '../../core/config';
import { DashboardItemView, FirstFramePictures, gridTileStyle, hasFixedLength } from '../cards';
import { useNearTile } from './lazyTiles';
import styles from './dashboard.module.css';

/** Sections the first frame holds, built before anything is measured. */
export const FIRST_FRAME_SECTIONS = 10;

export interface DashboardSectionsListProps {
  readonly columns: number;
  readonly items: readonly DashboardItem[];
}

const listIds = new WeakMap<readonly DashboardItem[], number>();
let nextListId = 0;

/** A key per list object, so another list makes a new grid state and the same list keeps it. */
export function sectionsKey(items: readonly DashboardItem[]): string {
  let id = listIds.get(items);
  if (id === undefined) {
    id = ++nextListId;
    listIds.set(items, id);
  }
  return `sections-${id}`;
}

export function DashboardSectionsList(props: DashboardSectionsListProps) {
  return <SectionsGrid key={sectionsKey(props.items)} {...props} />;
}

function SectionsGrid({ columns, items: given }: DashboardSectionsListProps) {
  // Copied with their spans once per grid state.
  const [state] = useState(() => ({ items: [...given], tileSpans: given.map(dashboardItemSpan) }));
  // The first frame holds the sections it shows; the rest of the list follows right after it,
  // so the page paints without waiting for the boxes below the screen.
  const [shown, setShown] = useState(() => Math.min(FIRST_FRAME_SECTIONS, state.items.length));
  useEffect(() => {
    if (shown < state.items.length) startTransition(() => setShown(state.items.length));
  }, [shown, state.items.length]);
  return (
    <ol
      className={styles.grid}
      style={{ '--dashboard-columns': columns } as CSSProperties}
      aria-label="Dashboard"
    >
      {state.items.slice(0, shown).map((item, i) => (
        <SectionTile key={i} index={i} item={item} span={state.tileSpans[i]} columns={columns} />
      ))}
    </ol>
  );
}

interface SectionTileProps {
  readonly index: number;
  readonly item: DashboardItem;
  readonly span: TileSpan;
  readonly columns: number;
}

const SectionTile = memo(function SectionTile({ index, item, span, columns }: SectionTileProps) {
  const ref = useRef<HTMLLIElement>(null);
  const sized = hasFixedLength(span);
  const near = useNearTile(ref, index < FIRST_FRAME_SECTIONS, sized);
  const view =
    index < FIRST_FRAME_SECTIONS ? (
      <FirstFramePictures>
        <DashboardItemView item={item} />
      </FirstFramePictures>
    ) : (
      <DashboardItemView item={item} />
    );
  return (
    <li
      ref={ref}
      className={styles.tile}
      style={gridTileStyle(span, columns)}
      data-section={index}
      data-kind={item.kind}
    >
      {sized ? <div className={styles.slot}>{near ? view : null}</div> : view}
    </li>
  );
});
