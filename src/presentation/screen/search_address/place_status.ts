/**
 * Statuses of an answer to the question itself (INVALID_REQUEST: the text was blank; NOT_FOUND:
 * the service no longer knows a suggested place). Any other, a denied key or a server fault,
 * means the search could not be done, not that nothing was found.
 */
const answeredStatuses = new Set(['OK', 'ZERO_RESULTS', 'INVALID_REQUEST', 'NOT_FOUND']);

/** Whether the place service answered, found or not; false when it could not search. */
export function placeAnswered(status: unknown): boolean {
  return typeof status === 'string' && answeredStatuses.has(status);
}
