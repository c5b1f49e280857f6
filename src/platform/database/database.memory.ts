/*
 * Keeps each database file as one plain object of tables and rows, optionally mirrored as JSON
 * text in a key-value storage. Opening takes the state from the factory's map, else from the
 * storage, else starts empty at version 0; it then runs `onConfigure` and, at version 0 only,
 * `onCreate`. After that each insert or table creation edits the state in place and hands all of
 * it to the persist callback, which updates both map and storage.
 */
import {
  CorruptDatabaseError,
  type DatabaseFactory,
  type OpenOptions,
  type SqlDatabase,
  type SqlRow,
} from './database_types';

interface Table {
  columns: string[];
  key: string | undefined;
  rows: SqlRow[];
}

interface FileState {
  /**
   * 0 marks a file whose tables have not been created yet.
   */
  version: number;
  tables: Record<string, Table>;
}

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTable(value: unknown): value is Table {
  return (
    isRecord(value) &&
    Array.isArray(value.columns) &&
    value.columns.every((c) => typeof c === 'string') &&
    (value.key === undefined || typeof value.key === 'string') &&
    Array.isArray(value.rows) &&
    value.rows.every(isRecord)
  );
}

/** A stored file as this store writes it; anything else is a damaged file. */
function parseFile(text: string): FileState {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new CorruptDatabaseError(error);
  }
  // Text can be valid JSON and still be no database: `[]` or `null` ends here.
  if (
    !isRecord(parsed) ||
    !Number.isSafeInteger(parsed.version) ||
    !isRecord(parsed.tables) ||
    !Object.values(parsed.tables).every(isTable)
  ) {
    throw new CorruptDatabaseError('not a stored database');
  }
  return parsed as unknown as FileState;
}

/**
 * The column list may hold no closing bracket, so a type such as DECIMAL(10,2) or a table-level
 * PRIMARY KEY (a) does not match and is refused as unsupported.
 */
const createTable = /^\s*CREATE\s+TABLE\s+([A-Za-z_][A-Za-z0-9_]*)\s*\(([^)]*)\)\s*;?\s*$/i;

/** Reads "CREATE TABLE t(a TEXT PRIMARY KEY, b REAL)" into its columns and key. */
function parseCreate(sql: string): [string, Table] {
  const match = createTable.exec(sql);
  if (!match) throw new Error(`Unsupported statement: ${sql}`);
  const columns: string[] = [];
  let key: string | undefined;
  for (const part of (match[2] ?? '').split(',')) {
    const [name, ...rest] = part.trim().split(/\s+/);
    if (!name) continue;
    columns.push(name);
    // Column types are dropped; only the name and the key mark are kept.
    if (/PRIMARY\s+KEY/i.test(rest.join(' '))) key = name;
  }
  return [match[1] ?? '', { columns, key, rows: [] }];
}

/**
 * A database without SQLite, for the browser and for tests that need no file: it understands the
 * create statement and pragmas, and keeps SQLite's replace rule (the old row goes, the new one is
 * appended).
 */
class MemoryDatabase implements SqlDatabase {
  constructor(
    private state: FileState,
    private readonly persist: (state: FileState) => void,
  ) {}

  async execute(sql: string): Promise<void> {
    if (/^\s*PRAGMA\s/i.test(sql)) return;
    const [name, table] = parseCreate(sql);
    if (this.state.tables[name]) throw new Error(`table ${name} already exists`);
    this.state.tables[name] = table;
    this.persist(this.state);
  }

  async insert(tableName: string, values: SqlRow, conflict: 'replace'): Promise<void> {
    const table = this.state.tables[tableName];
    if (!table) throw new Error(`no such table: ${tableName}`);
    // The row is built apart from the table, so an unknown column throws before anything stored
    // has changed.
    const row: SqlRow = {};
    for (const column of table.columns) row[column] = null;
    for (const [column, value] of Object.entries(values)) {
      if (!table.columns.includes(column))
        throw new Error(`table ${tableName} has no column named ${column}`);
      row[column] = value ?? null;
    }
    const key = table.key;
    // Rows with a null key never replace one another. With keys 1, 2 stored, inserting key 1 again
    // leaves the order 2, 1.
    if (key !== undefined && row[key] !== null) {
      const at = table.rows.findIndex((r) => r[key] === row[key]);
      if (at >= 0) {
        if (conflict !== 'replace') throw new Error(`UNIQUE constraint failed: ${tableName}.${key}`);
        table.rows.splice(at, 1);
      }
    }
    table.rows.push(row);
    this.persist(this.state);
  }

  async queryAll(tableName: string): Promise<SqlRow[]> {
    const table = this.state.tables[tableName];
    if (!table) throw new Error(`no such table: ${tableName}`);
    // Cells are plain values, so a shallow copy is enough to keep callers from changing stored
    // rows.
    return table.rows.map((r) => ({ ...r }));
  }

  async columns(tableName: string): Promise<string[]> {
    return [...(this.state.tables[tableName]?.columns ?? [])];
  }

  /** Runs the create on a copy and keeps it only when it succeeds. */
  async create(options: OpenOptions): Promise<void> {
    const before = this.state;
    // The copy must be deep, because `execute` and `insert` edit tables in place and `before` has
    // to stay untouched.
    this.state = JSON.parse(JSON.stringify(before)) as FileState;
    try {
      await options.onCreate(this, options.version);
      // Set only once `onCreate` has resolved, since `openDatabase` takes 0 to mean still to be
      // created.
      this.state.version = options.version;
      this.persist(this.state);
    } catch (error) {
      this.state = before;
      // Statements inside `onCreate` have already persisted the copy, so the old state must be
      // written back over it.
      this.persist(before);
      throw error;
    }
  }

  get version(): number {
    return this.state.version;
  }

  async close(): Promise<void> {
    // Nothing is held open: every change is written as it is made.
  }
}

const storageKey = (fileName: string) => `sqlite:${fileName}`;

export class MemoryDatabaseFactory implements DatabaseFactory {
  private readonly files = new Map<string, FileState>();

  /** With a storage the files outlive the page (the browser's localStorage). */
  constructor(private readonly storage?: KeyValueStorage) {}

  private load(fileName: string): FileState {
    const kept = this.files.get(fileName);
    // Stored text is parsed only on the first load. A damaged one throws before reaching the map,
    // so each open fails again until the file is deleted.
    if (kept) return kept;
    const text = this.storage?.getItem(storageKey(fileName));
    const state = text ? parseFile(text) : { version: 0, tables: {} };
    this.files.set(fileName, state);
    return state;
  }

  async openDatabase(fileName: string, options: OpenOptions): Promise<SqlDatabase> {
    const db = new MemoryDatabase(this.load(fileName), (state) => {
      // Set again because `create` swaps in a new state object.
      this.files.set(fileName, state);
      this.storage?.setItem(storageKey(fileName), JSON.stringify(state));
    });
    await options.onConfigure?.(db);
    // There is no upgrade step: a file stored at version 1 and opened with version 2 stays at 1.
    if (db.version === 0) await db.create(options);
    return db;
  }

  async deleteDatabase(fileName: string): Promise<void> {
    // Both copies must go, or the next open would find the old rows again.
    this.files.delete(fileName);
    this.storage?.removeItem(storageKey(fileName));
  }
}
