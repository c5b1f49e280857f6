/**
 * Field readers shared by the response models. A numeric field takes any finite JSON number
 * (a server may write 21 for 21.0); a value of another kind fails the whole parse.
 */

export type JsonMap = Record<string, unknown>;
export type ElementKind = 'number' | 'string';

export class JsonFormatError extends TypeError {
  override name = 'JsonFormatError';
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonFormatError(`"${key}": expected ${expected}, got ${kindOf(value)}`);
}

function isOfKind(value: unknown, kind: ElementKind): boolean {
  return kind === 'number' ? typeof value === 'number' && Number.isFinite(value) : typeof value === 'string';
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The decoded body as an object, or a format error. */
export function asJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) fail(what, 'an object', value);
  return value;
}

export function readNumber(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isOfKind(value, 'number')) fail(key, 'a number', value);
  return value as number;
}

export function readString(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(key, 'a text', value);
  return value;
}

export function readBool(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') fail(key, 'a boolean', value);
  return value;
}

/** A nested block: absent when missing or null, parsed when an object, an error otherwise. */
export function readBlock<T>(json: JsonMap, key: string, parse: (map: JsonMap) => T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) fail(key, 'an object', value);
  return parse(value);
}

/** Every element is of `kind` or null: the list can be kept as it came. */
function allOfKindOrNull(list: unknown[], kind: ElementKind): boolean {
  if (kind === 'string') {
    for (let i = 0; i < list.length; i++) {
      const v = list[i];
      if (v !== null && typeof v !== 'string') return false;
    }
    return true;
  }
  for (let i = 0; i < list.length; i++) {
    const v = list[i];
    // v - v is 0 only for a finite number.
    if (v !== null && (typeof v !== 'number' || v - v !== 0)) return false;
  }
  return true;
}

/** The array each read list was made from, where it is not that array itself. */
const rawOfRead = new WeakMap<object, unknown[]>();

/**
 * A list that must be present as an array, whose entries may be missing: a null, or an element
 * of another kind (one bad hour must not cost the whole forecast), reads as null, which is no
 * data for that entry only. The list is read-only; a list without a bad element is the plain
 * (frozen) array, so the usual case costs one pass.
 */
export function readListWithGaps<T extends number | string>(
  json: JsonMap,
  key: string,
  kind: ElementKind,
): readonly (T | null)[] {
  const value = json[key];
  if (!Array.isArray(value)) fail(key, 'an array', value);
  const raw: unknown[] = value;
  if (allOfKindOrNull(raw, kind)) return Object.freeze(raw) as readonly (T | null)[];
  const read = Object.freeze(raw.map((v) => (isOfKind(v, kind) ? v : null))) as readonly (T | null)[];
  rawOfRead.set(read, raw);
  return read;
}

/**
 * Entry i of a list, or undefined past its end or where it holds no value: a null, or a number
 * that is not finite (a parse keeps none; a model made in code may).
 */
export function elementAt<T>(list: readonly (T | null)[] | null | undefined, i: number): T | undefined {
  if (!list || !Number.isInteger(i) || i < 0 || i >= list.length) return undefined;
  const value = list[i];
  if (value === null || value === undefined) return undefined;
  return typeof value === 'number' && !Number.isFinite(value) ? undefined : value;
}

/** A list converted at once: absent when missing or null; any bad element fails the parse. */
export function readList<T>(
  json: JsonMap,
  key: string,
  convert: (element: unknown, index: number) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) fail(key, 'an array', value);
  return value.map(convert);
}

export function numberElement(key: string): (element: unknown, index: number) => number {
  return (element, index) => {
    if (!isOfKind(element, 'number')) fail(`${key}[${index}]`, 'a number', element);
    return element as number;
  };
}

export function nullableNumberElement(key: string): (element: unknown, index: number) => number | null {
  return (element, index) => (element === null ? null : numberElement(key)(element, index));
}

export function stringElement(key: string): (element: unknown, index: number) => string {
  return (element, index) => {
    if (typeof element !== 'string') fail(`${key}[${index}]`, 'a text', element);
    return element;
  };
}

export function objectElement<T>(
  key: string,
  parse: (map: JsonMap) => T,
): (element: unknown, index: number) => T {
  return (element, index) => {
    if (!isJsonMap(element)) fail(`${key}[${index}]`, 'an object', element);
    return parse(element);
  };
}

/** The array a list was read from, so toJson writes back what came in. */
export function rawList(list: readonly unknown[] | undefined): unknown[] | null {
  if (list === undefined) return null;
  return rawOfRead.get(list) ?? [...list];
}

/** Absent values are written as null, as the services write them. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** How one model field is read from its JSON key and written back under it. */
export interface Field<T> {
  readonly key: string;
  read(json: JsonMap, key: string): T | undefined;
  /** The JSON value to write; undefined leaves the key out. */
  write(value: T | undefined): unknown;
}

/** A model's fields by their names in the code, in the service's order. */
export type FieldTable = Readonly<Record<string, Field<unknown>>>;

/** The values a table reads: each field optional, of its field's type. */
export type FieldValues<T extends FieldTable> = {
  -readonly [K in keyof T]?: T[K] extends Field<infer V> ? V : never;
};

type ElementOf<T> = (key: string) => (element: unknown, index: number) => T;

function scalar<T>(key: string, read: (json: JsonMap, key: string) => T | undefined): Field<T> {
  return { key, read, write: orNull };
}

