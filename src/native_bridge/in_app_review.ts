/*
 * Forwards both review calls to the current InAppReviewPlatform instance, looked up on each call,
 * so a platform set later is used from then on.
 */
import { InAppReviewPlatform } from './in_app_review_platform';

/** The store's review prompt. */
export class InAppReview {
  private static _instance: InAppReview | undefined;

  static get instance(): InAppReview {
    if (InAppReview._instance === undefined) InAppReview._instance = new InAppReview();
    return InAppReview._instance;
  }

  isAvailable(): Promise<boolean> {
    return InAppReviewPlatform.instance.isAvailable();
  }

  requestReview(): Promise<void> {
    return InAppReviewPlatform.instance.requestReview();
  }
}
