import { useRef } from 'react';
import type { AppController } from '@/presentation/app/app_controller';
import { submitRating } from './rate_actions';
import { warnLog } from '@/util/console_logger';

/**
 * The rate tap of the rating and the measuring dialogs: a tap while one rating is on its way is
 * ignored, and `onDone` runs once the rating's path says the dialog may close.
 */
export function useSubmitRating(app: AppController, onDone: () => void): (rating: number) => void {
  const busy = useRef(false);
  return (rating) => {
    if (busy.current) return;
    busy.current = true;
    submitRating(app, rating)
      .then((close) => {
        if (close) onDone();
      })
      // submitRating settles on its own failures; this keeps a surprise from escaping the tap.
      .catch((e: unknown) => warnLog(`Rating failed: ${String(e)}`))
      .finally(() => (busy.current = false));
  };
}
