export { MemoryFirebase as FakeFirebase, MemoryRemoteConfig as FakeRemoteConfig } from './firebase.memory';
