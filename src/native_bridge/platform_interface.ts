const tokens = new WeakMap<object, object>();

/** Records the token an implementation was made with, so only real implementations take the slot. */
export abstract class PlatformInterface {
  protected constructor(token: object) {
    tokens.set(this, token);
  }

  static verifyToken(instance: PlatformInterface, token: object): void {
    if (tokens.get(instance) !== token)
      throw new Error('Platform interfaces must not be implemented with `implements`');
  }
}
