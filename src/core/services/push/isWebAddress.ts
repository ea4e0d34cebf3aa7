// The launch addresses an opened notification opens in the browser: http(s) ones, with the
// scheme in lower case. Any other launch address (a mail link, say) opens nothing.

/** Whether a launch address is one the handler opens in the browser. */
export function isWebAddress(url: string): boolean {
  return url.startsWith('https://') || url.startsWith('http://');
}
