export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/** The few operations the app needs of a database, so a store without SQL can stand in. */
export interface SqlDatabase {
  /** One statement without result and without outside values: table definitions, pragmas. */
  execute(sql: string): Promise<void>;
  /** Inserts one row, every value bound; "replace" drops a row with the same key first. */
  insert(table: string, values: SqlRow, conflict: 'replace'): Promise<void>;
  /** Every row of the table, all columns, no order clause. */
  queryAll(table: string): Promise<SqlRow[]>;
  /** The names of the table's columns in their order; none when there is no such table. */
  columns(table: string): Promise<string[]>;
  /** Lets the file go; the handle is of no use afterwards. */
  close(): Promise<void>;
}

/**
 * The file is not a database, its pages are damaged, or its tables are not laid out as the app
 * made them: no open or statement on it can work.
 */
export class CorruptDatabaseError extends Error {
  override name = 'CorruptDatabaseError';
  constructor(override readonly cause: unknown) {
    super(`database is corrupt: ${cause instanceof Error ? cause.message : String(cause)}`);
  }
}

export interface OpenOptions {
  version: number;
  /** Runs on every open, before anything else. */
  onConfigure?: (db: SqlDatabase) => Promise<void>;
  /** Runs when the file is new; it and the version are written in one transaction. */
  onCreate: (db: SqlDatabase, version: number) => Promise<void>;
}

export interface DatabaseFactory {
  /**
   * Opens a file in the platform's folder for application databases. A failed open leaves no
   * handle open; a file that is not a database fails with `CorruptDatabaseError`.
   */
  openDatabase(fileName: string, options: OpenOptions): Promise<SqlDatabase>;
  /** Removes the file (no handle of it may be open); a missing file is no error. */
  deleteDatabase(fileName: string): Promise<void>;
}
