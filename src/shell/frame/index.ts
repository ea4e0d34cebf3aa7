// Public face of the page frame.
export { PageFrame, frameActions, screenActions, type PageFrameProps } from './PageFrame';
export { CrossFade, CROSS_FADE_MS, type CrossFadeProps } from './CrossFade';
export { frameElevation, frameTitleStyle, frameTitleTextTheme, mergeTextThemes } from './appBarRules';
