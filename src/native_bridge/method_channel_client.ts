import { methodChannelBackend } from '@/native_bridge/method_channel';

export { MissingPluginException, PlatformException } from './method_channel_types';

/** A named channel to the platform side; replies travel as plain values. */
export class MethodChannel {
  constructor(readonly name: string) {}

  /** The reply, or null when the platform side answers without a value. */
  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    const reply = await methodChannelBackend.get().invoke(this.name, method, args ?? null);
    return (reply ?? null) as T | null;
  }
}
