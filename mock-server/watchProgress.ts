/**
 * Each signed-in account's watch progress: the continue-watching list and where the player
 * starts. It begins as the fixtures' list and lasts until the accounts are rebuilt on reset.
 */
import type { Account } from "./accounts";
import { startingWatchProgress, type WatchProgress } from "./fixtures/vod";

export interface WatchEntry extends WatchProgress {
  readonly finished: boolean;
}

// Most recently watched first.
const entriesByAccount = new WeakMap<Account, WatchEntry[]>();

function entriesOf(account: Account): WatchEntry[] {
  const known = entriesByAccount.get(account);
  if (known !== undefined) return known;
  const entries = startingWatchProgress.map((entry) => ({ ...entry, finished: false }));
  entriesByAccount.set(account, entries);
  return entries;
}

/** What the continue-watching list shows: the items started and not finished. */
export function continueWatching(account: Account): readonly WatchEntry[] {
  return entriesOf(account).filter((entry) => !entry.finished);
}

export function progressOf(account: Account, playId: number): WatchEntry | undefined {
  return entriesOf(account).find((entry) => entry.playId === playId);
}

/** Takes an item off the continue-watching list; false when it is not on it. */
export function removeProgress(account: Account, playId: number): boolean {
  const entries = entriesOf(account);
  const index = entries.findIndex((entry) => entry.playId === playId && !entry.finished);
  if (index < 0) return false;
  entries.splice(index, 1);
  return true;
}

function putFirst(account: Account, entry: WatchEntry): void {
  const entries = entriesOf(account).filter((known) => known.playId !== entry.playId);
  entriesByAccount.set(account, [entry, ...entries]);
}

/** Playback began: a finished item starts over, an unfinished one keeps its place. */
export function startProgress(account: Account, playId: number, duration: number): void {
  const known = progressOf(account, playId);
  const time = known === undefined || known.finished ? 0 : known.time;
  putFirst(account, { playId, time, duration, finished: false });
}

export function saveProgress(account: Account, playId: number, time: number, duration: number) {
  putFirst(account, { playId, time, duration, finished: false });
}

export function finishProgress(account: Account, playId: number, duration: number): void {
  const time = progressOf(account, playId)?.time ?? 0;
  putFirst(account, { playId, time, duration, finished: true });
}
