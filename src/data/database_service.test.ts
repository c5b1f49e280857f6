/** @jest-environment node */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { databaseFactory } from '@/platform/database/database';
import { FakeDatabaseFactory } from '@/platform/database/database.fake';
import { NodeDatabaseFactory } from '@/platform/database/database.node';
import type { DatabaseFactory, OpenOptions, SqlDatabase } from '@/platform/database/database_types';
import { DatabaseService } from './database_service';
import { HistoryLocation } from './history_location';

let dir: string;
let opened: NodeDatabaseFactory[] = [];

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'places-'));
  // The open handle is static on DatabaseService, so without this a test would go on with the
  // database of the test before it.
  DatabaseService.resetForTest();
});

afterEach(() => {
  // Handles are closed before the directory goes, since some systems refuse to remove a file that
  // is open.
  for (const f of opened) f.closeAll();
  opened = [];
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Each call gives a new factory over the same directory, which is how a restarted app meets its
 * old files.
 */
function sqliteFiles(): DatabaseFactory {
  const f = new NodeDatabaseFactory(dir);
  opened.push(f);
  return f;
}

/**
 * Held outside the factories, so what one browser factory stores is there for the next; cleared
 * before each test.
 */
const items = new Map<string, string>();
beforeEach(() => items.clear());

/** localStorage-like storage, so the browser's store can be restarted too. */
function browserStorage(): () => DatabaseFactory {
  const storage = {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  };
  return () => new FakeDatabaseFactory(storage);
}

/**
 * A function, because dir has no value yet when the tables of cases below are built.
 */
const dbFile = () => path.join(dir, 'location.db');
const storeKey = 'sqlite:location.db';

/** Each store, made fresh per "run" of the app over the same files, and ways to damage it between runs. */
interface Store {
  /**
   * The outer call is made once per test and the inner one once per run, so runs share files but
   * not factories.
   */
  make: () => () => DatabaseFactory;
  /** Adds a row whose latitude is a text, beside the rows the app wrote. */
  addWrongRow: () => void;
  /** Leaves something that is not a database where the file was. */
  garble: () => void;
}
const stores: [string, Store][] = [
  [
    'SQLite file',
    {
      make: () => sqliteFiles,
      addWrongRow: () => {
        const raw = new Database(dbFile());
        // A REAL column keeps text that does not look like a number as text, so SQLite accepts
        // 'north' and only the read can refuse it.
        raw.prepare('INSERT INTO location_table VALUES (?, ?, ?)').run('Bad', 'north', 2);
        raw.close();
      },
      garble: () => fs.writeFileSync(dbFile(), 'these are notes, not a database\n'.repeat(200)),
    },
  ],
  [
    'browser store',
    {
      make: browserStorage,
      addWrongRow: () => {
        const state = JSON.parse(items.get(storeKey) ?? '') as {
          tables: Record<string, { rows: unknown[] }>;
        };
        // The whole browser file is one JSON text, so the row is added by rewriting it; the table
        // is there because the test saved a place first.
        state.tables.location_table?.rows.push({ address: 'Bad', lat: 'north', lng: 2 });
        items.set(storeKey, JSON.stringify(state));
      },
      garble: () => items.set(storeKey, '{"version":1,"tab'),
    },
  ],
];

describe.each(stores)('DatabaseService on the %s', (_name, store) => {
  let newRun: () => DatabaseFactory;

  beforeEach(() => {
    newRun = store.make();
    databaseFactory.set(newRun());
  });

  // Drops the static handle and sets a new factory over the same files; the old SQLite handle
  // stays open until afterEach.
  function restart() {
    DatabaseService.resetForTest();
    databaseFactory.set(newRun());
  }

  test('a fresh install lists nothing', async () => {
    expect(await DatabaseService.instance.getAll()).toEqual([]);
  });

  test('saving an address again keeps one row, with the newer coordinates, at the end', async () => {
    const db = DatabaseService.instance;
    await db.insert(new HistoryLocation('Hanoi', 21.0, 105.8));
    await db.insert(new HistoryLocation('Paris', 48.85, 2.35));
    // Replacing deletes the old Hanoi row and adds a new one, so the list is Paris, Hanoi and not
    // Hanoi, Paris.
    await db.insert(new HistoryLocation('Hanoi', 21.03, 105.85));
    expect(await db.getAll()).toEqual([
      new HistoryLocation('Paris', 48.85, 2.35),
      new HistoryLocation('Hanoi', 21.03, 105.85),
    ]);
  });

  test('places survive a restart, absent coordinates stay absent, and SQL-looking text is stored as it is', async () => {
    // Pasted into a statement, the quote would end the text and the DROP would run; the read after
    // the restart shows both places intact.
    const hostile = "x'); DROP TABLE location_table;--";
    await DatabaseService.instance.insert(new HistoryLocation(hostile, undefined, undefined));
    await DatabaseService.instance.insert(new HistoryLocation('Tokyo', 35.68, 139.69));
    restart();
    const all = await DatabaseService.instance.getAll();
    expect(all).toEqual([new HistoryLocation(hostile), new HistoryLocation('Tokyo', 35.68, 139.69)]);
    expect(all[0]?.lat).toBeUndefined();
  });

  test('a row of the wrong kind is left out and the other places still list', async () => {
    await DatabaseService.instance.insert(new HistoryLocation('Hanoi', 21.0, 105.8));
    restart();
    store.addWrongRow();
    // Places stand on both sides of the bad row: fromMap throws on it, and getAll must go on to
    // Paris rather than stop at Hanoi.
    await DatabaseService.instance.insert(new HistoryLocation('Paris', 48.85, 2.35));
    expect(await DatabaseService.instance.getAll()).toEqual([
      new HistoryLocation('Hanoi', 21.0, 105.8),
      new HistoryLocation('Paris', 48.85, 2.35),
    ]);
  });

  test('a file that is not a database is made anew, once, and then keeps its places', async () => {
    await DatabaseService.instance.insert(new HistoryLocation('Hanoi', 21.0, 105.8));
    restart();
    store.garble();
    expect(await DatabaseService.instance.getAll()).toEqual([]);
    await DatabaseService.instance.insert(new HistoryLocation('Paris', 48.85, 2.35));
    // The second restart shows that the remade file is accepted as it is: were it removed at each
    // open, Paris would be gone too.
    restart();
    expect(await DatabaseService.instance.getAll()).toEqual([new HistoryLocation('Paris', 48.85, 2.35)]);
  });
});

describe('a damaged store', () => {
  // These texts are valid JSON of the wrong shape, unlike the cut-off text above, so parsing alone
  // does not find the damage.
  test.each([
    ['an array', '[]'],
    ['rows that are not a list', '{"version":1,"tables":{"location_table":{"columns":[],"rows":5}}}'],
    ['a row that is not a record', '{"version":1,"tables":{"t":{"columns":["a"],"rows":[7]}}}'],
    ['no version', '{"tables":{}}'],
  ])('in the browser, a stored file holding %s is made anew', async (_name, text) => {
    databaseFactory.set(browserStorage()());
    items.set(storeKey, text);
    expect(await DatabaseService.instance.getAll()).toEqual([]);
    await DatabaseService.instance.insert(new HistoryLocation('Rome', 41.9, 12.5));
    expect(JSON.parse(items.get(storeKey) ?? '')).toMatchObject({ version: 1 });
  });

  // The same columns as the service's own table, so in the case without a version only the missing
  // version speaks against the file.
  const create = 'CREATE TABLE location_table(address TEXT PRIMARY KEY, lat REAL, lng REAL)';
  // Returns the step instead of running it: the cases are listed before beforeEach has made the
  // directory.
  const sqliteLayout = (sql: string) => () => {
    const raw = new Database(dbFile());
    raw.exec(sql);
    raw.close();
  };
  const storedLayout = (state: object) => () => void items.set(storeKey, JSON.stringify(state));
  const ourTable = { columns: ['address', 'lat', 'lng'], key: 'address', rows: [] };

  // Two checks are at work. Without a version the create step runs, and onCreate refuses a table
  // that is already there. At version 1 the create step is skipped, and openFile refuses the file
  // for its missing columns, all three of them in these cases.
  test.each([
    [
      'SQLite file',
      'the table but no version',
      () => sqliteFiles,
      sqliteLayout(`${create}; INSERT INTO location_table VALUES ('Old', 1, 2)`),
    ],
    [
      'SQLite file',
      'a version but no table',
      () => sqliteFiles,
      sqliteLayout('CREATE TABLE notes(t TEXT); PRAGMA user_version = 1'),
    ],
    [
      'SQLite file',
      'a table of other columns',
      () => sqliteFiles,
      sqliteLayout('CREATE TABLE location_table(name TEXT); PRAGMA user_version = 1'),
    ],
    [
      'browser store',
      'the table but no version',
      browserStorage,
      storedLayout({ version: 0, tables: { location_table: ourTable } }),
    ],
    ['browser store', 'a version but no table', browserStorage, storedLayout({ version: 1, tables: {} })],
    [
      'browser store',
      'a table of other columns',
      browserStorage,
      storedLayout({ version: 1, tables: { location_table: { columns: ['name'], rows: [] } } }),
    ],
  ])(
    'on the %s, a file with %s is made anew and then keeps its places',
    async (_name, _layout, store, prepare) => {
      const make = store();
      prepare();
      databaseFactory.set(make());
      expect(await DatabaseService.instance.getAll()).toEqual([]);
      await DatabaseService.instance.insert(new HistoryLocation('Rome', 41.9, 12.5));
      DatabaseService.resetForTest();
      databaseFactory.set(make());
      expect(await DatabaseService.instance.getAll()).toEqual([new HistoryLocation('Rome', 41.9, 12.5)]);
    },
  );

  test('a stamped SQLite file without the table is let go before it is removed', async () => {
    sqliteLayout('PRAGMA user_version = 1')();
    const factory = new NodeDatabaseFactory(dir);
    opened.push(factory);
    databaseFactory.set(factory);
    await DatabaseService.instance.getAll();
    // Two handles in order of opening: the one on the refused file, closed by openFile before the
    // delete, and the one on the new file, still in use.
    expect(factory.opened.map((db) => db.open)).toEqual([false, true]);
  });

  test('a SQLite file whose table pages are damaged is made anew at the first read', async () => {
    databaseFactory.set(sqliteFiles());
    await DatabaseService.instance.insert(new HistoryLocation('Hanoi', 21.0, 105.8));
    DatabaseService.resetForTest();
    for (const f of opened) f.closeAll();
    // The header (and with it the version) stays good; the table's page is overwritten.
    const bytes = fs.readFileSync(dbFile());
    // SQLite keeps the page size as two big-endian bytes at offset 16 of the file header.
    const pageSize = bytes.readUInt16BE(16);
    // Page 1 holds the header and the schema, page 2 the table's rows. With pages of 4096 bytes
    // this overwrites bytes 4096 to 8191.
    bytes.fill(0xff, pageSize, 2 * pageSize);
    fs.writeFileSync(dbFile(), bytes);
    databaseFactory.set(sqliteFiles());
    // The open and its column check still pass, so the damage shows in queryAll; withDatabase then
    // remakes the file and runs the read again.
    expect(await DatabaseService.instance.getAll()).toEqual([]);
    await DatabaseService.instance.insert(new HistoryLocation('Paris', 48.85, 2.35));
    expect(await DatabaseService.instance.getAll()).toEqual([new HistoryLocation('Paris', 48.85, 2.35)]);
  });

  test('a failure that is not damage keeps the file', async () => {
    const inner = sqliteFiles();
    const remove = jest.spyOn(inner, 'deleteDatabase');
    databaseFactory.set({
      // A plain Error and not a CorruptDatabaseError: the file may be good, so initDatabase passes
      // the error on without deleting.
      openDatabase: () => Promise.reject(new Error('disk I/O error')),
      deleteDatabase: (name) => inner.deleteDatabase(name),
    });
    await expect(DatabaseService.instance.getAll()).rejects.toThrow('disk I/O error');
    expect(remove).not.toHaveBeenCalled();
  });
});

describe('a failed open with a version closes its handle', () => {
  // Where onCreate is undefined the test uses a create that would work, so the failure comes from
  // the file's content.
  test.each([
    ['the create throws', () => undefined, () => Promise.reject(new Error('interrupted'))],
    [
      'the file is not a database',
      () => fs.writeFileSync(path.join(dir, 'x.db'), 'x'.repeat(4096)),
      undefined,
    ],
  ])('when %s', async (_name, prepare, onCreate) => {
    prepare();
    const factory = new NodeDatabaseFactory(dir);
    opened.push(factory);
    await expect(
      factory.openDatabase('x.db', {
        version: 1,
        onCreate: onCreate ?? ((db: SqlDatabase) => db.execute('CREATE TABLE t(k TEXT)')),
      }),
    ).rejects.toThrow();
    expect(factory.opened.map((db) => db.open)).toEqual([false]);
  });
});

describe('the SQLite file', () => {
  test('is location.db at version 1 with exactly the one table', async () => {
    databaseFactory.set(sqliteFiles());
    await DatabaseService.instance.getAll();
    const raw = new Database(path.join(dir, 'location.db'), { readonly: true });
    try {
      expect(raw.pragma('user_version', { simple: true })).toBe(1);
      // sqlite_master keeps the text of the statement, so a changed column fails here. The index
      // behind the primary key has another type and is not listed.
      expect(raw.prepare("SELECT sql FROM sqlite_master WHERE type = 'table'").all()).toEqual([
        { sql: 'CREATE TABLE location_table(address TEXT PRIMARY KEY, lat REAL, lng REAL)' },
      ]);
    } finally {
      raw.close();
    }
  });
});

describe('opening', () => {
  test('two first calls that race share one open', async () => {
    const inner = sqliteFiles();
    const open = jest.fn((name: string, options: OpenOptions) => inner.openDatabase(name, options));
    databaseFactory.set({ openDatabase: open, deleteDatabase: (name) => inner.deleteDatabase(name) });
    const db = DatabaseService.instance;
    // None of the calls waits for another: the database getter stores the promise before the open
    // settles, so the later two find it there.
    await Promise.all([
      db.insert(new HistoryLocation('A', 1, 2)),
      db.getAll(),
      db.insert(new HistoryLocation('B', 3, 4)),
    ]);
    expect(open).toHaveBeenCalledTimes(1);
    expect((await db.getAll()).map((p) => p.address)).toEqual(['A', 'B']);
  });

  test('a failed open reaches the caller and the next call tries again', async () => {
    const inner = sqliteFiles();
    let fail = true;
    databaseFactory.set({
      openDatabase: (name, options) =>
        fail ? Promise.reject(new Error('disk full')) : inner.openDatabase(name, options),
      deleteDatabase: (name) => inner.deleteDatabase(name),
    });
    await expect(DatabaseService.instance.getAll()).rejects.toThrow('disk full');
    // The getter has dropped the rejected promise; had it kept it, the next call would fail with
    // the old error though opening works again.
    fail = false;
    await expect(DatabaseService.instance.getAll()).resolves.toEqual([]);
  });

  test.each([
    ['SQLite file', () => sqliteFiles()],
    ['browser store', () => browserStorage()()],
  ])(
    'on the %s, a create that fails leaves the file new, so the next open creates it again',
    async (_n, make) => {
      const factory = make();
      const failing: OpenOptions = {
        version: 1,
        // The table is made before the failure, so the create must be undone as a whole: a table
        // left behind would make the second CREATE TABLE fail.
        onCreate: async (db: SqlDatabase) => {
          await db.execute('CREATE TABLE t(k TEXT PRIMARY KEY)');
          throw new Error('interrupted');
        },
      };
      await expect(factory.openDatabase('x.db', failing)).rejects.toThrow('interrupted');
      const onCreate = jest.fn((db: SqlDatabase) => db.execute('CREATE TABLE t(k TEXT PRIMARY KEY)'));
      const db = await factory.openDatabase('x.db', { version: 1, onCreate });
      expect(onCreate).toHaveBeenCalledTimes(1);
      await db.insert('t', { k: 'a' }, 'replace');
      expect(await db.queryAll('t')).toEqual([{ k: 'a' }]);
    },
  );
});

describe('HistoryLocation.fromMap', () => {
  test.each([
    [{ address: 'A', lat: 1.5, lng: null }, new HistoryLocation('A', 1.5)],
    [{ address: null, lat: null, lng: null }, new HistoryLocation()],
  ])('reads %p', (map, want) => {
    expect(HistoryLocation.fromMap(map)).toEqual(want);
  });

  // Numbers in text are not converted: '21.0' is refused like other text. getAll relies on this
  // throw to leave a row out.
  test.each([{ address: 5 }, { address: 'A', lat: '21.0' }, { lng: true }])('refuses %p', (map) => {
    expect(() => HistoryLocation.fromMap(map)).toThrow(TypeError);
  });
});
