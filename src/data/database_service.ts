import { databaseFactory, type SqlDatabase } from '@/platform/database/database';
import { HistoryLocation } from './history_location';

export const databaseName = 'location.db';
export const tableName = 'location_table';
const createStatement = 'CREATE TABLE location_table(address TEXT PRIMARY KEY, lat REAL, lng REAL)';

/** The searched places, one row per address; the place search is its only user. */
export class DatabaseService {
  private static _instance: DatabaseService | undefined;
  private static _database: Promise<SqlDatabase> | undefined;

  static get instance(): DatabaseService {
    if (DatabaseService._instance === undefined) DatabaseService._instance = new DatabaseService();
    return DatabaseService._instance;
  }

  /** Opens once: calls that race the first open wait for the same one. A failed open is tried again next time. */
  get database(): Promise<SqlDatabase> {
    if (DatabaseService._database === undefined) {
      const opening = this.initDatabase();
      DatabaseService._database = opening;
      opening.catch(() => {
        if (DatabaseService._database === opening) DatabaseService._database = undefined;
      });
    }
    return DatabaseService._database;
  }

  private initDatabase(): Promise<SqlDatabase> {
    return databaseFactory.get().openDatabase(databaseName, {
      version: 1,
      onConfigure: (db) => db.execute('PRAGMA foreign_keys = ON'),
      onCreate: (db) => this.onCreate(db),
    });
  }

  private onCreate(db: SqlDatabase): Promise<void> {
    return db.execute(createStatement);
  }

  /** Saving an address that is there already replaces its row, which moves it to the end. */
  async insert(location: HistoryLocation): Promise<void> {
    const db = await this.database;
    await db.insert(tableName, location.toMap(), 'replace');
  }

  async getAll(): Promise<HistoryLocation[]> {
    const db = await this.database;
    const rows = await db.queryAll(tableName);
    return rows.map((row) => HistoryLocation.fromMap(row));
  }

  /** For tests: forget the open handle, as a restart of the app does. */
  static resetForTest(): void {
    DatabaseService._database = undefined;
  }
}
