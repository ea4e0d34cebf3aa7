// Natural sizes of the pictures seen so far, by address. The grid learns them as its tiles
// load, so the viewer can lay its page out at the contained size from its first frame.
const sizes = new Map<string, { readonly width: number; readonly height: number }>();

/**
 * Remembers the size of the picture at `url`: the one given, or that of an image that loaded
 * the picture itself (an image choosing among candidates reports a size scaled to its layout).
 */
export function rememberPictureSize(
  url: string,
  from: HTMLImageElement | { readonly width: number; readonly height: number },
): void {
  const size =
    from instanceof HTMLImageElement ? { width: from.naturalWidth, height: from.naturalHeight } : from;
  if (size.width > 0 && size.height > 0) sizes.set(url, size);
}

export function knownPictureSize(url: string): { readonly width: number; readonly height: number } | null {
  return sizes.get(url) ?? null;
}
