// File names that a plain URI encoder gets wrong: each holds a character that ends a path in a
// URI ("#", "?"), means something after a "%", or is not ASCII. Pictures are shared under their
// titles, and a builder project's titles can hold any of them.
export const awkwardFileNames = [
  'Sunset #1 (Medium).jpg',
  'Why? (Small).jpg',
  'Salt & Pepper.jpg',
  '100% Pure.jpg',
  'Not %23 a hash.jpg',
  '[Draft] Cover.jpg',
  'Two  spaces.jpg',
  'Größe Ängste – Ça.jpg',
  '日本の夏.jpg',
] as const;

/** What a URI parser reads from a file URI: the decoded path, the query and the fragment. */
export function readFileUri(uri: string): { protocol: string; path: string; search: string; hash: string } {
  const url = new URL(uri);
  return {
    protocol: url.protocol,
    path: decodeURIComponent(url.pathname),
    search: url.search,
    hash: url.hash,
  };
}
