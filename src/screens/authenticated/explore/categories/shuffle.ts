/** Answers a number in [0, 1), as `Math.random` does. */
export type RandomSource = () => number;

/** A uniformly random reordering (Fisher–Yates) of a copy of `items`. */
export function shuffle<Item>(items: readonly Item[], random: RandomSource = Math.random): Item[] {
  const shuffled = [...items];
  for (let last = shuffled.length - 1; last > 0; last -= 1) {
    // A source that strays out of [0, 1) must not reach past the unshuffled part.
    const drawn = Math.floor(random() * (last + 1));
    const pick = Math.min(Math.max(Number.isFinite(drawn) ? drawn : 0, 0), last);
    const kept = shuffled[last] as Item;
    shuffled[last] = shuffled[pick] as Item;
    shuffled[pick] = kept;
  }
  return shuffled;
}
