/** Loads what the cast slice describes onto the cast device; mounted once under the navigator. */
export function useChromeCastVod(): void {
  // Filled in with the cast loader.
}
