// The app instance's identity in the builder project: versions, application id, builder version,
// fixed routes and item ids. Its texts are in texts.ts.

export const VERSION_NAME = '1.0.0';
/** A whole number, never text; "1015" is only its decimal form. */
export const VERSION_CODE = 1015;
export const APPLICATION_ID = 'com.pelorin.brenquill';
export const BUILDER_VERSION = '2.15.4';

/** The dashboard's route: the app's home and initial route. */
export const DASHBOARD_ROUTE = '/dashboard_1640993886_be86b3979f';
export const ABOUT_ROUTE = '/about';
/** The carousel group's item id on the dashboard. */
export const CAROUSEL_ITEM_ID = 'carouselgroup_1640996355_d99d882c8f';
/** The key under which galleries 6 to 8 hold the card the carousel shows: its item id with a "/". */
export const CAROUSEL_KEY = `/${CAROUSEL_ITEM_ID}`;

/** Generated values that nothing in the app reads. */
export const APP_CONFIG_FILLERS = { extraNumber: 0, extraFlag: false, lastFlag: true } as const;
