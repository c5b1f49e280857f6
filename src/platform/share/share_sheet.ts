import { Share } from 'react-native';

import type { ShareOutcome } from './share_sheet_types';

export type { ShareOutcome } from './share_sheet_types';

/** The system's share sheet with `message`; settles when the sheet closes. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  await Share.share({ message });
  return 'shared';
}
