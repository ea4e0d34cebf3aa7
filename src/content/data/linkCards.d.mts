/** [item id, subject, title tail, application id, image file name] */
export type LinkCardRow = readonly [
  itemId: string,
  subject: string,
  tail: string,
  applicationId: string,
  file: string,
];

declare const linkCards: readonly LinkCardRow[];
export default linkCards;
