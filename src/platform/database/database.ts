import * as SQLite from 'expo-sqlite';
import { ServiceSlot } from '@/platform/service_slot';
import type { DatabaseFactory, OpenOptions, SqlDatabase, SqlRow, SqlValue } from './database_types';
import { openWithVersion, type SqlEngine } from './sql_database';

export type { DatabaseFactory, OpenOptions, SqlDatabase, SqlRow, SqlValue } from './database_types';

class ExpoEngine implements SqlEngine {
  constructor(private readonly db: SQLite.SQLiteDatabase) {}
  exec(sql: string): Promise<void> {
    return this.db.execAsync(sql);
  }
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
}

/** expo-sqlite keeps its files in the app's database folder. */
class ExpoDatabaseFactory implements DatabaseFactory {
  async openDatabase(fileName: string, options: OpenOptions): Promise<SqlDatabase> {
    const db = await SQLite.openDatabaseAsync(fileName);
    return openWithVersion(new ExpoEngine(db), options);
  }
}

export const databaseFactory = new ServiceSlot<DatabaseFactory>(() => new ExpoDatabaseFactory());
