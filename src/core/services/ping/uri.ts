// The ping's address: https, the builder host, the ping path and a form-encoded query in the
// order given.

export type QueryPairs = ReadonlyArray<readonly [string, string]>;

export function buildPingUri(host: string, query: QueryPairs, path = '/v3/ping/'): string {
  const search = new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
  return `https://${host}${path}${search ? `?${search}` : ''}`;
}

/** The address as it may be printed: the value of "a" (the app's id at the builder) masked. */
export function maskedPingUri(uri: string): string {
  return uri.replace(/([?&]a=)[^&#]*/, '$1***');
}

/** The host (with a port when the address names one) of the builder server's address. */
export function hostOf(baseUrl: string): string {
  return new URL(baseUrl).host;
}
