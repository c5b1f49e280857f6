export { MemoryDatabaseFactory as FakeDatabaseFactory } from './database.memory';
