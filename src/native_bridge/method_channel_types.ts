/** Carries a method call to the platform side of a named channel and brings back its reply. */
export interface MethodChannelBackend {
  invoke(channel: string, method: string, args: unknown): Promise<unknown>;
}

/** No platform code answers this channel or method. */
export class MissingPluginException extends Error {
  override name = 'MissingPluginException';
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
  }
}

/** The platform side answered with an error. */
export class PlatformException extends Error {
  override name = 'PlatformException';
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
  }
}
