import { type MethodChannelBackend, MissingPluginException } from './method_channel_types';

export type MethodCallHandler = (method: string, args: unknown) => unknown;

/**
 * A platform side scripted in memory: a handler per channel; a channel without one has no
 * implementation. The web build runs on it, and tests script it.
 */
export class MemoryMethodChannelBackend implements MethodChannelBackend {
  readonly calls: { channel: string; method: string; args: unknown }[] = [];
  private readonly handlers = new Map<string, MethodCallHandler>();

  setMockMethodCallHandler(channel: string, handler: MethodCallHandler | undefined): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    this.calls.push({ channel, method, args });
    const handler = this.handlers.get(channel);
    if (!handler) throw new MissingPluginException(channel, method);
    return await handler(method, args);
  }
}
