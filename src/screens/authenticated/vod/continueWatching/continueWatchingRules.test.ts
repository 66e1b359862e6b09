/*
 * Runs both rules over one table, so each row fixes fetching and showing for the same input. No
 * row expects both, because fetching needs a length of 0 and showing needs more.
 */
import { shouldFetchContinueWatching, showsContinueWatching } from "./continueWatchingRules";

describe("the continue-watching rail", () => {
  // [case, signed in, list length, fetches, shows]
  it.each<[string, boolean | undefined, number | undefined, boolean, boolean]>([
    ["a signed-in user with an empty list fetches it", true, 0, true, false],
    ["a signed-in user with entries shows them", true, 3, false, true],
    ["a list an answer left missing is not asked for again", true, undefined, false, false],
    ["a guest never fetches", false, 0, false, false],
    ["a guest's stale entries are not shown", false, 2, false, false],
    ["an unknown sign-in state counts as signed out", undefined, 0, false, false],
  ])("%s", (_case, signedIn, length, fetches, shows) => {
    expect(shouldFetchContinueWatching(signedIn, length)).toBe(fetches);
    expect(showsContinueWatching(signedIn, length)).toBe(shows);
  });
});
