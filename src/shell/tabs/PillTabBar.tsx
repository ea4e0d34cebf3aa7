// A row of pill-shaped tabs spread with equal space between them (none before the first or
// after the last). The selected pill fills with the active colours and shows its label; a
// change of selection animates the pills' colours and widths with a CSS transition. The bar
// keeps its own selection and follows a new `selectedIndex` whenever the one it is given
// changes. With no tabs it is an empty row 0 high, and no tab list for assistive technology
// (a tab list must hold tabs). Plain buttons and a CSS module: the bar is part of the first
// screen, before any component library has loaded.
import { useState, type CSSProperties } from 'react';
import type { BottomTab } from './tabs';
import styles from './tabs.module.css';

export interface PillTabColors {
  readonly activeBackground: string;
  readonly activeForeground: string;
  readonly inactiveBackground: string;
  readonly inactiveForeground: string;
  readonly border: string;
}

export interface PillTabBarProps {
  readonly tabs: readonly BottomTab[];
  /** -1 selects no tab. */
  readonly selectedIndex: number;
  readonly cornerRadius: number;
  readonly iconSize: number;
  readonly borderWidth: number;
  readonly colors: PillTabColors;
  readonly durationMs: number;
  /** A CSS timing function. */
  readonly curve: string;
  /** Called with the chosen tab's position; absent, choosing a tab only selects it. */
  readonly onChange?: (index: number) => void;
}

export function PillTabBar({
  tabs,
  selectedIndex,
  cornerRadius,
  iconSize,
  borderWidth,
  colors,
  durationMs,
  curve,
  onChange,
}: PillTabBarProps) {
  const [given, setGiven] = useState(selectedIndex);
  const [selected, setSelected] = useState(selectedIndex);
  if (given !== selectedIndex) {
    setGiven(selectedIndex);
    setSelected(selectedIndex);
  }
  const transition = `background-color ${durationMs}ms ${curve}, color ${durationMs}ms ${curve}, padding ${durationMs}ms ${curve}`;
  return (
    <div
      role={tabs.length > 0 ? 'tablist' : undefined}
      data-testid="pill-tab-bar"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        width: '100%',
        background: 'transparent',
      }}
    >
      {tabs.map((tab, i) => {
        const active = i === selected;
        const pill: CSSProperties = {
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: active ? '8px 16px' : '8px',
          borderRadius: cornerRadius,
          border: `${borderWidth}px solid ${colors.border}`,
          background: active ? colors.activeBackground : colors.inactiveBackground,
          color: active ? colors.activeForeground : colors.inactiveForeground,
          fontSize: iconSize,
          transition,
        };
        return (
          <button
            // By position: an app may give two tabs the same route.
            key={i}
            type="button"
            className={styles.pill}
            role="tab"
            aria-selected={active}
            aria-label={tab.label}
            style={pill}
            onClick={() => {
              setSelected(i);
              onChange?.(i);
            }}
          >
            {tab.icon}
            {active && <span style={{ fontSize: 14 }}>{tab.label}</span>}
          </button>
        );
      })}
    </div>
  );
}
