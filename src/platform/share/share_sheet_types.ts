/** How a text left the app: through the share sheet, or copied for the user to paste. */
export type ShareOutcome = 'shared' | 'copied';
