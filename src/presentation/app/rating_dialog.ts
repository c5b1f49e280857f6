import { showDialog } from '@/presentation/router/dialog_host';
import { PageKeys } from '@/presentation/router/page_keys';

/** Shows the rating dialog; settles when it closes. Only its buttons close it. */
export function showRatingDialog(): Promise<unknown> {
  return showDialog((close) => PageKeys.view('ratingDialog', { onClose: () => close() }), {
    barrierDismissible: false,
  });
}