function listWithGaps<T extends number | string>(
  key: string,
  kind: ElementKind,
): Field<readonly (T | null)[]> {
  return { key, read: (json, k) => readListWithGaps<T>(json, k, kind), write: rawList };
}

/** The kinds of field the services' answers hold; see the readers above for each one's rules. */
export const field = {
  number: (key: string): Field<number> => scalar(key, readNumber),
  text: (key: string): Field<string> => scalar(key, readString),
  /** A list that must be there; an entry without a value is null. */
  numbers: (key: string) => listWithGaps<number>(key, 'number'),
  texts: (key: string) => listWithGaps<string>(key, 'string'),
  /** A list converted at once by `element`. */
  list: <T>(key: string, element: ElementOf<T>): Field<T[]> => {
    const convert = element(key);
    return { key, read: (json, k) => readList(json, k, convert), write: orNull };
  },
  /** A nested block, written only when present. */
  block: <T extends { toJson(): JsonMap }>(key: string, parse: (map: JsonMap) => T): Field<T> => ({
    key,
    read: (json, k) => readBlock(json, k, parse),
    write: (value) => value?.toJson(),
  }),
  /** A list of nested blocks: any element that is not an object fails the parse; written only when present. */
  blocks: <T extends { toJson(): JsonMap }>(key: string, parse: (map: JsonMap) => T): Field<T[]> => {
    const convert = objectElement(key, parse);
    return {
      key,
      read: (json, k) => readList(json, k, convert),
      write: (value) => value?.map((block) => block.toJson()),
    };
  },
};

/** A table of the same keys as `table`, each a unit text. */
function unitFields<T extends FieldTable>(table: T): { [K in keyof T]: Field<string> } {
  const units: Record<string, Field<string>> = {};
  for (const [name, f] of Object.entries(table)) units[name] = field.text(f.key);
  return units as { [K in keyof T]: Field<string> };
}

/** A model's fields by name, for the loops that fill and write them. */
function valuesOf(model: object): Record<string, unknown> {
  return model as Record<string, unknown>;
}

/** A model made from a field table: its fields, and `toJson`. */
export type JsonModel<T extends FieldTable> = FieldValues<T> & { toJson(): JsonMap };

/** The class of a model made from a field table. */
export interface JsonModelClass<T extends FieldTable> {
  new (init?: FieldValues<T>): JsonModel<T>;
  readonly prototype: JsonModel<T>;
  /** Reads every field of the table from `value`, which must be an object; throws a format error. */
  fromJson(value: unknown): JsonModel<T>;
}

/**
 * The class of a model whose fields `table` lists, under the JSON keys it names. `what` names
 * the model in a format error when the value given is not an object.
 */
export function jsonModel<T extends FieldTable>(table: T, what: string): JsonModelClass<T> {
  // Index loops over two lists: these run for every field of every answer, and a transpiled
  // for-of with destructuring costs several times more.
  const names = Object.keys(table);
  const fields = Object.values(table);
  // A class of its own, not a subclass: a transpiled `super()` call costs more than the whole
  // parse of a small block.
  class Model {
    constructor(init: FieldValues<T> = {}) {
      Object.assign(this, init);
    }

    static fromJson(value: unknown): Model {
      const json = asJsonMap(value, what);
      const model = new Model();
      const target = valuesOf(model);
      for (let i = 0; i < names.length; i++) {
        const f = fields[i] as Field<unknown>;
        target[names[i] as string] = f.read(json, f.key);
      }
      return model;
    }

    toJson(): JsonMap {
      const source = valuesOf(this);
      const json: JsonMap = {};
      for (let i = 0; i < names.length; i++) {
        const f = fields[i] as Field<unknown>;
        const value = f.write(source[names[i] as string]);
        if (value !== undefined) json[f.key] = value;
      }
      return json;
    }
  }
  return Model as JsonModelClass<T>;
}

/** The fields every weather service answer starts with. */
export const responseHeaderFields = {
  latitude: field.number('latitude'),
  longitude: field.number('longitude'),
  generationtimeMs: field.number('generationtime_ms'),
  utcOffsetSeconds: field.number('utc_offset_seconds'),
  timezone: field.text('timezone'),
  timezoneAbbreviation: field.text('timezone_abbreviation'),
};

/**
 * The model of a series block and the model of its units block: one unit text for each field of
 * `unitTable` (the series' own fields unless told).
 */
export function seriesModels<T extends FieldTable, U extends FieldTable = T>(
  table: T,
  key: string,
  unitTable?: U,
): readonly [JsonModelClass<T>, JsonModelClass<{ [K in keyof U]: Field<string> }>] {
  return [jsonModel(table, key), jsonModel(unitFields(unitTable ?? table), `${key}_units`)] as const;
}

/**
 * The models of an air-quality or marine answer: the header, then one hourly series and its units.
 * `what` names the answer in a format error.
 */
export function hourlyAnswerModels<T extends FieldTable, U extends FieldTable = T>(
  hourlyFields: T,
  what: string,
  unitTable?: U,
) {
  const [Hourly, HourlyUnits] = seriesModels(hourlyFields, 'hourly', unitTable);
  const Response = jsonModel(
    {
      ...responseHeaderFields,
      hourlyUnits: field.block('hourly_units', HourlyUnits.fromJson),
      hourly: field.block('hourly', Hourly.fromJson),
    },
    what,
  );
  return { Hourly, HourlyUnits, Response };
}
