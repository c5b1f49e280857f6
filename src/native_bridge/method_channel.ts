import { NativeModules } from 'react-native';
import { ServiceSlot } from '@/platform/service_slot';
import { type MethodChannelBackend, MissingPluginException, PlatformException } from './method_channel_types';

export * from './method_channel_types';

/**
 * The Android side registers one module, "AmbrelMethodChannel", whose
 * invokeMethod(channel, method, arguments) resolves with the reply (null for none), rejects with
 * a code for a platform error, and rejects with the code "notImplemented" for an unknown call.
 */
interface NativeMethodChannel {
  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown>;
}

class NativeModulesBackend implements MethodChannelBackend {
  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    const native = NativeModules.AmbrelMethodChannel as NativeMethodChannel | undefined;
    if (!native) throw new MissingPluginException(channel, method);
    try {
      return await native.invokeMethod(channel, method, args ?? null);
    } catch (error) {
      const e = error as { code?: unknown; message?: unknown; userInfo?: unknown };
      const code = typeof e.code === 'string' ? e.code : 'error';
      if (code === 'notImplemented') throw new MissingPluginException(channel, method);
      throw new PlatformException(code, typeof e.message === 'string' ? e.message : undefined, e.userInfo);
    }
  }
}

export const methodChannelBackend = new ServiceSlot<MethodChannelBackend>(() => new NativeModulesBackend());
