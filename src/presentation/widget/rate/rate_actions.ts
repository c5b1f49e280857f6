import { Linking } from 'react-native';
import { InAppReview } from '@/native_bridge/in_app_review';
import { readBuildSettings } from '@/platform/build_settings/build_settings';
import type { AppController } from '@/presentation/app/app_controller';
import { PreferenceKeys, PreferenceUtils } from '@/util/share_preference_utils';
import { withTimeout } from '@/util/with_timeout';
import { warnLog } from '@/util/console_logger';

export const feedbackSubject = 'Feedback for App Diriv ambrel.';

/**
 * The query of the feedback link: keys and values percent-encoded as URI components, so a
 * blank is "%20" and never "+", which mail apps would show as it is.
 */
export function encodeQueryParameters(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

/** The feedback address is a build setting (AMBREL_FEEDBACK_EMAIL); without one the mail app asks. */
export function feedbackMailLink(address = readBuildSettings().AMBREL_FEEDBACK_EMAIL ?? ''): string {
  return `mailto:${address}?${encodeQueryParameters({ subject: feedbackSubject, body: '' })}`;
}

/** A rating above 3 goes to the store; 3 or fewer to the feedback mail. */
export function takesReviewPath(rating: number): boolean {
  return rating > 3;
}

/** How long the rate tap waits for the store's prompt before its dialog closes all the same. */
export const storeReviewLimitMs = 10_000;

/**
 * Marks the rating as given, then asks the store for its prompt. The prompt is a courtesy: when
 * it is missing, fails or never answers the rating still counts as given and the caller closes
 * its dialog.
 */
export async function requestStoreReview(app: AppController): Promise<void> {
  await PreferenceUtils.set(PreferenceKeys.firstRate, false);
  app.isFirstRate.set(false);
  const prompt = async () => {
    try {
      if (await InAppReview.instance.isAvailable()) await InAppReview.instance.requestReview();
    } catch (e) {
      warnLog(`In-app review failed: ${String(e)}`);
    }
    return 'answered' as const;
  };
  if ((await withTimeout(prompt, storeReviewLimitMs, 'late' as const)) === 'late') {
    warnLog(`In-app review gave no answer within ${storeReviewLimitMs} ms`);
  }
}

/** Opens the feedback mail; false when no app could take the link (the dialog then stays). */
export async function openFeedbackMail(link = feedbackMailLink()): Promise<boolean> {
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    warnLog(`Could not launch ${link}`);
    return false;
  }
}

/**
 * The rate button of the rating dialog and of the measuring dialog: true when the dialog should
 * close (the store path always closes; the mail path only once the link opened).
 */
export async function submitRating(app: AppController, rating: number): Promise<boolean> {
  if (takesReviewPath(rating)) {
    await requestStoreReview(app);
    return true;
  }
  return openFeedbackMail();
}
