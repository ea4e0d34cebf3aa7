// file:// URIs of plain absolute paths, for the native bridges that name files by URI (the share
// sheet, the filesystem plugin). A file name is content and may hold any character: each path
// segment is escaped whole, reserved characters included, so that "#" or "?" in a name stays
// part of the path instead of starting the URI's fragment or query.

const FILE_SCHEME = 'file://';

/** One path segment with every character outside RFC 3986's unreserved set percent-encoded. */
function encodeSegment(segment: string): string {
  return encodeURIComponent(segment).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The file URI that names exactly the absolute path ("/a b/#1.jpg" -> "file:///a%20b/%231.jpg"). */
export function pathToUri(path: string): string {
  if (!path.startsWith('/')) throw new Error(`Not an absolute path: ${path}`);
  return FILE_SCHEME + path.split('/').map(encodeSegment).join('/');
}

/** The plain path a file URI names ("file:///a%20b" -> "/a b"); anything else is taken as a path already. */
export function uriToPath(uri: string): string {
  return uri.startsWith(FILE_SCHEME) ? decodeURIComponent(uri.slice(FILE_SCHEME.length)) : uri;
}
