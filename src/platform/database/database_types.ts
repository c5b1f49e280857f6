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
}

export interface OpenOptions {
  version: number;
  /** Runs on every open, before anything else. */
  onConfigure?: (db: SqlDatabase) => Promise<void>;
  /** Runs when the file is new; it and the version are written in one transaction. */
  onCreate: (db: SqlDatabase, version: number) => Promise<void>;
}

export interface DatabaseFactory {
  /** Opens a file in the platform's folder for application databases. */
  openDatabase(fileName: string, options: OpenOptions): Promise<SqlDatabase>;
}
