/** A value that knows when another equals it. */
export interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Equatable).equals === 'function';
}

/** Plain values by identity, records and sets by their own equality. */
function valuesEqual(a: unknown, b: unknown): boolean {
  return isEquatable(a) ? a.equals(b) : a === b;
}

/** Compares two records of one type field by field, in the order given, stopping at the first difference. */
export function fieldsEqual<T extends object>(a: T, b: unknown, order: readonly (keyof T)[]): boolean {
  if (a === b) return true;
  if (!(b instanceof a.constructor)) return false;
  const other = b as T;
  return order.every((key) => valuesEqual(a[key], other[key]));
}

/** A set that keeps the order members were first added in, each at most once; equal to any set of the same members. */
export class OrderedSet<T> implements Equatable {
  readonly members: readonly T[];

  constructor(members: Iterable<T>) {
    this.members = Object.freeze([...new Set(members)]);
    Object.freeze(this);
  }

  has(member: T): boolean {
    return this.members.includes(member);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrderedSet &&
      other.members.length === this.members.length &&
      this.members.every((member) => other.has(member))
    );
  }
}
