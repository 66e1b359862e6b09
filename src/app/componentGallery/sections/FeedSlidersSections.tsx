/** The feed widgets of this group, over the local content API's fixtures. */
export function FeedSlidersSections() {
  return null;
}
