// Public face of the About page and of opening outside addresses.
export { AboutScreen, type AboutScreenProps } from './AboutScreen';
export {
  AboutBody,
  DEVELOPER_PAGE_LABEL,
  openDeveloperPage,
  versionLine,
  type AboutBodyProps,
} from './AboutBody';
export { openExternalUrl } from './openExternalUrl';
