/*
 * Runs the shared SQL layer on better-sqlite3. The factory opens a file, remembers the raw handle
 * and passes an engine around it to openWithVersion, which configures and creates the database.
 * The binding is synchronous; the async methods turn its throws into rejections.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import type { DatabaseFactory, OpenOptions, SqlDatabase, SqlRow, SqlValue } from './database_types';
import { classifySqlError, openWithVersion, type SqlEngine } from './sql_database';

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
    // Takes the write lock at the start, so no other connection can write between the version
    // check and the create.
    this.db.exec('BEGIN IMMEDIATE');
    try {
      await work();
      this.db.exec('COMMIT');
    } catch (error) {
      // On a damaged file the rollback can fail too; the first error is the one that tells.
      try {
        this.db.exec('ROLLBACK');
      } catch {
        // nothing to undo
      }
      throw error;
    }
  }
  async close(): Promise<void> {
    this.db.close();
  }
}

export class NodeDatabaseFactory implements DatabaseFactory {
  readonly opened: Database.Database[] = [];

  constructor(readonly directory: string) {}

  async openDatabase(fileName: string, options: OpenOptions): Promise<SqlDatabase> {
    let db: Database.Database;
    try {
      db = new Database(path.join(this.directory, fileName));
    } catch (error) {
      throw classifySqlError(error);
    }
    this.opened.push(db);
    return openWithVersion(new NodeEngine(db), options);
  }

  async deleteDatabase(fileName: string): Promise<void> {
    const file = path.join(this.directory, fileName);
    // SQLite's side files go too, since a leftover journal could be applied to a new database of
    // the same name.
    for (const suffix of ['', '-journal', '-wal', '-shm']) fs.rmSync(file + suffix, { force: true });
  }

  closeAll(): void {
    // Emptying the list makes a second call harmless, and the open check skips handles already
    // closed.
    for (const db of this.opened.splice(0)) if (db.open) db.close();
  }
}
