// The bottom area's tab bar of a framed page: the app's bottom tabs as pills, the tab of the
// page's route selected, inside an inset of 8 on every side. Choosing a tab navigates nowhere.
// With this app's empty tab list the bar is an empty strip 16 high.
import type { NavigationItem } from '../../core/config';
import { AppConfig } from '../../core/config';
import { useProvided } from '../../platform/state';
import { colorToCss } from '../../platform/theme';
import { PillTabBar } from './PillTabBar';
import { appBottomTabs, selectedTabIndex } from './tabs';

export const TAB_CHANGE_MS = 600;
export const TAB_CHANGE_CURVE = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';

export interface BottomTabBarProps {
  readonly screen: NavigationItem;
}

export function BottomTabBar({ screen }: BottomTabBarProps) {
  const scheme = useProvided(AppConfig).theme.colorScheme;
  const tabs = [...appBottomTabs];
  const outline = colorToCss(scheme.entry(11));
  const fill = colorToCss(scheme.entry(8));
  return (
    <div data-testid="bottom-tab-bar" style={{ padding: 8 }}>
      <PillTabBar
        tabs={tabs}
        selectedIndex={selectedTabIndex(tabs, screen.route)}
        cornerRadius={100}
        iconSize={24}
        borderWidth={1}
        colors={{
          activeBackground: outline,
          activeForeground: fill,
          inactiveBackground: 'transparent',
          inactiveForeground: outline,
          border: outline,
        }}
        durationMs={TAB_CHANGE_MS}
        curve={TAB_CHANGE_CURVE}
      />
    </div>
  );
}
