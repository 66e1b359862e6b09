import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function Explore() {
  return <PlaceholderScreen name={SCREEN_NAMES.explore} />;
}
