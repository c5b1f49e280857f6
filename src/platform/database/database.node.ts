import Database from 'better-sqlite3';
import path from 'node:path';
import type { DatabaseFactory, OpenOptions, SqlDatabase, SqlRow, SqlValue } from './database_types';
import { openWithVersion, type SqlEngine } from './sql_database';

/** SQLite on real files for Node tests; the app never imports it. */
class NodeEngine implements SqlEngine {
  constructor(readonly db: Database.Database) {}
  async exec(sql: string): Promise<void> {
    this.db.exec(sql);
  }
  async run(sql: string, params: SqlValue[]): Promise<void> {
    this.db.prepare(sql).run(...params);
  }
  async all(sql: string, params: SqlValue[]): Promise<SqlRow[]> {
    return this.db.prepare(sql).all(...params) as SqlRow[];
  }
  async transaction(work: () => Promise<void>): Promise<void> {
    this.db.exec('BEGIN IMMEDIATE');
    try {
      await work();
      this.db.exec('COMMIT');
    } catch (error) {
      this.db.exec('ROLLBACK');
      throw error;
    }
  }
}

export class NodeDatabaseFactory implements DatabaseFactory {
  readonly opened: Database.Database[] = [];

  constructor(readonly directory: string) {}

  async openDatabase(fileName: string, options: OpenOptions): Promise<SqlDatabase> {
    const db = new Database(path.join(this.directory, fileName));
    this.opened.push(db);
    return openWithVersion(new NodeEngine(db), options);
  }

  closeAll(): void {
    for (const db of this.opened.splice(0)) db.close();
  }
}
