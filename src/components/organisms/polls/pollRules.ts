import { isPathId } from "../../../config/pathIds";
import { fieldsOf, readId, readList, readText } from "../../../helpers/readValues";

export interface PollAnswer {
  id: string | number;
  title: string;
}

/** The poll id when it can name a poll in a path; a card without one asks and votes nothing. */
export function usablePollId(id: unknown): string | number | undefined {
  const value = readId(id);
  return value !== undefined && isPathId(value) ? value : undefined;
}

/** The answers that can be voted for, in their order; one without an id could never be sent. */
export function votableAnswers(answers: unknown): PollAnswer[] {
  return (readList(answers) ?? []).flatMap((value) => {
    const fields = fieldsOf(value);
    const id = readId(fields?.id);
    return id === undefined ? [] : [{ id, title: readText(fields?.title) ?? "" }];
  });
}

/**
 * An answer's share of the votes in percent. Without a positive total (no votes yet, or a total
 * the server left out) there is nothing to divide by, so every answer counts 0.
 */
export function pollShare(votes: number, totalVotes: number): number {
  if (votes === 0 || !(totalVotes > 0)) return 0;
  const share = (votes / totalVotes) * 100;
  return Number.isFinite(share) ? share : 0;
}

/** The share as shown: one decimal, to the nearest tenth. */
export function shareText(share: number): string {
  return (Math.round(share * 10) / 10).toFixed(1);
}

/** The bar's width in percent of its track; counts that don't add up never overflow the track. */
export function barPercent(share: number): number {
  return Math.min(100, Math.max(0, share));
}
