import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function PhotoAlbumImages() {
  return <PlaceholderScreen name={SCREEN_NAMES.photoAlbumPhotos} />;
}
