import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function WatchVod() {
  return <PlaceholderScreen name={SCREEN_NAMES.watchVod} />;
}
