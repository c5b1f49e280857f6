import {
  CorruptDatabaseError,
  databaseFactory,
  type DatabaseFactory,
  type SqlDatabase,
} from '@/platform/database/database';
import { HistoryLocation } from './history_location';

export const databaseName = 'location.db';
export const tableName = 'location_table';
const createStatement = 'CREATE TABLE location_table(address TEXT PRIMARY KEY, lat REAL, lng REAL)';
const usedColumns = ['address', 'lat', 'lng'];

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

  /**
   * The history is disposable: a file that is not a database, or one whose table this app cannot
   * use, is removed and made anew.
   */
  private async initDatabase(): Promise<SqlDatabase> {
    const factory = databaseFactory.get();
    try {
      return await this.openFile(factory);
    } catch (error) {
      if (!(error instanceof CorruptDatabaseError)) throw error;
      await factory.deleteDatabase(databaseName);
      return this.openFile(factory);
    }
  }

  private async openFile(factory: DatabaseFactory): Promise<SqlDatabase> {
    const db = await factory.openDatabase(databaseName, {
      version: 1,
      onConfigure: (db) => db.execute('PRAGMA foreign_keys = ON'),
      onCreate: (db) => this.onCreate(db),
    });
    try {
      // A stamped file without the table (or with another one) would fail every call for good.
      const columns = await db.columns(tableName);
      const missing = usedColumns.filter((c) => !columns.includes(c));
      if (missing.length > 0) throw new CorruptDatabaseError(`${tableName} has no ${missing.join(', ')}`);
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
    return db;
  }

  /**
   * Runs `work` on the open database. When the file turns out to be damaged only now, it is
   * closed, removed and made anew, and `work` runs once more on the new one.
   */
  private async withDatabase<T>(work: (db: SqlDatabase) => Promise<T>): Promise<T> {
    const opening = this.database;
    const db = await opening;
    try {
      return await work(db);
    } catch (error) {
      if (!(error instanceof CorruptDatabaseError)) throw error;
      if (DatabaseService._database === opening) {
        DatabaseService._database = undefined;
        await db.close().catch(() => undefined);
        await databaseFactory.get().deleteDatabase(databaseName);
      }
      return work(await this.database);
    }
  }

  private async onCreate(db: SqlDatabase): Promise<void> {
    // The table in a file without a version was not made by this app, so its layout is unknown.
    if ((await db.columns(tableName)).length > 0)
      throw new CorruptDatabaseError(`${tableName} in a file without a version`);
    await db.execute(createStatement);
  }

  /** Saving an address that is there already replaces its row, which moves it to the end. */
  insert(location: HistoryLocation): Promise<void> {
    return this.withDatabase((db) => db.insert(tableName, location.toMap(), 'replace'));
  }

  /** A row whose values are of the wrong kind is left out; the other places still list. */
  async getAll(): Promise<HistoryLocation[]> {
    const rows = await this.withDatabase((db) => db.queryAll(tableName));
    const places: HistoryLocation[] = [];
    for (const row of rows) {
      try {
        places.push(HistoryLocation.fromMap(row));
      } catch {
        // skipped: see above
      }
    }
    return places;
  }

  /** For tests: forget the open handle, as a restart of the app does. */
  static resetForTest(): void {
    DatabaseService._database = undefined;
  }
}
