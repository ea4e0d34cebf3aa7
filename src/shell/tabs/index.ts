// Public face of the bottom tab bar.
export { BottomTabBar, TAB_CHANGE_MS, TAB_CHANGE_CURVE, type BottomTabBarProps } from './BottomTabBar';
export { PillTabBar, type PillTabBarProps, type PillTabColors } from './PillTabBar';
export { appBottomTabs, selectedTabIndex, type BottomTab } from './tabs';
