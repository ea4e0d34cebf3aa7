// Tiles per page: the rows of square tiles that fill the screen's height, plus one row, times
// the columns, truncated. A zero width gives no finite row count, which is not a page size.

export function computeGalleryPageSize(columns: number, width: number, height: number): number {
  const tileWidth = width / columns;
  const rows = height / tileWidth;
  const size = (rows + 1.0) * columns;
  if (!Number.isFinite(size))
    throw new Error(`Unsupported operation: ${size}.toInt() (screen ${width} x ${height})`);
  return Math.trunc(size);
}
