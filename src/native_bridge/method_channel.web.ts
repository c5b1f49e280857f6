import { ServiceSlot } from '@/platform/service_slot';
import { MemoryMethodChannelBackend } from './method_channel.memory';
import type { MethodChannelBackend } from './method_channel_types';

export * from './method_channel_types';

// A browser has no native side: channels answer only what a page or test scripts on this backend.
export const methodChannelBackend = new ServiceSlot<MethodChannelBackend>(
  () => new MemoryMethodChannelBackend(),
);
