import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function Bookmarks() {
  return <PlaceholderScreen name={SCREEN_NAMES.bookmarks} />;
}
