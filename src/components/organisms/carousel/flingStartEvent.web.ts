// Browsers glide without telling the page, so a scroll by the user stands in for a fling; without
// it an infinite list on the web could never ask for its next page.
export const FLING_START_EVENT = "onScroll";
