import { ServiceSlot } from '@/platform/service_slot';
import { MemoryFirebase } from './firebase.memory';
import type { FirebaseService } from './firebase_types';

export type { FirebaseService, RemoteConfigClient, RemoteValue } from './firebase_types';

// The web build has no Firebase project: events are dropped and the in-app defaults answer.
export const firebaseService = new ServiceSlot<FirebaseService>(() => new MemoryFirebase());
