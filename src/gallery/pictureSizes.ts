// Natural sizes of the pictures seen so far, by address. The grid learns them as its tiles
// load, so the viewer can lay its page out at the contained size from its first frame.
const sizes = new Map<string, { readonly width: number; readonly height: number }>();

export function rememberPictureSize(url: string, img: HTMLImageElement): void {
  if (img.naturalWidth > 0 && img.naturalHeight > 0) sizes.set(url, { width: img.naturalWidth, height: img.naturalHeight });
}

export function knownPictureSize(url: string): { readonly width: number; readonly height: number } | null {
  return sizes.get(url) ?? null;
}
