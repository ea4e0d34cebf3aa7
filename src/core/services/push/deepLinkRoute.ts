// Deep links of opened notifications: "quorvaneV3://" or "quorvanev3://" followed by a screen's
// route without its leading "/". Only the text up to the next "://" counts.

const SCHEMES = ['quorvaneV3://', 'quorvanev3://'];

/** The route a deep link names, or null when the text is not a deep link. */
export function deepLinkRoute(path: string): string | null {
  if (!SCHEMES.some((scheme) => path.startsWith(scheme))) return null;
  return `/${path.split('://')[1]}`;
}
