export {
  MemoryMethodChannelBackend as FakeMethodChannelBackend,
  type MethodCallHandler,
} from './method_channel.memory';
