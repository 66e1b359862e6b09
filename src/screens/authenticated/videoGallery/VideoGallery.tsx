import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function VideoGallery() {
  return <PlaceholderScreen name={SCREEN_NAMES.videoGallery} />;
}
