/** Positions of the dots; a count that is not a whole positive number draws none. */
export function dotPositions(dotsNum: number): number[] {
  if (!Number.isFinite(dotsNum) || dotsNum <= 0) {
    return [];
  }
  return Array.from({ length: Math.floor(dotsNum) }, (_unused, position) => position);
}

/** On iOS the first dot stands at the end side of the row, elsewhere at the start side. */
export function paginationRowDirection(onIOS: boolean): "row" | "row-reverse" {
  return onIOS ? "row-reverse" : "row";
}
