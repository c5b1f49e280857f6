export {
  MockMethodChannelBackend as FakeMethodChannelBackend,
  type MethodCallHandler,
} from './method_channel.mock';
