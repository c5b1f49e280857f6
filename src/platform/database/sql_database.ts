import {
  CorruptDatabaseError,
  type OpenOptions,
  type SqlDatabase,
  type SqlRow,
  type SqlValue,
} from './database_types';

/** What each SQLite binding offers; the SQL text is built here, once for all of them. */
export interface SqlEngine {
  exec(sql: string): Promise<void>;
  run(sql: string, params: SqlValue[]): Promise<void>;
  all(sql: string, params: SqlValue[]): Promise<SqlRow[]>;
  transaction(work: () => Promise<void>): Promise<void>;
  close(): Promise<void>;
}

// SQLite's own texts for SQLITE_NOTADB and SQLITE_CORRUPT; every binding passes them on.
const corruptMessage = /file is not a database|database disk image is malformed/i;

/** The error as it is, or as a `CorruptDatabaseError` when SQLite says the file is damaged. */
export function classifySqlError(error: unknown): unknown {
  if (error instanceof CorruptDatabaseError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const corrupt =
    code === 'SQLITE_NOTADB' ||
    code === 'SQLITE_CORRUPT' ||
    (error instanceof Error && corruptMessage.test(error.message));
  return corrupt ? new CorruptDatabaseError(error) : error;
}

async function classified<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw classifySqlError(error);
  }
}

/** Table and column names come from our code, but they go into SQL text, so only plain names pass. */
function identifier(name: string): string {
  if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(name)) throw new Error(`Not a plain SQL name: ${name}`);
  return `"${name}"`;
}

export class EngineDatabase implements SqlDatabase {
  constructor(private readonly engine: SqlEngine) {}

  execute(sql: string): Promise<void> {
    return classified(() => this.engine.exec(sql));
  }

  insert(table: string, values: SqlRow, conflict: 'replace'): Promise<void> {
    const columns = Object.keys(values);
    const sql =
      `INSERT OR ${conflict === 'replace' ? 'REPLACE' : 'ABORT'} INTO ${identifier(table)} ` +
      `(${columns.map(identifier).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    return classified(() =>
      this.engine.run(
        sql,
        columns.map((c) => values[c] ?? null),
      ),
    );
  }

  queryAll(table: string): Promise<SqlRow[]> {
    return classified(() => this.engine.all(`SELECT * FROM ${identifier(table)}`, []));
  }

  async columns(table: string): Promise<string[]> {
    const rows = await classified(() => this.engine.all('SELECT name FROM pragma_table_info(?)', [table]));
    return rows.map((row) => String(row.name));
  }

  close(): Promise<void> {
    return this.engine.close();
  }
}

/**
 * Configure, then create and stamp the version together, so a failed create leaves a file that is
 * still "new". A failed open closes the handle: nobody else holds it.
 */
export async function openWithVersion(engine: SqlEngine, options: OpenOptions): Promise<SqlDatabase> {
  const db = new EngineDatabase(engine);
  try {
    await options.onConfigure?.(db);
    await engine.transaction(async () => {
      const [row] = await engine.all('PRAGMA user_version', []);
      const current = Number(row?.user_version ?? 0);
      if (current === 0) {
        await options.onCreate(db, options.version);
        await engine.exec(`PRAGMA user_version = ${Math.trunc(options.version)}`);
      }
    });
  } catch (error) {
    await engine.close().catch(() => undefined);
    throw classifySqlError(error);
  }
  return db;
}
