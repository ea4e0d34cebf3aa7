// Enumerations of the configuration model. Members are their own names; the text form of a
// member is the enumeration's name, a point and the member's name ("GridTileStyle.imageOnly").

export const SearchType = { none: 'none' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export const GridTileStyle = { imageOnly: 'imageOnly' } as const;
export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];

/** "SearchType.none" */
export const searchTypeText = (member: SearchType): string => enumText('SearchType', SearchType, member);

/** "GridTileStyle.imageOnly" */
export const gridTileStyleText = (member: GridTileStyle): string =>
  enumText('GridTileStyle', GridTileStyle, member);

/** Text form of `member` of the enumeration object `members` named `typeName`. */
export function enumText<M extends Record<string, string>>(
  typeName: string,
  members: M,
  member: M[keyof M],
): string {
  enumIndex(members, member);
  return `${typeName}.${member}`;
}

/** Index of a member: its position in the enumeration's declaration, from 0. */
export function enumIndex<M extends Record<string, string>>(members: M, member: M[keyof M]): number {
  const index = Object.values(members).indexOf(member);
  if (index < 0) throw new RangeError(`"${String(member)}" is not a member of this enumeration.`);
  return index;
}
