import { showDialog } from '@/presentation/navigation/dialogs';
import { PageKeys } from '@/presentation/navigation/page_keys';

/** Shows the rating dialog; settles when it closes. Only its buttons close it. */
export function showRatingDialog(): Promise<unknown> {
  return showDialog((close) => PageKeys.view('ratingDialog', { onClose: () => close() }), {
    barrierDismissible: false,
  });
}
