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
  DatabaseService.resetForTest();
});

afterEach(() => {
  for (const f of opened) f.closeAll();
  opened = [];
  fs.rmSync(dir, { recursive: true, force: true });
});

function sqliteFiles(): DatabaseFactory {
  const f = new NodeDatabaseFactory(dir);
  opened.push(f);
  return f;
}

/** localStorage-like storage, so the browser's store can be restarted too. */
function browserStorage(): () => DatabaseFactory {
  const items = new Map<string, string>();
  const storage = {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
  };
  return () => new FakeDatabaseFactory(storage);
}

/** Each store, made fresh per "run" of the app over the same files. */
const stores: [string, () => () => DatabaseFactory][] = [
  ['SQLite file', () => sqliteFiles],
  ['browser store', browserStorage],
];

describe.each(stores)('DatabaseService on the %s', (_name, makeStore) => {
  let newRun: () => DatabaseFactory;

  beforeEach(() => {
    newRun = makeStore();
    databaseFactory.set(newRun());
  });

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
    await db.insert(new HistoryLocation('Hanoi', 21.03, 105.85));
    expect(await db.getAll()).toEqual([
      new HistoryLocation('Paris', 48.85, 2.35),
      new HistoryLocation('Hanoi', 21.03, 105.85),
    ]);
  });

  test('places survive a restart, absent coordinates stay absent, and SQL-looking text is stored as it is', async () => {
    const hostile = "x'); DROP TABLE location_table;--";
    await DatabaseService.instance.insert(new HistoryLocation(hostile, undefined, undefined));
    await DatabaseService.instance.insert(new HistoryLocation('Tokyo', 35.68, 139.69));
    restart();
    const all = await DatabaseService.instance.getAll();
    expect(all).toEqual([new HistoryLocation(hostile), new HistoryLocation('Tokyo', 35.68, 139.69)]);
    expect(all[0]?.lat).toBeUndefined();
  });
});

describe('the SQLite file', () => {
  test('is location.db at version 1 with exactly the one table', async () => {
    databaseFactory.set(sqliteFiles());
    await DatabaseService.instance.getAll();
    const raw = new Database(path.join(dir, 'location.db'), { readonly: true });
    try {
      expect(raw.pragma('user_version', { simple: true })).toBe(1);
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
    databaseFactory.set({ openDatabase: open });
    const db = DatabaseService.instance;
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
    });
    await expect(DatabaseService.instance.getAll()).rejects.toThrow('disk full');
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

  test.each([{ address: 5 }, { address: 'A', lat: '21.0' }, { lng: true }])('refuses %p', (map) => {
    expect(() => HistoryLocation.fromMap(map)).toThrow(TypeError);
  });
});
