// Public face of the dashboard cards: the view of every dashboard item kind and the grid
// placement their spans ask for.
export { DashboardItemView, TitleLine, StoreLinkCard, ScreenLinkCard, CountCard } from './items';
export { LinkCardView, captionStyle, type LinkCardViewProps } from './LinkCardView';
export { CarouselGroupRow, carouselAspectRatio } from './CarouselGroupRow';
export { acrossCells, gridTileStyle, rowTileStyle, hasFixedLength } from './layout';
export { FirstFramePictures } from './pictureLoading';
