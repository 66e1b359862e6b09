/** The list event that marks the start of a fling's glide. */
export const FLING_START_EVENT = "onMomentumScrollBegin";
