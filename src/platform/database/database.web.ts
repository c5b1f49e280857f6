import { ServiceSlot } from '@/platform/service_slot';
import type { DatabaseFactory } from './database_types';
import { MemoryDatabaseFactory } from './database.memory';

export type { DatabaseFactory, OpenOptions, SqlDatabase, SqlRow, SqlValue } from './database_types';
export { CorruptDatabaseError } from './database_types';

// expo-sqlite's web build needs a WASM worker and cross-origin isolation headers that a plain
// static export does not send; the browser keeps the tables in localStorage instead.
export const databaseFactory = new ServiceSlot<DatabaseFactory>(
  () => new MemoryDatabaseFactory(typeof localStorage === 'undefined' ? undefined : localStorage),
);
