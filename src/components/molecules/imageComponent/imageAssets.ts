import authorPlaceholder from "../../../assets/images/authorPlaceholder.png";
import comments from "../../../assets/images/comments.png";
import imagePlaceholder from "../../../assets/images/imagePlaceholder.png";
import intro from "../../../assets/images/Intro.png";
import introTablet from "../../../assets/images/IntroTablet.png";
import networkError from "../../../assets/images/networkError.png";
import noBookmarks from "../../../assets/images/noBookmarks.png";
import noResults from "../../../assets/images/noResults.png";
import placeholderPortrait from "../../../assets/images/placeholderPortrait.png";
import profilePlaceholder from "../../../assets/images/profilePlaceholder.png";
import walkthrough1 from "../../../assets/images/walkthrough1.png";
import walkthrough2 from "../../../assets/images/walkthrough2.png";
import walkthrough3 from "../../../assets/images/walkthrough3.png";

// The pictures are drawn by scripts/makeImageAssets.ts.
export const IMAGE_ASSETS = {
  WALKTHROUGH_1: walkthrough1,
  WALKTHROUGH_2: walkthrough2,
  WALKTHROUGH_3: walkthrough3,
  IMAGE_PLACEHOLDER: imagePlaceholder,
  PROFILE_PLACEHOLDER: profilePlaceholder,
  AUTHOR_PLACEHOLDER: authorPlaceholder,
  IMAGE_PLACEHOLDER_PORTRAIT: placeholderPortrait,
  NETWORK_ERROR: networkError,
  NO_SEARCH_RESULTS: noResults,
  NO_BOOKMARKS: noBookmarks,
  COMMENTS: comments,
  INTRO: intro,
  INTROTABLET: introTablet,
} as const;

/** A built-in picture: one of IMAGE_ASSETS, or another bundled picture a caller imports. */
export type ImageAsset = number;
