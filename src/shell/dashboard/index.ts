// Public face of the dashboard: the home screen view for the dashboard's screen record.
export { DashboardScreen, DashboardBody, type DashboardScreenProps } from './DashboardScreen';
export { DashboardSectionsList, sectionsKey, FIRST_FRAME_SECTIONS } from './SectionsGrid';
export { BAR_TWEEN, BAR_ANIMATION_MS, decelerate, tweenBarHeight } from './barAnimation';
