import { MethodChannel } from '@/native_bridge/method_channel_client';
import { PlatformInterface } from './platform_interface';

export abstract class InAppReviewPlatform extends PlatformInterface {
  private static readonly _token = {};
  private static _instance: InAppReviewPlatform | undefined;

  constructor() {
    super(InAppReviewPlatform._token);
  }

  static get instance(): InAppReviewPlatform {
    // Declared below in this file: the default implementation and the interface import each other otherwise.
    if (InAppReviewPlatform._instance === undefined)
      InAppReviewPlatform._instance = new MethodChannelInAppReview();
    return InAppReviewPlatform._instance;
  }

  static set instance(instance: InAppReviewPlatform) {
    PlatformInterface.verifyToken(instance, InAppReviewPlatform._token);
    InAppReviewPlatform._instance = instance;
  }

  abstract isAvailable(): Promise<boolean>;
  abstract requestReview(): Promise<void>;
}

/** The review bridge over "ambrel/in_app_review". */
export class MethodChannelInAppReview extends InAppReviewPlatform {
  private readonly channel = new MethodChannel('ambrel/in_app_review');

  /** Never fails: no handler, a platform error or no reply all mean "not available". */
  async isAvailable(): Promise<boolean> {
    try {
      return (await this.channel.invokeMethod<boolean>('isAvailable')) === true;
    } catch {
      return false;
    }
  }

  async requestReview(): Promise<void> {
    await this.channel.invokeMethod('requestReview');
  }
}
