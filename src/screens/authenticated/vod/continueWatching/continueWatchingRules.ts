/**
 * Fetch for a signed-in user whose list is there but empty (`length` 0); a missing list, which an
 * answer without a result leaves, is not asked for again.
 */
export function shouldFetchContinueWatching(
  isAuthenticated: boolean | undefined,
  length: number | undefined,
): boolean {
  return isAuthenticated === true && length === 0;
}

export function showsContinueWatching(
  isAuthenticated: boolean | undefined,
  length: number | undefined,
): boolean {
  return isAuthenticated === true && length !== undefined && length > 0;
}
