// Scroll views with a scroll bar that stays on screen (the About page, the drawer's list) and
// the handle their owners read and move the offset through.
export { Scrollbar, thumbGeometry, type ScrollbarProps, type ScrollMetrics } from './Scrollbar';
export { ScrollController } from './scrollController';
