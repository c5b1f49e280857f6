/**
 * Value equality of the chart settings: every settings object lists its fields in `props`, and two
 * objects are equal when they are of the same class and their fields are pairwise equal. Functions
 * compare by identity, so a callback made anew on each render makes the settings unequal.
 */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  get hashCode(): number {
    return valueHash(this);
  }
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== 'object') return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * Marks a class whose objects compare by `props` without extending Equatable. Points and dot
 * painters are made by the hundred per frame, and a subclass constructor compiled for older
 * engines costs microseconds each.
 */
const valueObjectMark = Symbol('valueObject');

export interface ValueObject {
  readonly props: readonly unknown[];
}

export function markValueObject(cls: { prototype: object }): void {
  Object.defineProperty(cls.prototype, valueObjectMark, { value: true });
}

function isValueObject(v: unknown): v is ValueObject {
  return v instanceof Equatable || (typeof v === 'object' && v !== null && valueObjectMark in v);
}

export function valueEquals(a: unknown, b: unknown): boolean {
  // Same object, or equal primitives (numbers numerically: NaN never equals NaN, 0 equals -0).
  if (a === b) return true;
  if (isValueObject(a) && isValueObject(b)) {
    if (a.constructor !== b.constructor) return false;
    return listEquals(a.props, b.props);
  }
  if (Array.isArray(a) && Array.isArray(b)) return listEquals(a, b);
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    if (ka.length !== kb.length) return false;
    return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && valueEquals(a[k], b[k]));
  }
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

const functionIds = new WeakMap<object, number>();
let nextFunctionId = 1;

function combine(h: number, v: number): number {
  return (Math.imul(h, 31) + v) | 0;
}

function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = combine(h, s.charCodeAt(i));
  return h;
}

/** A hash over the same fields as `valueEquals`, so equal values hash alike. */
export function valueHash(v: unknown): number {
  if (v === undefined) return 1;
  if (v === null) return 2;
  switch (typeof v) {
    case 'number':
      return stringHash(Object.is(v, -0) ? '0' : String(v));
    case 'string':
      return stringHash(v);
    case 'boolean':
      return v ? 3 : 4;
    case 'function': {
      let id = functionIds.get(v);
      if (id === undefined) {
        id = nextFunctionId++;
        functionIds.set(v, id);
      }
      return id;
    }
    default:
      break;
  }
  if (isValueObject(v)) return v.props.reduce<number>((h, p) => combine(h, valueHash(p)), 7);
  if (Array.isArray(v)) return v.reduce<number>((h, p) => combine(h, valueHash(p)), 11);
  if (isPlainObject(v)) {
    return Object.keys(v)
      .sort()
      .reduce((h, k) => combine(combine(h, stringHash(k)), valueHash(v[k])), 13);
  }
  return 17;
}
