/*
 * Runs the shared SQL layer on expo-sqlite. The factory opens the file and hands an engine around
 * it to openWithVersion, which configures it, creates the tables when the file is new and returns
 * the database the app uses.
 */
import * as SQLite from 'expo-sqlite';
import { ServiceSlot } from '@/platform/service_slot';
import type { DatabaseFactory, OpenOptions, SqlDatabase, SqlRow, SqlValue } from './database_types';
import { classifySqlError, openWithVersion, type SqlEngine } from './sql_database';

export type { DatabaseFactory, OpenOptions, SqlDatabase, SqlRow, SqlValue } from './database_types';
export { CorruptDatabaseError } from './database_types';

class ExpoEngine implements SqlEngine {
  constructor(private readonly db: SQLite.SQLiteDatabase) {}
  exec(sql: string): Promise<void> {
    return this.db.execAsync(sql);
  }
  /**
   * Awaiting here drops the binding's run result, as the engine contract returns nothing.
   */
  async run(sql: string, params: SqlValue[]): Promise<void> {
    await this.db.runAsync(sql, params);
  }
  all(sql: string, params: SqlValue[]): Promise<SqlRow[]> {
    return this.db.getAllAsync<SqlRow>(sql, params);
  }
  transaction(work: () => Promise<void>): Promise<void> {
    // Nothing else holds the handle while it opens, so the shared-connection transaction is enough.
    return this.db.withTransactionAsync(work);
  }
  close(): Promise<void> {
    return this.db.closeAsync();
  }
}

/** expo-sqlite keeps its files in the app's database folder. */
class ExpoDatabaseFactory implements DatabaseFactory {
  async openDatabase(fileName: string, options: OpenOptions): Promise<SqlDatabase> {
    let db: SQLite.SQLiteDatabase;
    try {
      db = await SQLite.openDatabaseAsync(fileName);
    } catch (error) {
      // This failure happens before openWithVersion can classify errors, so a damaged file is
      // recognised here. There is no handle to close yet.
      throw classifySqlError(error);
    }
    // From here a failed configure or create closes the handle inside openWithVersion.
    return openWithVersion(new ExpoEngine(db), options);
  }
  deleteDatabase(fileName: string): Promise<void> {
    return SQLite.deleteDatabaseAsync(fileName).catch((error: unknown) => {
      // The file was never made: there is nothing to remove.
      if (error instanceof Error && /not found/i.test(error.message)) return;
      // Other failures must reach the caller, who would otherwise take the file for deleted.
      throw error;
    });
  }
}

export const databaseFactory = new ServiceSlot<DatabaseFactory>(() => new ExpoDatabaseFactory());
