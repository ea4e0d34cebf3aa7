// Every text of the content that the user reads: the app's name, the screen titles, the drawer's
// texts, the title lines, the rate prompt's message, and how gallery and picture titles are made.
import { subjectWord } from './data/galleries.mjs';

export const APP_NAME = 'Pelorin';
/** The one lower-case word naming what the pictures show; titles galleries 1 to 5. */
export const SUBJECT_WORD: string = subjectWord;

export const DASHBOARD_TITLE = 'Dashboard';
export const ABOUT_TITLE = 'About';

/**
 * The dashboard's two title lines; the first is the app's name.
 * @alias
 */
export const TITLE_LINE_1 = APP_NAME;
export const TITLE_LINE_2 = `photo ${SUBJECT_WORD}`;

export const DRAWER_HEADER_TITLE = 'Header Title';
export const DRAWER_HEADER_SUBTITLE = '';
/** The heading above galleries 6 to 12 in the drawer. */
export const DRAWER_HEADING = 'Carousel Group';

/** The rate prompt's message; it keeps its final line break. */
export const RATE_MESSAGE = 'Thank you for downloading the app. We appreciate your time. Please rate us\n';

/** Gallery n's title: the subject word for galleries 1 to 5, the app's name after them. */
export const galleryTitle = (n: number): string => (n <= 5 ? SUBJECT_WORD : APP_NAME);

/** A picture's title: the app's name, the picture's number and its gallery's size word. */
export const pictureTitle = (number: number | string, size: string): string =>
  `${APP_NAME}${number} (${size})`;

/** The search words every gallery starts with, before its pictures' titles. */
export const GALLERY_SEARCH_WORDS = ['photo', 'gallery'] as const;

/**
 * The count cards' title: the app's name.
 * @alias
 */
export const COUNT_CARD_TITLE = APP_NAME;
