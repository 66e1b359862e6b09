import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function PhotoAlbumList() {
  return <PlaceholderScreen name={SCREEN_NAMES.photoAlbumList} />;
}
