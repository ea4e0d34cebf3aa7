// Value equality over a declared field list. A record lists its fields in `props` (in its
// declared equality order); two values are equal when they are of the same kind and their
// lists match element by element. Lists compare element by element, records by their own
// equality, everything else by Object.is. Records without `props` compare by identity.

export interface Equatable {
  readonly props: readonly unknown[];
}

export function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && Array.isArray((value as Partial<Equatable>).props);
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
  }
  if (isEquatable(a) && isEquatable(b)) {
    return Object.getPrototypeOf(a) === Object.getPrototypeOf(b) && valueEquals(a.props, b.props);
  }
  return false;
}

function hashString(text: string, seed: number): number {
  let h = seed ^ 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function combine(h: number, v: number): number {
  return (Math.imul(h ^ v, 0x9e3779b1) + 0x7f4a7c15) >>> 0;
}

/** Hash consistent with valueEquals: equal values hash alike. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (Array.isArray(value)) return value.reduce<number>((h, x) => combine(h, valueHash(x)), 17);
  if (isEquatable(value)) {
    const kind = hashString(Object.getPrototypeOf(value)?.constructor?.name ?? '', 3);
    return combine(kind, valueHash(value.props));
  }
  switch (typeof value) {
    case 'string':
      return hashString(value, 7);
    case 'number':
      return hashString(Object.is(value, -0) ? '-0' : String(value), 11);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashString(value.toString(), 13);
    case 'object':
    case 'function': {
      let h = identityHashes.get(value);
      if (h === undefined) {
        h = nextIdentityHash++;
        identityHashes.set(value, h);
      }
      return h;
    }
    default:
      return hashString(String(value), 19);
  }
}

/** Base for value records: subclasses return their equality list from `props`. */
export abstract class ValueRecord implements Equatable {
  abstract get props(): readonly unknown[];
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
  get hashCode(): number {
    return valueHash(this);
  }
}
